export { Login } from './Login';
export { ForgotPassword } from '@screens/ForgotPassword';
export * from './LoginDialogs';
export { useFaceId, useVerifyPin, useChangePhone, useChangePassword, useForgotPassword } from './hooks';
export * from './queries';
export type { LoginStep, SignInValues, StepDialogProps } from './types';
