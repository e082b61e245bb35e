export { ReportConfig } from './ReportConfig';
export { Reports } from './Reports';
export * from './components';
export * from './functions';
export * from './hooks';
export * from './queries';
export type * from './types';
