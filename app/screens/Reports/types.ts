import type { ReportConfigQuery, ReportsListQuery } from '@gql';

type Present<T> = NonNullable<T>;

/** One category of the reports menu, in server order. */
export type ReportCategory = Present<Present<ReportsListQuery['getReportCategoriesList']>[number]>;
/** One report the server offers in a category. */
export type ReportListEntry = Present<Present<ReportCategory['reports']>[number]>;

/** The server's description of one report. */
export type ReportConfigData = Present<ReportConfigQuery['getReportConfig']>;
/** One field of the request form. */
export type ReportField = Present<Present<ReportConfigData['fields']>[number]>;
/** One filter of a result screen, handed on unchanged by the request form. */
export type ReportFilter = Present<Present<ReportConfigData['filters']>[number]>;

/** The request form's values, keyed by field name. */
export type ReportFormValues = Record<string, unknown>;

/** The answer of a report status check. */
export interface ReportStatus {
  isDone?: boolean | null;
  reportProgress?: number | string | null;
}

/** The parameters with which a result screen opens. */
export interface ReportRouteParams {
  filters: ReportFilter[];
  reportCode: string;
  reportTitle: string;
  values: ReportFormValues;
  reportId?: string;
  setExternalDistId?: (distId: string) => void;
  setExternalExt?: (ext: string) => void;
  hasSummary?: true;
}

/** The request form's route parameters. */
export interface ReportConfigRouteParams {
  reportName?: string;
  reportTitle?: string;
  newName?: string;
  newTitle?: string;
  distId?: string;
  ext?: string;
}
