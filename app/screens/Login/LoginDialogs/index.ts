export { PinDialog } from './PinDialog';
export type { PinDialogProps } from './PinDialog';
export { TwoFactorDialog } from './TwoFactorDialog';
export { CellDialog } from './CellDialog';
export { PasswordDialog } from './PasswordDialog';
export type { PasswordDialogProps } from './PasswordDialog';
export { validatePasswords } from './validatePasswords';
