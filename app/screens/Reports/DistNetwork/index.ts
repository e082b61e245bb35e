export { DistNetwork } from './DistNetwork';
export * from './hooks';
export * from './queries';
