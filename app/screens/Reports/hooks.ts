import { ApolloError, useApolloClient, useLazyQuery, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from '@components/Alert';
import { parseGraphqlError } from '@client/errors';
import { l, t } from '@kit/toolkit';
import type { AccrualDateInput } from '@gql';
import { resultRoute } from './functions';
import { getAccrualDateQuery, reportConfigQuery, reportsListQuery } from './queries';
import { backgroundReports, reportInput } from './requests';
import type { ReportConfigData, ReportFormValues, ReportRouteParams, ReportStatus } from './types';

const serverMessage = (error: unknown) =>
  error instanceof ApolloError ? parseGraphqlError(error.graphQLErrors)?.meta_data?.message : undefined;

/** The report categories of the menu; a cached list shows at once and is refreshed. */
export function useReports() {
  const { data, loading, ...rest } = useQuery(reportsListQuery, {
    variables: { input: { locale: l.locale } },
    fetchPolicy: 'cache-and-network',
  });
  return { ...rest, data: data?.getReportCategoriesList ?? undefined, isLoading: loading };
}

/** The server's description of one report. */
export function useReportConfig(reportName: string) {
  const { data, loading, ...rest } = useQuery(reportConfigQuery, {
    variables: { input: { locale: l.locale, reportName } },
    fetchPolicy: 'cache-and-network',
    skip: !reportName,
  });
  return { ...rest, reportConfigData: data?.getReportConfig ?? undefined, isLoading: loading };
}

/** Looks up an owner's accrual date, always from the server. */
export function useGetAccrualDate() {
  const [run, { data, error }] = useLazyQuery(getAccrualDateQuery, { fetchPolicy: 'network-only' });
  const getAccrualDate = useCallback(
    (input: AccrualDateInput) => {
      run({ variables: { input } }).catch(() => undefined);
      return true;
    },
    [run],
  );
  return {
    getAccrualDate,
    accrualDateData: data?.getAccrualDate ?? undefined,
    accrualDateError: parseGraphqlError(error?.graphQLErrors)?.meta_data?.message,
  };
}

/** The create step of a background report: resolves to the report id, or nothing after the error toast. */
export function useCreateReport(reportName: string) {
  const client = useApolloClient();
  const report = backgroundReports[reportName];
  const createReport = useCallback(
    async (values: ReportFormValues): Promise<string | undefined> => {
      if (!report) return undefined;
      try {
        const { data } = await client.mutate({
          mutation: report.createDocument,
          variables: { input: reportInput(reportName, values, l.locale) },
        });
        const id = (data as Record<string, unknown> | null | undefined)?.[report.createField];
        if (id !== undefined && id !== null && id !== '') return String(id);
      } catch {
        // The toast below tells the owner.
      }
      void Alert.error(t('errorTryAgain'));
      return undefined;
    },
    [client, report, reportName],
  );
  return { createReport: report ? createReport : undefined };
}

export interface StatusAnswer {
  reportId: string;
  statusData?: ReportStatus;
  /** The server's message of a failed check; absent for a network failure. */
  errorMessage?: string;
  failed: boolean;
}

/**
 * The status step of a background report. Each check goes to the server (nothing is cached); the last
 * answer is held, and `onAnswer` hears every answer with the report id it belongs to.
 */
export function useCheckStatus(reportName: string, onAnswer?: (answer: StatusAnswer) => void) {
  const client = useApolloClient();
  const report = backgroundReports[reportName];
  const [statusData, setStatusData] = useState<ReportStatus>();
  const [errorMessage, setErrorMessage] = useState<string>();
  const listener = useRef(onAnswer);
  useEffect(() => {
    listener.current = onAnswer;
  });
  const checkStatus = useCallback(
    ({ reportId, reportName: _name, ...values }: ReportFormValues & { reportId: string; reportName?: string }) => {
      if (!report) return false;
      const input = { ...reportInput(reportName, values, l.locale), reportId };
      client.query({ query: report.statusDocument, variables: { input }, fetchPolicy: 'no-cache' }).then(
        ({ data }) => {
          const answer = (data as Record<string, ReportStatus | null> | undefined)?.[report.statusField] ?? {};
          setStatusData(answer);
          setErrorMessage(undefined);
          listener.current?.({ reportId, statusData: answer, failed: false });
        },
        (error: unknown) => {
          const message = serverMessage(error);
          if (message) setErrorMessage(message);
          listener.current?.({ reportId, errorMessage: message, failed: true });
        },
      );
      return true;
    },
    [client, report, reportName],
  );
  return report
    ? { checkStatus, statusData, errorMessage }
    : { checkStatus: undefined, statusData: undefined, errorMessage: undefined };
}

export const statusPollMs = 5000;
export const repositoryHintMs = 5000;

export interface ReportRequestOptions {
  reportName: string;
  titleKey: string;
  config?: ReportConfigData;
  setExternalDistId: (distId: string) => void;
  setExternalExt: (ext: string) => void;
  /** Opens the result route. */
  open: (route: string, params: ReportRouteParams) => void;
}

/**
 * Creates a background report and follows it: a status check at once and every 5000 ms until it is
 * done or a check after the first tick fails; the result route then opens with the report id. The
 * form's values are taken at the press and used for every check and the opened route. `start`
 * settles only when the request is over, so the button that pressed it stays busy meanwhile: the
 * repository runs a few reports of an owner at once and refuses more, so one at a time is sent.
 */
export function useReportRequest({
  reportName,
  titleKey,
  config,
  setExternalDistId,
  setExternalExt,
  open,
}: ReportRequestOptions) {
  const [isWaiting, setIsWaiting] = useState(false);
  const [progress, setProgress] = useState('0.0');
  const [reportId, setReportId] = useState<string>();
  const [isHintShown, setIsHintShown] = useState(false);
  const [statusError, setStatusError] = useState<string>();
  const current = useRef<{
    id?: string;
    serial: number;
    values: ReportFormValues;
    firstTickPending: boolean;
    poll?: ReturnType<typeof setInterval>;
    hint?: ReturnType<typeof setTimeout>;
    /** Settles the promise of the press that started the request. */
    settle?: () => void;
  }>({ serial: 0, values: {}, firstTickPending: false });
  const latest = useRef({ reportName, titleKey, config, setExternalDistId, setExternalExt, open });
  useEffect(() => {
    latest.current = { reportName, titleKey, config, setExternalDistId, setExternalExt, open };
  });

  const stopTimers = useCallback(() => {
    clearInterval(current.current.poll);
    clearTimeout(current.current.hint);
    current.current.poll = undefined;
    current.current.hint = undefined;
  }, []);

  /** The request is over: no more checks, and the press that started it settles. */
  const finish = useCallback(() => {
    stopTimers();
    current.current.id = undefined;
    const { settle } = current.current;
    current.current.settle = undefined;
    settle?.();
  }, [stopTimers]);

  const onAnswer = useCallback(
    (answer: StatusAnswer) => {
      const request = current.current;
      if (!request.id || answer.reportId !== request.id) return;
      if (!answer.failed) setStatusError(undefined);
      const figure = answer.statusData?.reportProgress;
      if (figure !== undefined && figure !== null && figure !== '') setProgress(String(figure));
      if (answer.statusData?.isDone) {
        finish();
        setIsWaiting(false);
        const { config: described, titleKey: title, setExternalDistId: setId, setExternalExt: setExt } = latest.current;
        latest.current.open(resultRoute(latest.current.reportName), {
          filters: (described?.filters ?? []).filter((filter) => filter !== null),
          reportCode: described?.reportCode ?? '',
          reportId: answer.reportId,
          reportTitle: title,
          values: request.values,
          setExternalDistId: setId,
          setExternalExt: setExt,
          ...(described?.hasSummary ? { hasSummary: true as const } : {}),
        });
        return;
      }
      if (answer.failed && answer.errorMessage) {
        setStatusError(answer.errorMessage);
        if (!request.firstTickPending) {
          finish();
          setIsWaiting(false);
        }
      }
    },
    [finish],
  );

  const { createReport } = useCreateReport(reportName);
  const { checkStatus } = useCheckStatus(reportName, onAnswer);

  // Leaving the form stops the poll and the hint; the report goes on running on the server.
  useEffect(
    () => () => {
      finish();
      current.current.serial += 1;
    },
    [finish],
  );

  const start = useCallback(
    async (values: ReportFormValues): Promise<void> => {
      finish();
      const request = current.current;
      request.serial += 1;
      const serial = request.serial;
      request.id = undefined;
      request.values = values;
      request.firstTickPending = true;
      setIsWaiting(true);
      setIsHintShown(false);
      setStatusError(undefined);
      request.hint = setTimeout(() => setIsHintShown(true), repositoryHintMs);
      if (!createReport || !checkStatus) {
        // The server asks to wait for a report the app cannot create.
        finish();
        setIsWaiting(false);
        void Alert.error(t('errorTryAgain'));
        return;
      }
      // The press stays pending, and its button busy, until the report is done or the wait ends.
      const followed = new Promise<void>((resolve) => {
        request.settle = resolve;
      });
      const id = await createReport(values);
      if (serial !== request.serial) return;
      if (!id) {
        finish();
        setIsWaiting(false);
        return;
      }
      request.id = id;
      setReportId(id);
      checkStatus({ ...values, reportId: id, reportName });
      request.poll = setInterval(() => {
        request.firstTickPending = false;
        checkStatus({ ...values, reportId: id, reportName });
      }, statusPollMs);
      await followed;
    },
    [checkStatus, createReport, finish, reportName],
  );

  return { start, isWaiting, progress, reportId, isHintShown, statusError };
}
