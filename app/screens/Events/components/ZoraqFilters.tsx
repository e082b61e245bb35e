/*
 * Collects the event search criteria in local state and sends them to the store in a single
 * applyFilters when the user presses Apply, then closes the drawer. The use of the current
 * position is the exception: its flag lives in the store, is dispatched at once and excludes a
 * typed postal code. The option lists come from the query cache, speakers are loaded per speaker
 * type, and the three multiple choices share one modal that is opened by naming its kind.
 */
import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Checkbox, H5, Select, TextInput } from '@kit';
import { DatePicker } from '@kit/form/datePicker';
import { l, t } from '@kit/toolkit';
import { applyFilters, setUseCurrentLocation } from '@store/slices/zoraq';
import type { AppDispatch, RootState } from '@store/types';
import { useZoraqFilters, useZoraqSpeakers } from '../hooks';
import { ZoraqCheckboxFilterModal, type FilterKind } from './ZoraqCheckboxFilterModal';
import { ZoraqFilterItem } from './ZoraqFilterItem';

interface DrawerNavigation {
  closeDrawer(): void;
}

const isoDay = 'YYYY-MM-DD';
/**
 * Numbers of months kept as strings, because the chosen value goes unchanged into dateFilter and
 * the singular label is picked by comparing with '1'.
 */
const periods = ['1', '3', '6', '12'] as const;

/** The period choices: "1 Month", "3 Months" … and "Custom". */
export function periodOptions() {
  return [
    ...periods.map((months) => ({ label: `${months} ${t(months === '1' ? 'month' : 'months')}`, value: months })),
    { label: t('custom'), value: 'custom' },
  ];
}

const countryOptions = [
  { label: 'USA', value: 'USA' },
  { label: 'CAN', value: 'CAN' },
];

/** The end of a custom period never lies before its start. */
export function keepEndAfterStart(start: Dayjs | undefined, end: Dayjs | undefined): Dayjs | undefined {
  // Compares whole days: start 10 February with end 1 February gives 10 February, while two times
  // on the same day leave the end alone. If either date is missing, the end comes back as it is.
  return start && end && start.isAfter(end, 'day') ? start : end;
}

