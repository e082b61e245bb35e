export { OpenPlacement } from './OpenPlacement';
export * from './hooks';
export * from './queries';
