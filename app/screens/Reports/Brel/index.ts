export { Brel } from './Brel';
export type { BrelRouteParams } from './Brel';
export * from './hooks';
export * from './queries';
