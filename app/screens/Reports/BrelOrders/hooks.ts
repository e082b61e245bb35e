export { useBrelOrders } from '../brel.hooks';
export type { BrelOrdersRequest } from '../brel.hooks';
