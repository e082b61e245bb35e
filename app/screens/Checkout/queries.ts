// The checkout reads the cart the cart screen has just refreshed; it sends no documents of its own.
export { getCartQuery } from '@store/cart/queries';
