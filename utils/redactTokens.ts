/** Names whose values are credentials: they never leave the app in analytics or session capture. */
const tokenNames = new Set(['access_token', 'token', 'refresh_token']);
const tokenParam = /([?&#;](?:access_token|token|refresh_token)=)[^&#;]*/gi;

export const redacted = '[redacted]';

/** A link with the values of its token parameters replaced. */
export function redactLink(link: string): string {
  return link.replace(tokenParam, `$1${redacted}`);
}

/**
 * A JSON-safe copy of `value`: functions are left out, an object met a second time becomes
 * "[Circular]", token fields and token parameters in links are replaced.
 */
export function redactedCopy(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(value, function (key, item: unknown) {
    if (key !== '' && tokenNames.has(key)) return redacted;
    if (typeof item === 'string') return redactLink(item);
    if (typeof item === 'object' && item !== null) {
      if (seen.has(item)) return '[Circular]';
      seen.add(item);
    }
    return item;
  });
  return text === undefined ? undefined : JSON.parse(text);
}
