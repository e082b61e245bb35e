export { useBrel } from '../brel.hooks';
export type { BrelRequest } from '../brel.hooks';
