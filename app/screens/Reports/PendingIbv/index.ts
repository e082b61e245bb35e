export { PendingIbv } from './PendingIbv';
export * from './hooks';
export * from './queries';
