export { PurgeWarning } from './PurgeWarning';
export * from './hooks';
export * from './queries';
