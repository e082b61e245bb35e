/** The catalogue text with its first "[1]" replaced by `value`. */
export function fillFirst(text: string, value: string): string {
  return text.replace('[1]', value);
}

export function lastFour(phone: unknown): string {
  return String(phone ?? '').slice(-4);
}
