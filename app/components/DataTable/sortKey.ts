export type SortDirection = 'asc' | 'desc';

/** A table's sort: a column key, a hyphen and "asc" or "desc" ("name-asc"); absent for no sort. */
export type SortKey<Column extends string = string> = `${Column}-${SortDirection}`;

/** What a title press asks for: its own column and the direction to sort it in next. */
export interface SortRequest<Column extends string = string> {
  column: Column;
  sortDirection: SortDirection;
}

/** The column part (before the first hyphen, empty without a key) and the direction part (after it). */
export function sortParts(sort: string | null | undefined): { column: string; direction: string } {
  if (!sort) return { column: '', direction: '' };
  const hyphen = sort.indexOf('-');
  return hyphen < 0
    ? { column: sort, direction: '' }
    : { column: sort.slice(0, hyphen), direction: sort.slice(hyphen + 1) };
}

/** True when `column` is the sorted column: equal to the column part, never merely a part of it. */
export function isSortedColumn(column: string | null | undefined, sort: string | null | undefined): boolean {
  return Boolean(sort) && column !== undefined && column !== null && sortParts(sort).column === column;
}

/** The sort key of a title press. */
export function sortKeyOf<Column extends string>({ column, sortDirection }: SortRequest<Column>): SortKey<Column> {
  return `${column}-${sortDirection}`;
}
