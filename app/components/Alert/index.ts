export { Alert } from './Alert';
export { AlertHost, AlertManager } from './AlertHost';
export type { AlertOptions, AlertShowOptions, AlertType } from './types';
