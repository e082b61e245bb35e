import { t } from '@kit/toolkit';
import { isPasswordValid } from '@utils/validation';

export interface PasswordPair {
  password: string;
  confirmPassword: string;
}

/** One verdict for both password fields, from both of their current texts. */
export function validatePasswords({ password, confirmPassword }: PasswordPair): true | string {
  if (password && confirmPassword && password !== confirmPassword) return t('passwordMismatch');
  if (isPasswordValid(password || confirmPassword)) return true;
  return t('errPwdStrength');
}
