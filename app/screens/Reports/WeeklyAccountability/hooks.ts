import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useGetSavedWar,
  useGetSponsoredWar,
  useLazyWeeklyAccountability,
  useWeeklyAccountabilityReports,
  useWeeklyAccountabilityTeamReports,
} from '../weeklyAccountability.hooks';
import type { WeeklyAccountabilityData } from '../weeklyAccountability';
import { challengeTeamId, teamChoices, type WarTab } from './functions';

export * from '../weeklyAccountability.hooks';

/**
 * The accountability screen's data and state: the record (asked for when the screen shows and again
 * whenever it comes back empty), the lists the tabs read, the current tab, and the teams of the
 * submittal and request forms, which start on the challenge team when the record has one.
 */
export function useWeeklyAccountabilityScreen() {
  const { getWeeklyAccountability, weeklyAccountabilityData, error } = useLazyWeeklyAccountability();
  const reports = useWeeklyAccountabilityReports();
  const teamReports = useWeeklyAccountabilityTeamReports();
  const savedWar = useGetSavedWar();
  const sponsoredWar = useGetSponsoredWar();

  const [record, setRecord] = useState<Partial<WeeklyAccountabilityData>>({});
  const [tab, setTab] = useState<WarTab>('submittal');
  const [submittalTeam, setSubmittalTeam] = useState('');
  const [submittalWeek, setSubmittalWeek] = useState<string | undefined>(undefined);
  const [requestTeam, setRequestTeam] = useState('');

  const isEmpty = !weeklyAccountabilityData;
  useEffect(() => {
    if (isEmpty) getWeeklyAccountability();
  }, [isEmpty, getWeeklyAccountability]);

  useEffect(() => {
    if (weeklyAccountabilityData) setRecord(weeklyAccountabilityData);
  }, [weeklyAccountabilityData]);

  const choices = useMemo(() => teamChoices(record), [record]);
  const challengeId = challengeTeamId(record);
  const lastChallenge = useRef('');
  const { setInput: setSponsoredInput } = sponsoredWar;
  useEffect(() => {
    if (!challengeId || challengeId === lastChallenge.current) return;
    lastChallenge.current = challengeId;
    setSponsoredInput({ teamId: challengeId, wkEnding: submittalWeek ?? record.wkEndingWireDate ?? '' });
    setSubmittalTeam(challengeId);
    setRequestTeam(challengeId);
    // Only a new challenge team moves the forms' teams; the week is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId]);

  return {
    record,
    recordError: isEmpty ? error : undefined,
    getWeeklyAccountability,
    reports,
    teamReports,
    savedWar,
    sponsoredWar,
    tab,
    setTab,
    teamChoices: choices,
    submittalTeam,
    setSubmittalTeam,
    submittalWeek,
    setSubmittalWeek,
    requestTeam,
    setRequestTeam,
  };
}

export type WeeklyAccountabilityScreenState = ReturnType<typeof useWeeklyAccountabilityScreen>;
