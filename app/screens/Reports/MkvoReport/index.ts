export { MkvoReport } from './MkvoReport';
export * from './hooks';
export * from './queries';
