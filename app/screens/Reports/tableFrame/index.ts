// The frame of the paged, sorted and filtered report tables: the screen, its data hook and its inputs.
export { ReportTableScreen, cellList, cellValue, filterField, reportTableOptions } from './ReportTableScreen';
export type {
  ReportColumn,
  ReportFilterPanel,
  ReportTableParams,
  ReportTableRow,
  ReportTableScreenProps,
} from './ReportTableScreen';
export { renderFilterByKind } from './renderFilterByKind';
export { useHeaderFilterPanel } from './useHeaderFilterPanel';
export type { FilterPanelState } from './useHeaderFilterPanel';
export { formText, useReportData } from './useReportData';
export type { ReportData, ReportDataState } from './useReportData';
export { appliedFilters, mergedFilters, pagerFigures, requestInput } from './frameInput';
export type { AppliedFilters, Requery } from './frameInput';
