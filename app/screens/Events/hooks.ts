import { useLazyQuery, useMutation, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import { applyFilters, setUseCurrentLocation } from '@store/slices/zoraq';
import type { AppDispatch, RootState } from '@store/types';
import { addCalendarEvent, requestCalendar } from '@utils/calendar';
import { meetingRecords, offsetMoment, type CalendarEventRecord } from './calendarExport';
import { getFilteredEventIds, isMeetingId, parseInput, translatedLanguages } from './functions';
import {
  timeZoneMutation,
  zoraqFiltersQuery,
  zoraqMeetingDetailQuery,
  zoraqSearchQuery,
  zoraqSpeakerProfileQuery,
  zoraqSpeakersQuery,
} from './queries';
import type { NamedOption, ZoraqDateGroup, ZoraqMeetingDetail } from './types';

const noGroups: ZoraqDateGroup[] = [];

/** The finder's filter lists; the languages come with their names translated. */
export function useZoraqFilters({ fetchPolicy = 'cache-and-network' }: { fetchPolicy?: WatchQueryFetchPolicy } = {}) {
  const { data, loading, error } = useQuery(zoraqFiltersQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy,
  });
  const lists = data?.zoraqFilters;
  const serverLanguages = lists?.language;
  const language = useMemo(() => translatedLanguages(serverLanguages ?? []), [serverLanguages]);
  return {
    isLoading: loading,
    language,
    meetingTypeCategories: lists?.meetingTypeCategories,
    radius: lists?.radius,
    regions: lists?.regions,
    speakerCategories: lists?.speakerCategories,
    error,
  };
}

interface TakenFilters {
  changeCount: number;
  input: ReturnType<typeof parseInput>;
  usedLocation: boolean;
}

/**
 * The finder's search. It first tries the device position once per showing, waits for that and
 * for the filter lists, then searches with the filters of the store, again after every change of
 * them. A text of six digits searches that meeting; any other text filters the result at hand.
 */
