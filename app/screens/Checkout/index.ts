export { Checkout, CheckoutView } from './Checkout';
export type { CheckoutParams, CheckoutViewProps } from './Checkout';
