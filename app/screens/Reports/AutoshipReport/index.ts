export { AutoshipReport } from './AutoshipReport';
export * from './hooks';
export * from './queries';
