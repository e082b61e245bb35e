import { color, ui } from '@kit/toolkit';

/** The colour of a verdict: neutral when not checked, else success or error; an empty colour falls back to neutral. */
export function validState(
  isValid: boolean | null | undefined,
  neutral: string = ui.borderColor ?? '',
  success: string = color('success'),
  error: string = color('error'),
): string {
  if (isValid === null || isValid === undefined) return neutral;
  return (isValid ? success : error) || neutral;
}
