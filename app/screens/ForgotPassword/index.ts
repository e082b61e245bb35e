export { ForgotPassword } from './ForgotPassword';
export { useForgotPassword } from './hooks';
export { forgotPasswordMutation } from './queries';
