import { jsonSafeCopy } from './jsonSafeCopy';

/** Names whose values are credentials: they never leave the app in analytics or session capture. */
const tokenNames = new Set(['access_token', 'token', 'refresh_token']);
const tokenParam = /([?&#;](?:access_token|token|refresh_token)=)[^&#;]*/gi;

export const redacted = '[redacted]';

/** A link with the values of its token parameters replaced. */
export function redactLink(link: string): string {
  return link.replace(tokenParam, `$1${redacted}`);
}

/**
 * A JSON-safe copy of `value` (see `jsonSafeCopy`) with token fields and the token parameters of
 * links replaced.
 */
export function redactedCopy(value: unknown): unknown {
  return jsonSafeCopy(value, (key, item) => {
    if (key !== '' && tokenNames.has(key)) return redacted;
    return typeof item === 'string' ? redactLink(item) : item;
  });
}
