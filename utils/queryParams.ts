export type QueryParam = [name: string, value: string | null];

/** Percent-decodes `text`, leaving every escape that does not decode as it stands. */
export function decodeLeniently(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%[0-9A-Fa-f]{2}/g, (escape) => {
        try {
          return decodeURIComponent(escape);
        } catch {
          return escape;
        }
      });
    }
  });
}

/**
 * The query parameters of a link in the order they are written: the text after "?", split at
 * "&" and then at the first "="; names keep their case and a name without "=" has no value.
 */
export function queryParams(link: string | null | undefined): QueryParam[] {
  const text = link ?? '';
  const start = text.indexOf('?');
  if (start < 0) return [];
  return text
    .slice(start + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): QueryParam => {
      const equals = pair.indexOf('=');
      if (equals < 0) return [decodeLeniently(pair), null];
      return [decodeLeniently(pair.slice(0, equals)), decodeLeniently(pair.slice(equals + 1))];
    });
}

/** The parameters as a record; a name given twice keeps its last value. */
export function queryRecord(params: QueryParam[]): Record<string, string | null> {
  return Object.fromEntries(params);
}
