export { Cart } from './Cart';
export { CartItem } from './CartItem';
export { CartQuantity } from './CartQuantity';
export * from './components';
export * from './hooks';
export * from './queries';
