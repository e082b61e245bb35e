export { SearchableDataTable, matchingRows, searchableCellText } from './SearchableDataTable';
export type { SearchableColumn, SearchableDataTableProps } from './SearchableDataTable';
