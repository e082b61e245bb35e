/*
 * Turns the day groups from useZoraq into calendar dots and list sections, and keeps month and
 * list in step both ways: a chosen day trims the list to start there, and scrolling moves the
 * month's current day. A short pause keeps the jump from feeding back into the month. Searches go
 * through onQuery, and the end of loading chooses the first day of the result. The groups must
 * come in ascending date order, since the first and the last serve as the limits for the calendar
 * and for presses.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';
import { Alert } from '@components/Alert';
import { Calendar, type EventDotMap } from '@components/Calendar';
import { SearchBar } from '@components/FormWidgets';
import { LoadingBar } from '@components/LoadingBar';
import { Divider, EmptyList, Icon, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { clearFilters } from '@store/slices/zoraq';
import type { AppDispatch } from '@store/types';
import { EventItem } from './components';
import { useZoraq } from './hooks';
import type { ZoraqDateGroup, ZoraqEvent } from './types';

/**
 * Each group's date is rewritten to this form, so the keys of the dot map share one spelling.
 */
const dayKey = 'YYYY-MM-DD';
/**
 * Milliseconds.
 */
const trackingPause = 500;

/** The day a section lists, or today's "Today, Mar 5". */
export function sectionTitle(date: string, today: Dayjs = dayjs()): string {
  const day = dayjs(date);
  // With today at 5 March 2026, the group of the next day reads "Fri, Mar 6" in English.
  return day.isSame(today, 'day') ? `${t('today')}, ${day.format('MMM D')}` : day.format('ddd, MMM D');
}

/** The day a press chooses: the pressed one, kept within the listed days. */
export function clampDay(pressed: Dayjs, groups: readonly ZoraqDateGroup[]): Dayjs | undefined {
  // Without groups there is no range to keep to, and onDayPress then leaves the earlier choice
  // alone.
  if (groups.length === 0) return undefined;
  const first = dayjs(groups[0].date);
  const last = dayjs(groups[groups.length - 1].date);
  // With groups from 10 to 20 March, a press on 8 March gives the 10th and one on 25 March gives
  // the 20th. A press on the 14th stays the 14th even if no group has that date; the list then
  // starts at the next group.
  if (pressed.isBefore(first, 'day')) return first;
  if (pressed.isAfter(last, 'day')) return last;
  return pressed;
}

function hasPostalCodeError(error: unknown): boolean {
  // Looks at the first GraphQL error alone; an error of another shape, or none, gives false.
  const graphQLErrors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] } | undefined)?.graphQLErrors;
  return graphQLErrors?.[0]?.extensions?.code === 'INVALID_POSTAL_CODE';
}

/**
 * Keeps the group's date beside the title, because the viewability callback reads it back from the
 * section on screen.
 */
type Section = ZoraqDateGroup & { title: string };

