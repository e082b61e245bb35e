export { CommissionHistory } from './CommissionHistory';
export * from './hooks';
export * from './queries';
export * from './links';
