// The cart hooks live with the components, so that the product card can add to the cart too.
export { cachedCart, useAddToCart, useCart, useDeleteFromCart } from '@components/cart';
export type { AddToCartItem, DeleteFromCartItem } from '@components/cart';
