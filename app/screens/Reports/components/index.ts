// The report widgets: the sortable table cells are common components (the app's tables draw with
// them too) and the search by name is a feature that Home shares; the report screens take them here.
export { DataTableCell, DataTableTitle } from '@components/DataTable';
export type { DataTableCellProps, DataTableTitleProps, SortRequest } from '@components/DataTable';
export { IdByNameModal } from '@features/idByName';
export type { IdByNameModalProps } from '@features/idByName';
export { RenderDate, RenderText, renderCheckbox, renderMultiSelect, renderRange, renderSelect } from './ReportFields';
export type { FieldDescription, RenderDateProps, RenderTextProps, SelectExtras } from './ReportFields';
export { ContactX, CustomerCard, DistributorCard } from './ContactCards';
export type { ContactXProps, CustomerCardProps, DistributorCardProps } from './ContactCards';
