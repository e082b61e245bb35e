export { BrelOrders } from './BrelOrders';
export type { BrelOrdersRouteParams } from './BrelOrders';
export * from './hooks';
export * from './queries';
