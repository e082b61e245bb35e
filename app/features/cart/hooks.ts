export { addErrorMessage, cachedCart, useAddToCart, useCart, useDeleteFromCart } from '@components/cart/hooks';
