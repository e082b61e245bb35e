export { cachedCart, useAddToCart, useCart, useDeleteFromCart } from './hooks';
export type { AddToCartItem, DeleteFromCartItem } from './cartInputs';