export function useZoraq() {
  const dispatch = useDispatch<AppDispatch>();
  const { filters, refireQuery, changeCount, isUsingCurrentLocation } = useSelector((state: RootState) => state.zoraq);
  const { isLoading: listsLoading, meetingTypeCategories } = useZoraqFilters();
  const [locating, setLocating] = useState(true);
  const [filterText, setFilterText] = useState('');
  const [matchedIds, setMatchedIds] = useState<Set<string>>(() => new Set());
  const [filtering, setFiltering] = useState(false);

  // The filters are taken in on the first render and after every change the store counts.
  const [taken, setTaken] = useState<TakenFilters>(() => ({
    changeCount,
    input: parseInput(filters),
    usedLocation: isUsingCurrentLocation,
  }));
  if (taken.changeCount !== changeCount) {
    setTaken({ changeCount, input: parseInput(filters), usedLocation: isUsingCurrentLocation });
  }

  useEffect(() => {
    let shown = true;
    void Promise.resolve(dispatch(setUseCurrentLocation(true, true)))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLocating(false);
      });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const meetingTypeTranslations = useMemo<NamedOption[]>(
    () => (meetingTypeCategories ?? []).flatMap(({ options }) => options.map(({ id, name }) => ({ id, name }))),
    [meetingTypeCategories],
  );

  const { data, loading, error, refetch } = useQuery(zoraqSearchQuery, {
    variables: { input: { ...taken.input, meetingTypeTranslations } },
    skip: listsLoading || locating,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const groups = data?.zoraqSearch.dates ?? noGroups;

  const dates = useMemo(() => {
    if (error) return noGroups;
    if (!filterText) return groups;
    return groups
      .map((group) => ({ ...group, data: group.data.filter((event) => matchedIds.has(event.id)) }))
      .filter((group) => group.data.length > 0);
  }, [error, filterText, groups, matchedIds]);

  const isSearchingMeetingId = Boolean(taken.input.meetingId);

  const onQuery = useCallback(
    async (text: string) => {
      if (isMeetingId(text)) {
        setFilterText('');
        dispatch(applyFilters({ meetingId: text }));
        return;
      }
      setFilterText(text);
      setFiltering(true);
      if (isSearchingMeetingId) dispatch(applyFilters({ meetingId: null }));
      setMatchedIds(await getFilteredEventIds(groups, text));
      setFiltering(false);
    },
    [dispatch, groups, isSearchingMeetingId],
  );

  return {
    dates,
    searchData: data?.zoraqSearch.searchData ?? {},
    isLoading: listsLoading || locating || loading || filtering,
    error,
    onQuery,
    refetch: useCallback(() => refetch(), [refetch]),
    isSearchingMeetingId,
    refireQuery,
    changeCount,
    filters,
    useCurrentLocationMessage: taken.usedLocation,
  };
}

/** One meeting with its days, read anew each time. */
export function useZoraqMeetingDetail(meetingId: string | number | undefined) {
  const variables = useMemo(() => ({ input: { locale: l.current, meetingId: String(meetingId ?? '') } }), [meetingId]);
  const { data, loading, error, refetch } = useQuery(zoraqMeetingDetailQuery, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    data: (data?.zoraqMeetingDetail ?? {}) as Partial<ZoraqMeetingDetail>,
    isLoading: loading,
    error,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}

/** The speakers of one speaker type, read when the drawer asks for them. */
export function useZoraqSpeakers() {
  const [load, { data, loading }] = useLazyQuery(zoraqSpeakersQuery, { fetchPolicy: 'cache-and-network' });
  const loadSpeakers = useCallback(
    (memberTypeId: string) => load({ variables: { input: { locale: l.current, memberTypeId } } }),
    [load],
  );
  return { loadSpeakers, isLoading: loading, speakers: data?.zoraqSpeakers.speakers ?? [] };
}

/** A speaker's biography; nothing is asked while there is no speaker. */
export function useSpeakerBio(speakerId: string | undefined) {
  const { data, loading } = useQuery(zoraqSpeakerProfileQuery, {
    variables: { input: { locale: l.current, speakerId: speakerId ?? '' } },
    skip: !speakerId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return { bio: data?.zoraqSpeakerProfile.bio ?? undefined, isLoading: loading };
}

/** The offset of a place from UTC at a moment, in minutes. */
export function useTimezone() {
  const [send] = useMutation(timeZoneMutation);
  const getTimezone = useCallback(
    async (input: { latitude: number; longitude: number; timestamp: number }) => {
      const { data } = await send({ variables: { input } });
      if (!data) throw new Error('The time zone of the place is unknown.');
      return (data.timeZone.rawOffset + data.timeZone.dstOffset) / 60;
    },
    [send],
  );
  return { getTimezone };
}

/**
 * The export of a meeting or event to the device calendar. `records` gives the entries once the
 * permission is granted; every entry is saved side by side. The button is disabled while an export
 * runs, so a second press cannot save the days twice, and stays disabled once one succeeded.
 */
export function useCalendarExport(records: () => Promise<CalendarEventRecord[]> | CalendarEventRecord[]) {
  const [exported, setExported] = useState(false);
  const [isExporting, setExporting] = useState(false);
  const running = useRef(false);
  const onExportToDeviceCalendar = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setExporting(true);
    try {
      if ((await requestCalendar()) !== 'authorized') throw new Error('The calendar may not be written.');
      const entries = await records();
      if (entries.length === 0) throw new Error('There is nothing to export.');
      await Promise.all(entries.map((entry) => addCalendarEvent(entry)));
      setExported(true);
      Alert.success(t('success'));
    } catch {
      Alert.error(t('errorTryAgain'));
    } finally {
      running.current = false;
      setExporting(false);
    }
  }, [records]);
  return { exported, isExporting, onExportToDeviceCalendar };
}

/** A meeting's export: every day at the offset of the meeting place on the first day. */
export function useMeetingExport(meeting: Partial<ZoraqMeetingDetail>) {
  const { getTimezone } = useTimezone();
  const records = useCallback(async () => {
    const first = meeting.days?.[0];
    if (!first) return [];
    const offset = await getTimezone({
      latitude: meeting.latitude ?? 0,
      longitude: meeting.longitude ?? 0,
      timestamp: offsetMoment(first),
    });
    return meetingRecords(meeting, offset);
  }, [getTimezone, meeting]);
  return useCalendarExport(records);
}