/** The seminar finder: a month with a dot per event, a search box and the events by day. */
export function Zoraq() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { dates, isLoading, error, onQuery, refetch, changeCount, filters, useCurrentLocationMessage } = useZoraq();
  const [calendarShown, setCalendarShown] = useState(true);
  const [currentDay, setCurrentDay] = useState(() => dayjs());
  // Undefined lists every day; once set, the groups before it are hidden.
  const [chosenDay, setChosenDay] = useState<Dayjs>();
  const [searchText, setSearchText] = useState('');
  // Stays set while the whole result is listed under the notice, until the box is emptied by hand
  // or a new search is submitted.
  const [noResults, setNoResults] = useState(false);
  // A ref, because the viewability callback is created once and would keep seeing the first value
  // of a state variable.
  const paused = useRef(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const list = useRef<SectionList<ZoraqEvent, Section>>(null);
  const previousText = useRef('');
  const wasLoading = useRef(isLoading);

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // Should two groups fall on the same day, the later one's dots replace the earlier one's.
  const dots = useMemo<EventDotMap>(
    () =>
      Object.fromEntries(
        dates.map((group) => [
          dayjs(group.date).format(dayKey),
          group.data.map((event) => ({ id: event.id, color: color(event.eventType === 'CORPORATE' ? 'c' : 'b') })),
        ]),
      ),
    [dates],
  );

  const sections = useMemo<Section[]>(() => {
    // Compares whole days, so the chosen day's own group stays: with groups on 10, 12 and 15 March
    // and the 12th chosen, the 12th and 15th remain. This puts the choice at the top, which is why
    // the jump can aim at section 0.
    const shown = chosenDay ? dates.filter((group) => !dayjs(group.date).isBefore(chosenDay, 'day')) : dates;
    return shown.map((group) => ({ ...group, title: sectionTitle(group.date) }));
  }, [chosenDay, dates]);

  // A chosen day pauses the month tracking for a moment while the list jumps to its top.
  useEffect(() => {
    if (!chosenDay) return;
    paused.current = true;
    setCurrentDay(chosenDay);
    try {
      if (sections.length > 0) list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
    } catch {
      // The list may not have laid out its rows yet; the jump is not needed then.
    }
    // A second choice restarts the pause. With choices at 0 and 300 ms, tracking resumes at 800
    // ms; without this line the first timer would end the pause at 500 ms.
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      paused.current = false;
    }, trackingPause);
    // Runs for the choice only; the sections it shows follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenDay]);

  useEffect(() => () => clearTimeout(resumeTimer.current), []);

  // When a search ends, the list starts at its first day.
  useEffect(() => {
    // Acts on the change from loading to loaded, not on new dates alone. An empty result chooses
    // today. The Dayjs is a new object each time, so the jump effect runs even if the day equals
    // the earlier choice.
    if (wasLoading.current && !isLoading) setChosenDay(dates.length ? dayjs(dates[0].date) : dayjs());
    wasLoading.current = isLoading;
  }, [dates, isLoading]);

  // Filters applied anew: the box empties unless they search a meeting.
  const lastCount = useRef(changeCount);
  useEffect(() => {
    // Returns on mount and when meetingId alone has changed, so text being typed is kept.
    if (lastCount.current === changeCount) return;
    lastCount.current = changeCount;
    if (!filters.meetingId) setSearchText('');
  }, [changeCount, filters.meetingId]);

  // A text that matches nothing: the notice, and the whole result under it.
  useEffect(() => {
    // The noResults check stops a loop: if the whole result is empty too, sections stay empty and
    // the query would be sent again and again.
    if (searchText && sections.length === 0 && !isLoading && !noResults) {
      setNoResults(true);
      void onQuery('');
    }
  }, [isLoading, noResults, onQuery, searchText, sections.length]);

  const postalCodeError = hasPostalCodeError(error);
  useEffect(() => {
    // Depends on the flag rather than the error object, so a new error with the same code does not
    // raise a second alert.
    if (postalCodeError) Alert.error({ message: t('errPostalCode'), onOkPress: openDrawer });
  }, [openDrawer, postalCodeError]);

  // Leaving the finder (not opening a meeting over it) puts the filters back to their defaults.
  useEffect(
    () => () => {
      dispatch(clearFilters());
    },
    [dispatch],
  );

  const onDayPress = (day: Dayjs) => {
    const clamped = clampDay(day, dates);
    if (clamped) setChosenDay(clamped);
  };

  const onChangeText = (text: string) => {
    const before = previousText.current;
    previousText.current = text;
    setSearchText(text);
    // The ref supplies the text before this change. Going from "ab" straight to an empty box asks
    // for the whole result again, while removing a lone "a" asks for nothing unless the notice is
    // up.
    if (text === '' && (before.length >= 2 || noResults)) {
      void onQuery('');
      setCalendarShown(true);
      setNoResults(false);
    }
  };

  const onSubmitEditingSearchBar = (text: string) => {
    setNoResults(false);
    // Lifts the earlier choice before the new result arrives. Otherwise a result lying wholly
    // before that day would be filtered to nothing and taken for a search without matches.
    setChosenDay(undefined);
    setCalendarShown(false);
    void onQuery(text.toLowerCase());
  };

  // The list takes this once; it reads the pause through its ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (paused.current) return;
    // The topmost visible section gives the month its day; with nothing visible it falls back to
    // today.
    const first = viewableItems.find((token) => token.section)?.section as Section | undefined;
    setCurrentDay(first ? dayjs(first.date) : dayjs());
  }, []);

  const today = dayjs();
  // Without groups both limits are today.
  const min = dates.length ? dayjs(dates[0].date) : today;
  const max = dates.length ? dayjs(dates[dates.length - 1].date) : today;
  const resultLine = useCurrentLocationMessage
    ? t('zoraqResultsWithinRadius', { results: sections.length, miles: filters.range ?? '200' })
    : t('xResults', { results: sections.length });

  // While loading, the bar takes the list's place, so the list mounts anew afterwards and its ref
  // is empty in between. A corporate row is passed on whole, because its detail screen reads its
  // params alone; other rows pass their id, from which ZoraqDetail loads the meeting.
  return (
    <View style={styles.screen} testID="zoraq-screen">
      <View style={styles.topBar}>
        <Icon
          name="calendar"
          accessibilityLabel={t('calendar')}
          testID="zoraq-calendar-toggle"
          color={calendarShown ? color('b') : color('a', -5)}
          onPress={() => setCalendarShown((shown) => !shown)}
        />
        <View style={styles.search}>
          <SearchBar
            value={searchText}
            placeholder={t('search')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            onChange={onChangeText}
            onSubmit={onSubmitEditingSearchBar}
            testID="zoraq-search"
          />
        </View>
        <Icon name="filter-list" accessibilityLabel={t('filters')} testID="zoraq-filters-open" onPress={openDrawer} />
      </View>
      {calendarShown ? <Calendar current={currentDay} dots={dots} min={min} max={max} onDayPress={onDayPress} /> : null}
      {isLoading ? (
        <LoadingBar />
      ) : (
        <>
          {sections.length > 0 && !noResults ? (
            <Text isBold style={styles.result} testID="zoraq-result-line">
              {`${resultLine} `}
              <Text isBold accessibilityRole="link" style={{ color: color('b') }} onPress={openDrawer}>
                {t('editFilters')}
              </Text>
            </Text>
          ) : null}
          {noResults ? <EmptyList title={t('noResultsWereFoundForThisSearch')} /> : null}
          <SectionList
            ref={list}
            sections={sections}
            keyExtractor={(event, index) => `${event.id}-${event.date}-${index}`}
            renderSectionHeader={({ section }) => (
              <View style={styles.header}>
                <Text isBold>{section.title}</Text>
                <Divider />
              </View>
            )}
            renderItem={({ item }) => (
              <EventItem
                event={item}
                onPress={(event) =>
                  event.eventType === 'CORPORATE'
                    ? navigation.navigate(...(['CorporateEventDetail', { ...event }] as never))
                    : navigation.navigate(...(['ZoraqDetail', { id: event.id }] as never))
                }
              />
            )}
            onRefresh={() => void refetch()}
            refreshing={false}
            onViewableItemsChanged={onViewableItemsChanged}
            ListEmptyComponent={<EmptyList title={t('noResultsWereFoundForThisSearch')} />}
            stickySectionHeadersEnabled={false}
            testID="zoraq-list"
          />
        </>
      )}
    </View>
  );
}

/** The first screen of the finder's own stack: its back button leaves the finder. */
Zoraq.navigationOptions = ({ navigation }: { navigation: unknown }) => ({
  title: t('zoraq'),
  headerBackTitle: '',
  // The header's props are spread first, so the testID and onPress given here win. Without a
  // parent navigator the press does nothing.
  headerLeft: (props: object) => (
    <HeaderBackButton
      {...props}
      testID="zoraq-back"
      onPress={() => (navigation as { getParent(): { goBack(): void } | undefined }).getParent()?.goBack()}
    />
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  search: { flex: 1 },
  result: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 8 },
});
