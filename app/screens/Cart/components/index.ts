export { CartIcon } from './CartIcon';
export { Totals } from './Totals';
