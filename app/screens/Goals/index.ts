export { Goals } from './Goals';
export * from './components';
export * from './hooks';
export * from './queries';
