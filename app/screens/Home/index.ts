export { Home } from './Home';
export * from './hooks';
export * from './queries';
