/*
 * Gathers the data and the form state of the accountability screen into one object for the tabs to
 * share. The record arrives first; its challenge team then sets the teams of both forms, the
 * submittal team and week ask for the saved report, and that report with the record's questions
 * gives the yes answers. Each step is an effect fed by the state the one before it set, so their
 * dependencies carry the order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useUser } from '@store/user/hooks';
import {
  useGetSavedWar,
  useGetSponsoredWar,
  useLazyWeeklyAccountability,
  useWeeklyAccountabilityReports,
  useWeeklyAccountabilityTeamReports,
} from '../weeklyAccountability.hooks';
import type { WeeklyAccountabilityData } from '../weeklyAccountability';
import { challengeTeamId, teamChoices, type WarTab } from './functions';
import type { WarListType } from './reports';
import type { EditorMember, EditorMode } from './teams';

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

  // Holds the last record that arrived. Starting as an empty object, it can be read without a null
  // check before the first answer.
  const [record, setRecord] = useState<Partial<WeeklyAccountabilityData>>({});
  const [tab, setTab] = useState<WarTab>('submittal');
  const [submittalTeam, setSubmittalTeam] = useState('');
  // Undefined means no week was picked, and the record's own week ending is used instead.
  const [submittalWeek, setSubmittalWeek] = useState<string | undefined>(undefined);
  const [requestTeam, setRequestTeam] = useState('');
  const [keptReportId, setKeptReportId] = useState<string | undefined>(undefined);
  const [yesAnswers, setYesAnswers] = useState<ReadonlySet<string>>(new Set());
  const [extraCounts, setExtraCounts] = useState<Readonly<Record<string, number>>>({});
  const [isRequiredMessageOn, setIsRequiredMessageOn] = useState(false);
  const [reportType, setReportType] = useState<WarListType>('submitted');
  const [reportSort, setReportSort] = useState<string | undefined>(undefined);
  const [openReportId, setOpenReportId] = useState('');
  const [teamSelection, setTeamSelection] = useState('');
  const [teamSort, setTeamSort] = useState<string | undefined>(undefined);
  const [teamStart, setTeamStart] = useState<string | undefined>(undefined);
  const [teamEnd, setTeamEnd] = useState<string | undefined>(undefined);
  const [editorMode, setEditorMode] = useState<EditorMode>('');
  const [editedMembers, setEditedMembers] = useState<readonly EditorMember[]>([]);
  const [memberEmail, setMemberEmail] = useState('');
  const kvoId = useUser().user.kvoId ?? '';

  const isEmpty = !weeklyAccountabilityData;
  // Runs on mount and again when the data turns empty. A failed request leaves isEmpty as it was,
  // so the failure alone does not ask again; the retry calls getWeeklyAccountability directly.
  useEffect(() => {
    if (isEmpty) getWeeklyAccountability();
  }, [isEmpty, getWeeklyAccountability]);

  useEffect(() => {
    // Empty data is skipped, so the forms keep the former record while a new one is fetched.
    if (weeklyAccountabilityData) setRecord(weeklyAccountabilityData);
  }, [weeklyAccountabilityData]);

  const choices = useMemo(() => teamChoices(record), [record]);
  const challengeId = challengeTeamId(record);
  // The challenge team already applied. It is a ref because changing it needs no render, and it
  // keeps its value when the id turns empty: going from "t-1" to "" and back to "t-1" leaves the
  // teams the user has picked since alone.
  const lastChallenge = useRef('');
  // Taken out by name so that an effect can use the setter without depending on the whole hook
  // result.
  const { setInput: setSponsoredInput } = sponsoredWar;
  useEffect(() => {
    if (!challengeId || challengeId === lastChallenge.current) return;
    lastChallenge.current = challengeId;
    setSponsoredInput({ teamId: challengeId, wkEnding: submittalWeek ?? record.wkEndingWireDate ?? '' });
    // Changing this team also sets off the saved-report effect below.
    setSubmittalTeam(challengeId);
    setRequestTeam(challengeId);
    // Only a new challenge team moves the forms' teams; the week is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId]);

  // The saved report of the submittal team and week; a new team or week starts with nothing kept.
  const { setInput: setSavedInput, reportData: savedReport, isLoading: isSavedLoading } = savedWar;
  const week = submittalWeek ?? record.wkEndingWireDate ?? '';
  // The extra counts and the kept id belong to one team and week, so both are cleared when either
  // changes; otherwise the former report's id would stay attached to the new choice. Without a
  // team nothing is asked for.
  useEffect(() => {
    if (!submittalTeam) return;
    setSavedInput({ teamId: submittalTeam, wkEnding: week });
    setExtraCounts({});
    setKeptReportId(undefined);
  }, [submittalTeam, week, setSavedInput]);

  const questions = record.questionArray;
  useEffect(() => {
    // The answers stay as they are until loading ends, and are then worked out from the report in
    // hand.
    if (isSavedLoading) return;
    // Only null and undefined count as no id, so an id of 0 is kept as "0". A report without an id
    // clears nothing here; that is left to the effect above.
    if (savedReport?.id !== undefined && savedReport.id !== null) setKeptReportId(String(savedReport.id));
    // Built afresh each time, so it replaces the user's own changes whenever the report, the
    // loading flag or the questions change. A radio question stored as "1" or 1 is added; "0" or a
    // missing answer is not.
    const yes = new Set<string>();
    for (const set of questions ?? []) {
      for (const question of set?.questions ?? []) {
        const element = question?.element ?? '';
        if (question?.inputType === 'radio' && String(savedReport?.[element] ?? '') === '1') yes.add(element);
      }
    }
    setYesAnswers(yes);
  }, [savedReport, isSavedLoading, questions]);

  // The error is passed on only while there is no data, so a failed reload does not hide a record
  // already shown.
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
    keptReportId,
    setKeptReportId,
    yesAnswers,
    setYesAnswers,
    extraCounts,
    setExtraCounts,
    isRequiredMessageOn,
    setIsRequiredMessageOn,
    reportType,
    setReportType,
    reportSort,
    setReportSort,
    openReportId,
    setOpenReportId,
    teamSelection,
    setTeamSelection,
    teamSort,
    setTeamSort,
    teamStart,
    setTeamStart,
    teamEnd,
    setTeamEnd,
    editorMode,
    setEditorMode,
    editedMembers,
    setEditedMembers,
    memberEmail,
    setMemberEmail,
    kvoId,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches this type without a second edit.
 */
export type WeeklyAccountabilityScreenState = ReturnType<typeof useWeeklyAccountabilityScreen>;
