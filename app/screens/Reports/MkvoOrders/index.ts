export { MkvoOrders } from './MkvoOrders';
export * from './hooks';
export * from './queries';
