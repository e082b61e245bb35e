/*
 * Imitates a server that builds reports in the background, and also serves report categories,
 * report settings and accrual dates. A create mutation stores a progress script under a new id;
 * the client then polls the matching status query with that id, and each poll reads the next step
 * of the script. The create and status fields are both generated from one table, so a new row
 * there adds the pair. Running reports live in module memory, shared by all requests.
 */
import { GraphQLError } from 'graphql';
import {
  accrualDates,
  refusedReportOwner,
  reportCategories,
  reportConfigs,
  statusScripts,
  unknownAccrualOwner,
} from '../fixtures/reports';
import type { FieldResolver, Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };

function serverError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  // The message is sent twice, as the error's own and under `response.body.meta_data`, so a client
  // can read it from either place.
  return new GraphQLError(message, { extensions: { code, response: { body: { meta_data: { message } } } } });
}

/** The background reports the server builds: report key, create field, status field. */
const backgroundReports = [
  ['annualRenewal', 'AnnualRenewal'],
  ['autoship', 'Autoship'],
  ['commissionHistory', 'CommissionHistory'],
  ['distNetwork', 'DistNetwork'],
  ['genealogy', 'GraphicOrganization'],
  ['networkSales', 'NetworkSales'],
  ['pendingIBV', 'PendingIbv'],
  ['personalVolume', 'PersonalVolume'],
  ['postPurge', 'PostPurge'],
  ['purgeWarning', 'PurgeWarning'],
  ['salesVolume', 'SalesVolume'],
] as const;

interface RunningReport {
  script: (typeof statusScripts)[string];
  /**
   * Status checks answered so far, which is also the index of the next script step.
   */
  checks: number;
}

/** Reports being built, by id; each status check moves its build one step on. */
const running = new Map<string, RunningReport>();
/**
 * Rises with each created report, so two reports made in the same millisecond still get different
 * ids.
 */
let lastId = 0;

/**
 * `??` skips only null and undefined, so an empty `kvoId` is kept and `searchedDistId` is not
 * consulted.
 */
const ownerIdOf = (input: Record<string, unknown>) => String(input.kvoId ?? input.searchedDistId ?? '');

/**
 * Makes the create resolver for one report key. The owner id is used only here, to refuse or to
 * pick the script; later status checks need nothing but the report id.
 */
function create(key: string): FieldResolver {
  return (_source, args, context) => {
    context.requireOwner();
    const { input } = args as Input;
    const ownerId = ownerIdOf(input);
    if (ownerId === refusedReportOwner) throw serverError('The report could not be created.');
    lastId += 1;
    const reportId = `${key}-${Date.now().toString(36)}-${lastId}`;
    // Owners without a script of their own get the default one. Entries are not removed, so a
    // finished report can still be asked about.
    running.set(reportId, { script: statusScripts[ownerId] ?? statusScripts.default!, checks: 0 });
    return reportId;
  };
}

const checkStatus: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as Input;
  const report = running.get(String(input.reportId ?? ''));
  if (!report) throw serverError('The report was not found.', 'NOT_FOUND');
  // The last step repeats once the script is used up: with three steps, checks 0, 1 and 2 read
  // them in turn and check 3 reads the third again.
  const step = report.script[Math.min(report.checks, report.script.length - 1)];
  // Counted before a failing step throws, so that step is used up too and a retry sees the one
  // after it.
  report.checks += 1;
  if (step === 'fail') throw serverError('The report server is busy. Please try again later.', 'REPORT_FAILED');
  if (step === 'done') return { isDone: true, reportProgress: 100 };
  return { isDone: false, reportProgress: step };
};

export const resolvers: Resolvers = {
  Query: {
    getReportCategoriesList: (_source, _args, context) => {
      context.requireOwner();
      return reportCategories;
    },
    getReportConfig: (_source, args, context) => {
      context.requireOwner();
      const { reportName } = (args as Input).input;
      // The repository asks with the capitalised names ("AnnualRenewal"), the form with the menu's.
      const name = String(reportName);
      // Only the first letter is lowered, so the rest of the name must match the key's case
      // exactly.
      const found = reportConfigs[name] ?? reportConfigs[name.charAt(0).toLowerCase() + name.slice(1)];
      if (!found) throw serverError('This report is not offered.', 'NOT_FOUND');
      return found;
    },
    getAccrualDate: (_source, args, context) => {
      context.requireOwner();
      const { distId, volumeType } = (args as Input).input;
      if (distId === unknownAccrualOwner) throw serverError('No accrual date was found for this owner.');
      // Any type other than exactly 'IBV', a missing one included, gets the BV date.
      return volumeType === 'IBV' ? accrualDates.IBV : accrualDates.BV;
    },
    ...Object.fromEntries(backgroundReports.map(([, field]) => [`checkStatus${field}`, checkStatus])),
  },
  Mutation: Object.fromEntries(backgroundReports.map(([key, field]) => [`create${field}`, create(key)])),
};
