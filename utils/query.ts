import decodeComponent from 'decode-uri-component';
import queryString from 'query-string';

/** Query parameters of a link, by name as written; a name without "=" has the value null. */
export type QueryParams = Record<string, string | null>;

/** Every value of every name: names in the order they first appear, each name's values in link order. */
export type QueryLists = Record<string, Array<string | null>>;

export interface QueryOptions {
  /** "+" stands for a blank, as form-encoded queries write it (default); false keeps it as a plus sign. */
  plusIsBlank?: boolean;
  /** The query ends at "#" (default); false reads everything after the first "?". */
  fragmentEnds?: boolean;
}

export interface ReadOptions extends QueryOptions {
  /** Which value counts for a name given more than once: the first (default) or the last. */
  repeated?: 'first' | 'last';
}

/** Percent-decodes `text`, leaving every escape that does not decode as it stands. */
export const decodeLeniently: (text: string) => string = decodeComponent;

/**
 * The parameters after the first "?": split at "&", then at the first "="; names keep their case,
 * escapes that do not decode stay as written, and a name without "=" has the value null.
 */
export function readQueryLists(
  text: string | null | undefined,
  { plusIsBlank = true, fragmentEnds = true }: QueryOptions = {},
): QueryLists {
  const link = text ?? '';
  const start = link.indexOf('?');
  if (start < 0) return {};
  const query = fragmentEnds ? queryString.extract(link) : link.slice(start + 1);
  // The parser reads "+" as a blank; an escaped plus sign is decoded back to "+".
  const parsed = queryString.parse(plusIsBlank ? query : query.replaceAll('+', '%2B'), { sort: false });
  const lists: QueryLists = {};
  for (const [name, value] of Object.entries(parsed)) lists[name] = Array.isArray(value) ? value : [value ?? null];
  return lists;
}

/** One value per name out of `lists`: the first given or the last. */
export function singleValues(lists: QueryLists, repeated: 'first' | 'last' = 'first'): QueryParams {
  const params: QueryParams = {};
  for (const [name, values] of Object.entries(lists))
    params[name] = (repeated === 'first' ? values[0] : values.at(-1)) ?? null;
  return params;
}

/** The parameters after the first "?", one value per name (by default the first one given). */
export function readQuery(
  text: string | null | undefined,
  { repeated = 'first', ...options }: ReadOptions = {},
): QueryParams {
  return singleValues(readQueryLists(text, options), repeated);
}

/** Parameters written in the order given, each value URI-encoded; absent values are left out. */
export function writeQuery(params: Record<string, string | number | null | undefined>): string {
  return queryString.stringify(params, { sort: false, skipNull: true });
}
