import queryString from 'query-string';

/** Query parameters of a link, by name as written; a name without "=" has the value null. */
export type QueryParams = Record<string, string | null>;

/** The parameters after the first "?"; a name given twice keeps its first value. */
export function readQuery(text: string): QueryParams {
  const parsed = queryString.parse(queryString.extract(text), { sort: false });
  const params: QueryParams = {};
  for (const [name, value] of Object.entries(parsed)) {
    params[name] = Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
  }
  return params;
}

/** Parameters written in the order given, each value URI-encoded; absent values are left out. */
export function writeQuery(params: Record<string, string | number | null | undefined>): string {
  return queryString.stringify(params, { sort: false, skipNull: true });
}
