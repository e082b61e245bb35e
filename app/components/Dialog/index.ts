export { Dialog, DialogManager } from './Dialog';
export type { DialogOptions, DialogProps, DialogShowOptions, DialogType } from './types';