/** The finder's filter drawer: period, kinds, speaker, place and range; applying searches again. */
export function ZoraqFilters({ navigation }: { navigation: DrawerNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const isUsingCurrentLocation = useSelector((state: RootState) => state.zoraq.isUsingCurrentLocation);
  // No request goes out for these lists: one that is not in the cache is undefined, and the memos
  // below turn it into empty options.
  const { radius, speakerCategories } = useZoraqFilters({ fetchPolicy: 'cache-only' });
  const { loadSpeakers, isLoading: speakersLoading, speakers } = useZoraqSpeakers();

  // Doubles as the modal's visibility: undefined means closed, so the state cannot name a kind and
  // be hidden at once.
  const [openChoice, setOpenChoice] = useState<FilterKind>();
  const [startDate, setStartDate] = useState<Dayjs>();
  const [endDate, setEndDate] = useState<Dayjs>();
  const [period, setPeriod] = useState<string>();
  // One set per kind. A set is replaced, not mutated, when a choice is confirmed, so React sees
  // the change.
  const [chosen, setChosen] = useState<Record<FilterKind, Set<string>>>(() => ({
    language: new Set(),
    meetingType: new Set(),
    location: new Set(),
  }));
  const [country, setCountry] = useState<string>();
  const [postalCode, setPostalCode] = useState<string>();
  const [range, setRange] = useState<string | undefined>('200');
  const [busy, setBusy] = useState(false);
  const [speakerType, setSpeakerType] = useState<string>();
  const [speaker, setSpeaker] = useState<string>();
  const [corporate, setCorporate] = useState(false);

  const today = dayjs();
  const inAYear = today.add(1, 'year');
  const rangeOptions = useMemo(() => (radius ?? []).map(({ id }) => ({ label: id, value: id })), [radius]);
  // Flattens the categories into one list, dropping the category names: two categories of 2 and 3
  // options give 5 entries.
  const speakerTypeOptions = useMemo(
    () =>
      (speakerCategories ?? []).flatMap(({ options }) => options.map(({ id, name }) => ({ label: name, value: id }))),
    [speakerCategories],
  );
  const speakerOptions = speakers.map(({ id, name }) => ({ label: name, value: id }));

  // The end is corrected in the updater form, so the comparison uses the latest end; without it an
  // end chosen earlier could lie before the new start.
  const chooseStart = (date: Dayjs) => {
    setStartDate(date);
    setEndDate((end) => keepEndAfterStart(date, end));
  };

  const chooseSpeakerType = (value: unknown) => {
    const type = value ? String(value) : undefined;
    setSpeakerType(type);
    // The chosen speaker belongs to the former type's list, so it is dropped before the new list
    // is requested. With the type cleared nothing is loaded and the speaker field is disabled.
    setSpeaker(undefined);
    if (type) void loadSpeakers(type);
  };

  const toggleLocation = async (isChecked: boolean) => {
    // A typed code and the position exclude each other, so the text goes before the position is
    // requested.
    setPostalCode(undefined);
    if (!isChecked) {
      await dispatch(setUseCurrentLocation(false));
      return;
    }
    // While the position is being fetched, busy disables the checkbox and Apply, so filters cannot
    // be applied halfway. The finally re-enables both even if the dispatch rejects.
    setBusy(true);
    try {
      await dispatch(setUseCurrentLocation(true));
    } finally {
      setBusy(false);
    }
  };

  const typePostalCode = (value: unknown) => {
    setPostalCode(value ? String(value) : undefined);
    // Dispatches directly instead of calling toggleLocation, which would wipe the text just typed.
    // The check avoids another dispatch at further keystrokes once the flag is off.
    if (isUsingCurrentLocation) void dispatch(setUseCurrentLocation(false));
  };

  const onApplyFilters = () => {
    // Unset single choices such as country and speaker go out as null, while unset dates are left
    // out as keys, so an undefined date never enters the payload. Sets become arrays, and the
    // postal code is forced to null while the position is in use, whatever the field holds.
    dispatch(
      applyFilters({
        countryRegion: country ?? null,
        dateFilter: period ?? null,
        ...(endDate ? { endDate: endDate.format() } : {}),
        languages: [...chosen.language],
        locations: [...chosen.location],
        meetingTypes: [...chosen.meetingType],
        postalCode: isUsingCurrentLocation ? null : (postalCode ?? null),
        range,
        ...(startDate ? { startDate: startDate.format() } : {}),
        speakerId: speaker ?? null,
        includeCorporateEvents: corporate,
      } as never),
    );
    navigation.closeDrawer();
  };

  // Empties the local choices without searching: they reach the store with the next Apply. The
  // location flag is the one part dispatched here. The range ends undefined, not at its initial
  // '200'.
  const resetFilters = () => {
    setOpenChoice(undefined);
    setStartDate(undefined);
    setEndDate(undefined);
    setPeriod(undefined);
    setCountry(undefined);
    setPostalCode(undefined);
    setRange(undefined);
    setSpeakerType(undefined);
    setSpeaker(undefined);
    setChosen({ language: new Set(), meetingType: new Set(), location: new Set() });
    // Every control goes back to empty, the corporate events too.
    setCorporate(false);
    setBusy(false);
    void dispatch(setUseCurrentLocation(true));
  };

  return (
    <View style={styles.drawer} testID="zoraq-filters">
      <ScrollView contentContainerStyle={styles.body}>
        {l.is(['US', 'CA']) ? (
          <>
            <H5>{t('countryRegion')}</H5>
            <Select
              name="countryRegion"
              placeholder={t('selectOne')}
              options={countryOptions}
              value={country}
              onChange={(value) => setCountry(value ? String(value) : undefined)}
            />
          </>
        ) : null}
        <H5>{t('date')}</H5>
        <Select
          name="date"
          placeholder={t('selectOne')}
          options={periodOptions()}
          value={period}
          onChange={(value) => setPeriod(value ? String(value) : undefined)}
        />
        {period === 'custom' ? (
          <>
            <DatePicker
              name="startDate"
              label={t('startDate')}
              isRequired
              value={startDate?.format(isoDay)}
              minimumDate={today.format(isoDay)}
              maximumDate={inAYear.format(isoDay)}
              onChange={chooseStart}
            />
            <DatePicker
              name="endDate"
              label={t('endDate')}
              isRequired
              value={endDate?.format(isoDay)}
              forceUpdate={endDate?.valueOf()}
              minimumDate={(startDate ?? today).format(isoDay)}
              maximumDate={inAYear.format(isoDay)}
              onChange={setEndDate}
            />
          </>
        ) : null}
        {(['language', 'meetingType', 'location'] as const).map((kind) => (
          <ZoraqFilterItem
            key={kind}
            label={t(kind)}
            count={chosen[kind].size}
            onPress={() => setOpenChoice(kind)}
            testID={`zoraq-filter-${kind}`}
          />
        ))}
        <H5>{t('speaker')}</H5>
        <Select
          name="speakerType"
          placeholder={t('speakerTypes')}
          options={speakerTypeOptions}
          value={speakerType}
          onChange={chooseSpeakerType}
        />
        <Select
          name="speaker"
          placeholder={t('speaker')}
          options={speakerOptions}
          value={speaker}
          isRenderedWithoutOptions
          isDisabled={speakersLoading || !speakerType || speakerOptions.length === 0}
          onChange={(value) => setSpeaker(value ? String(value) : undefined)}
        />
        <H5>{t('postCode')}</H5>
        <TextInput name="postalCode" placeholder={t('postCode')} value={postalCode ?? ''} onChange={typePostalCode} />
        <Checkbox
          name="useCurrentLocation"
          label={t('useCurrentLocation')}
          isChecked={isUsingCurrentLocation}
          isDisabled={busy}
          hasValidation={false}
          onChange={(isChecked) => void toggleLocation(isChecked)}
        />
        <H5>{`${t('range')} (${t('miles')})`}</H5>
        <Select
          name="range"
          placeholder={t('selectOne')}
          options={rangeOptions}
          value={range}
          onChange={(value) => setRange(value ? String(value) : undefined)}
        />
        <Checkbox
          name="includeCorporateEvents"
          label={t('corporateEvent')}
          isChecked={corporate}
          hasValidation={false}
          onChange={setCorporate}
          testID="zoraq-corporate"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="primary"
          title={t('applyFilters')}
          isDisabled={busy}
          onPress={onApplyFilters}
          testID="zoraq-apply"
        />
        <Button type="secondary" title={t('clearFilters')} onPress={resetFilters} testID="zoraq-clear" />
      </View>
      <ZoraqCheckboxFilterModal
        kind={openChoice}
        isVisible={openChoice !== undefined}
        selected={openChoice ? chosen[openChoice] : new Set()}
        onOk={(ids) => {
          // Replaces the set of the open kind and copies the other two over; cancelling skips
          // this, so the earlier set stays.
          if (openChoice) setChosen((current) => ({ ...current, [openChoice]: ids }));
          setOpenChoice(undefined);
        }}
        onCancel={() => setOpenChoice(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  buttons: { padding: 16, gap: 8 },
});
