export { addToCartMutation, cartFragment, deleteFromCartMutation, getCartQuery } from '@store/cart/queries';
