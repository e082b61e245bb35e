export { OrderingLandingPage } from './OrderingLandingPage';
export * from './hooks';
export * from './queries';
