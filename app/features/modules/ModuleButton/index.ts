export { ModuleButton, moduleButtonType } from './ModuleButton';
export type { ModuleButtonProps } from './ModuleButton';
