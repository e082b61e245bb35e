import { useApolloClient, useLazyQuery, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import type { SponsoredWarInput, WarMemberInput, WeeklyAccountabilityReportsInput } from '@gql';
import {
  acceptDeclineInviteMutation,
  createUpdateWarTeamMutation,
  deleteWarTeamMutation,
  getSavedWarQuery,
  getSponsoredWarQuery,
  getWeeklyAccountabilityQuery,
  getWeeklyAccountabilityReportsQuery,
  getWeeklyAccountabilityTeamReportsQuery,
  sendWarRequestMutation,
  setWarReportMutation,
} from './weeklyAccountability.queries';
import type { WarReportBody, WarReportRecord } from './weeklyAccountability';

/** The week's questionnaire, teams and invitations; each call asks the server again. */
export function useLazyWeeklyAccountability() {
  const [run, { data, error }] = useLazyQuery(getWeeklyAccountabilityQuery, { fetchPolicy: 'network-only' });
  const getWeeklyAccountability = useCallback(() => {
    run({ variables: { input: { locale: l.locale } } }).catch(() => undefined);
    return true;
  }, [run]);
  return { getWeeklyAccountability, weeklyAccountabilityData: data?.getWeeklyAccountability ?? undefined, error };
}

export type WarReportsRequest = Omit<WeeklyAccountabilityReportsInput, 'locale'>;

function useReportList(
  document: typeof getWeeklyAccountabilityReportsQuery | typeof getWeeklyAccountabilityTeamReportsQuery,
  first: WarReportsRequest,
) {
  const [input, setInput] = useState<WarReportsRequest>(first);
  const { data, loading, error, ...rest } = useQuery(document, {
    variables: { input: { locale: l.locale, ...input } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data as
    { getWeeklyAccountabilityReports?: unknown; getWeeklyAccountabilityTeamReports?: unknown } | undefined;
  const reportData = (answer?.getWeeklyAccountabilityReports ?? answer?.getWeeklyAccountabilityTeamReports ?? {}) as {
    page?: number | null;
    maxPage?: number | null;
    reports?: WarReportRecord[] | null;
  };
  // A failed read is handed on, so the screen shows its failure state (and a retry) rather than an empty table.
  return { ...rest, reportData: error ? {} : reportData, error, isLoading: loading, setInput };
}

/** The reports the owner sent (or, with `requestType` "received", received), 50 a page, from page 1. */
export function useWeeklyAccountabilityReports() {
  return useReportList(getWeeklyAccountabilityReportsQuery, { page: 1, rowsPerPage: '50', requestType: 'submitted' });
}

/** One team's reports over its campaign; asked at once without a team until `setInput` names one. */
export function useWeeklyAccountabilityTeamReports(_unused?: unknown) {
  return useReportList(getWeeklyAccountabilityTeamReportsQuery, { page: 1, rowsPerPage: '50' });
}

const noWeek: SponsoredWarInput = { teamId: '', wkEnding: '' };

/** The saved report of one team and week: the record, and its answers by upper-case names. */
export function useGetSavedWar() {
  const [input, setInput] = useState<SponsoredWarInput>(noWeek);
  const {
    data,
    loading,
    error: _error,
    ...rest
  } = useQuery(getSavedWarQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
  });
  const reports = data?.getSavedWar?.reports as
    { report?: WarReportRecord[]; upperCaseReport?: Record<string, unknown> } | null | undefined;
  return {
    ...rest,
    reportData: reports?.report?.[0],
    upperCaseReportData: reports?.upperCaseReport,
    isLoading: loading,
    setInput,
  };
}

/** The server's two sponsored counts (the answers opt2_1 and opt2_2) of one team and week. */
export function useGetSponsoredWar() {
  const [input, setInput] = useState<SponsoredWarInput>(noWeek);
  const {
    data,
    loading,
    error: _error,
    ...rest
  } = useQuery(getSponsoredWarQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
  });
  return { ...rest, reportData: data?.getSponsoredWar ?? {}, isLoading: loading, setInput };
}

type Failed = { error: unknown };
interface Toasts {
  success?: boolean;
  failure?: boolean;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Sends one mutation and resolves to its root field's answer, never rejecting. A failure resolves to
 * {error} after the "try again" toast; an empty answer counts as not done and gets that toast too.
 */
function useAction<Data, Variables extends { input: unknown }, Input>(
  mutation: TypedDocumentNode<Data, Variables>,
  field: keyof Data,
  toInput: (input: Input) => Variables['input'],
  toasts: Toasts,
) {
  const client = useApolloClient();
  return useCallback(
    async (input: Input): Promise<Data[keyof Data] | Failed> => {
      try {
        const { data } = await client.mutate({ mutation, variables: { input: toInput(input) } as Variables });
        const answer = data?.[field];
        if (isEmpty(answer)) {
          if (toasts.failure) void Alert.error(t('errorTryAgain'));
        } else if (toasts.success) {
          void Alert.success(t('success'));
        }
        return answer as Data[keyof Data];
      } catch (error) {
        if (toasts.failure) void Alert.error(t('errorTryAgain'));
        return { error };
      }
    },
    // The documents, fields and input makers are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );
}

/** Saves ("0") or sends ("1") a report, or shares one again; resolves to the report's id. */
export function useSetWarReport() {
  const setWarReport = useAction(
    setWarReportMutation,
    'setWarReport',
    ({ body, reportId }: { body: WarReportBody; reportId: string }) => ({ body, reportId, locale: l.locale }),
    { success: true, failure: true },
  );
  return { setWarReport };
}

export interface WarTeamChange {
  name: string;
  teamId: string;
  startDate: string;
  endDate: string;
  members: (WarMemberInput & { __typename?: string })[];
}

/** Creates (team id "0") or updates a team; the caller shows its own messages. */
export function useCreateUpdateWarTeam() {
  const createUpdateWarTeam = useAction(
    createUpdateWarTeamMutation,
    'createUpdateWarTeam',
    ({ members, ...team }: WarTeamChange) => ({
      ...team,
      // Members read from the cache carry their type name, which the input type does not take.
      members: members.map(({ __typename: _type, ...member }) => member),
      locale: l.locale,
    }),
    {},
  );
  return { createUpdateWarTeam };
}

/** Deletes a team the owner leads. */
export function useDeleteWarTeam() {
  const deleteWarTeam = useAction(
    deleteWarTeamMutation,
    'deleteWarTeam',
    ({ teamId }: { teamId: string }) => ({ teamId, locale: l.locale }),
    { success: true, failure: true },
  );
  return { deleteWarTeam };
}

/** Accepts ("A") or declines ("D") an invitation, by its team and member ids. */
export function useAcceptDeclineInvite() {
  const acceptDeclineInvite = useAction(
    acceptDeclineInviteMutation,
    'acceptDeclineInvite',
    ({ teamId, memberId, status }: { teamId: string; memberId: string; status: 'A' | 'D' }) => ({
      teamId,
      memberId,
      status,
      locale: l.locale,
    }),
    { failure: true },
  );
  return { acceptDeclineInvite };
}

export interface WarRequest {
  wkRpt?: string;
  /** The server's `eFrom` as given; never typed by the owner. */
  emailFrom: string;
  emailTo: string;
  wkEnding: string;
  queComments?: string;
  teamId?: string;
}

/** Sends a team a request for a week ending; no locale goes with it. */
export function useSendWarRequest() {
  const sendWarRequest = useAction(
    sendWarRequestMutation,
    'sendWarRequest',
    ({ wkRpt, emailFrom, emailTo, wkEnding, queComments, teamId }: WarRequest) => ({
      wkRpt: wkRpt ?? '',
      emailFrom,
      emailTo,
      wkEnding,
      queComments: queComments || '',
      teamId: teamId || '0',
    }),
    { failure: true },
  );
  return { sendWarRequest };
}
