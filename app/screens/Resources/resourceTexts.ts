import { t } from '@kit/toolkit';

/** A catalogue text with the first of each named placeholder ("{count}") replaced, as plain text. */
export function fillOnce(text: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce(
    // A replacer function, so that "$&" and the like in a search text stay as typed.
    (filled, [name, value]) => filled.replace(`{${name}}`, () => String(value)),
    text,
  );
}

/** The line over the results: how many resources the words found, followed by a blank; none for 0. */
export function resourceCountLine(totalResults: number | null | undefined, query: string): string | null {
  if (!totalResults) return null;
  return `${fillOnce(t('resourceResultsForQuery'), { count: totalResults, query })} `;
}
