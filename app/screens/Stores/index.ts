export { FavoriteStores } from './FavoriteStores';
export { StoreDetail } from './StoreDetail';
export * from './hooks';
export * from './queries';
export type * from './records';
