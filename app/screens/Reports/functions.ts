import { kebabCase, l } from '@kit/toolkit';
import type { ReportListEntry } from './types';

/** The report keys the app knows how to show; any other key of the server's list is left out. */
export const knownReportKeys = [
  'annualRenewal',
  'autoship',
  'commissionHistory',
  'distNetwork',
  'distQualification',
  'genealogy',
  'healthQuiz',
  'masterKVOProgram',
  'networkSales',
  'openPlacement',
  'pareto',
  'pendingIBV',
  'personalVolume',
  'postPurge',
  'purgeWarning',
  'salesVolume',
  'brelQualification',
  'weeklyAccountability',
] as const;

const known = new Set<string>(knownReportKeys);

/** The reports of one category the locale's market may see, in server order. */
export function keptReports(reports: readonly (ReportListEntry | null | undefined)[] | null | undefined) {
  return (reports ?? []).filter((report): report is ReportListEntry => {
    const name = report?.name ?? '';
    if (name === 'brelQualification' && l.is(['US', 'CA', 'ID'])) return false;
    if (name === 'masterKVOProgram' && l.is(['US', 'CA'])) return false;
    return known.has(name);
  });
}

/** The tile picture of a report, named after its key. */
export const tileImage = (name: string) => `screens/Reports/list/${kebabCase(name)}-blue.webp`;

/** Where a menu tile leads: the programmes' own screens, else the request form. */
export function menuTarget(report: Pick<ReportListEntry, 'name' | 'title'>): { route: string; params?: object } {
  switch (report.name) {
    case 'brelQualification':
      return { route: 'Brel' };
    case 'masterKVOProgram':
      return { route: 'MkvoReport' };
    case 'weeklyAccountability':
      return { route: 'WeeklyAccountability' };
    default:
      return {
        route: 'ReportConfig',
        params: {
          reportName: report.name ?? '',
          reportTitle: report.name === 'pendingIBV' ? 'pendingIbvReport' : (report.title ?? ''),
        },
      };
  }
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The route of a report opened at once from the form: the key with its first letter in capitals. */
export const directRoute = (reportName: string) => upperFirst(reportName);

/** The result route of a background report. */
export function resultRoute(reportName: string) {
  const renamed = { pendingIBV: 'pendingIbv', autoship: 'autoshipReport' }[reportName] ?? reportName;
  return upperFirst(renamed);
}
