export { SalesVolume } from './SalesVolume';
export * from './hooks';
export * from './queries';
