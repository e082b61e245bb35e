/*
 * Turns field descriptions into the kit widgets of a report form. Pure helpers settle the shown
 * value, date limits, lock, option list and tick state first, and the components and render
 * functions pass the outcome on, so these rules can be called without rendering. What the user
 * types or picks goes back through optional setters supplied by the caller. Text and date fields
 * also keep a `forceUpdate` number, renewed when certain props change after mounting.
 * Market-dependent rules read the global locale in `l` at call time, so the same description can
 * give different options after a locale change.
 */
import dayjs from '@kit/toolkit/dayjs';
import { forwardRef, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@components/Alert';
import { Range } from '@components/FormWidgets/Range';
import { ButtonGroup, Checkbox, DatePicker, Select, Text, TextInput } from '@kit';
import { l } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import type { ReportField, ReportFilter, ReportFormValues } from '../types';

/** A field's or a filter's description: what every renderer reads. */
export type FieldDescription = Partial<ReportField> & Partial<Pick<ReportFilter, 'range'>>;

const caption = (field: FieldDescription) => serverText(field.label ?? '');
const stamp = () => Math.floor(Date.now() / 1000);

/** A server date "MM/DD/YYYY" as "YYYY-MM-DD"; nothing for an empty or unreadable text. */
export function serverDate(value: string | null | undefined): string | undefined {
  // Splitting 6/1/2026 gives 6, 1 and 2026, which are padded to 2026-06-01. A text with fewer than
  // three filled parts, such as 06/2026, gives undefined, which callers use to fall back or to
  // leave a limit unset.
  const [month, day, year] = (value ?? '').split('/');
  if (!month || !day || !year) return undefined;
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

export interface RenderTextProps {
  field: FieldDescription;
  externalDistId?: string;
  externalExt?: string;
  /**
   * The searched values outrank the external ones, which in turn outrank `kvoId` and the field's
   * default.
   */
  searchedDistId?: string;
  searchedExt?: string;
  kvoId?: string;
  /**
   * Told about typing in `distID` alone; the `searchedDistID` field does not report here.
   */
  setTypedDistId?: (text: string) => void;
  setTypedExt?: (text: string) => void;
  /** The form's own registration props, handed on to the kit field. */
  name?: string;
}

/** The value a text field shows: the picked, handed-in or own owner id and extension, else its default. */
export function shownText({
  field,
  externalDistId,
  externalExt,
  searchedDistId,
  searchedExt,
  kvoId,
}: Omit<RenderTextProps, 'setTypedDistId' | 'setTypedExt'>) {
  const value = field.value ?? '';
  // `||` rather than `??` lets an empty id fall through to the next source. With nothing searched,
  // 3104550917 handed in and 3104718265 as own id, the handed-in one is shown.
  if (field.name === 'distID' || field.name === 'searchedDistID')
    return searchedDistId || externalDistId || kvoId || value;
  // There is no own extension to fall back on, so after the searched and handed-in ones comes the
  // field's default.
  if (field.name === 'extension' || field.name === 'searchedExtension') return searchedExt || externalExt || value;
  return value;
}

/** A text field of a report form. */
export const RenderText = forwardRef(function RenderText(
  {
    field,
    externalDistId,
    externalExt,
    searchedDistId,
    searchedExt,
    kvoId,
    setTypedDistId,
    setTypedExt,
    ...registration
  }: RenderTextProps,
  ref: Ref<never>,
) {
  const shown = shownText({ field, externalDistId, externalExt, searchedDistId, searchedExt, kvoId });
  const [forceUpdate, setForceUpdate] = useState(0);
  // Effects also run after the first render; this ref lets that run pass, so the stamp is set for
  // later changes and not for the mount.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A fresh number in state re-renders the field and reaches the widget together with the newly
    // worked out `shown`.
    setForceUpdate(stamp());
  }, [externalDistId, externalExt, searchedDistId, kvoId, field.value]);
  const onChange = (text: string) => {
    if (field.name === 'distID') setTypedDistId?.(text);
    if (field.name === 'extension') setTypedExt?.(text);
  };
  // The registration props are spread first, so the explicit props below win wherever both carry
  // the same key.
  return (
    <TextInput
      {...registration}
      ref={ref}
      name={field.name ?? ''}
      testID={`report-field-${field.name ?? ''}`}
      placeholder={caption(field)}
      isRequired={field.isRequired ?? false}
      maxLength={field.maxLength ?? undefined}
      value={shown}
      forceUpdate={forceUpdate}
      onChange={onChange}
    />
  );
});

export interface RenderDateProps {
  field: FieldDescription;
  /**
   * Expected as MM/DD/YYYY like the field's own value, because it passes through serverDate.
   */
  accrualDate?: string;
  isAffectedBdc?: boolean;
  reportName?: string;
  volumeType?: string;
  /** A fixed clock for the purge warning's default accrual date; today by default. */
  today?: string;
  name?: string;
}

/** The date a date field shows ("YYYY-MM-DD"), and whether it is locked. */
export function shownDate({ field, accrualDate, isAffectedBdc, reportName, volumeType, today }: RenderDateProps) {
  const name = field.name ?? '';
  let value = serverDate(field.value);
  // A looked-up date replaces the configured one, but if it cannot be split into a date the
  // configured one stays.
  if ((name === 'accrualDate' || name === 'startDate') && accrualDate) value = serverDate(accrualDate) ?? value;
  // Must come after the lookup, since it overrides both earlier values. From 2026-12-27 it gives
  // 2025-06-27 for IBV and 2025-12-27 for any other volume type; without `today`, dayjs counts
  // from the current time. Once the flag is on, the configured or looked-up date stands.
  if (reportName === 'purgeWarning' && name === 'accrualDate' && !isAffectedBdc)
    value = dayjs(today)
      .subtract(volumeType === 'IBV' ? 548 : 365, 'day')
      .format('YYYY-MM-DD');
  // Sales volume start dates have a bound per volume type, and a type that is not IBV, including a
  // missing one, takes `minBv`. Other fields and reports use `minDate`.
  const minimum =
    reportName === 'salesVolume' && name === 'startDate'
      ? volumeType === 'IBV'
        ? field.minIbv
        : field.minBv
      : field.minDate;
  return {
    value,
    minimumDate: serverDate(minimum),
    maximumDate: serverDate(field.maxDate),
    isDisabled: name === 'accrualDate' && Boolean(isAffectedBdc) && reportName !== 'postPurge',
  };
}

/** A date field of a report form. */
export const RenderDate = forwardRef(function RenderDate(
  { field, accrualDate, isAffectedBdc, reportName, volumeType, today, ...registration }: RenderDateProps,
  ref: Ref<never>,
) {
  const { value, minimumDate, maximumDate, isDisabled } = shownDate({
    field,
    accrualDate,
    isAffectedBdc,
    reportName,
    volumeType,
    today,
  });
  // Stays undefined until the flag first turns on after mounting.
  const [forceUpdate, setForceUpdate] = useState<number>();
  // Holds the flag from the previous effect run. Starting from the current prop means a field
  // mounted with the flag already on gets no stamp.
  const wasOn = useRef(isAffectedBdc);
  useEffect(() => {
    // Just the step from off to on renews the stamp; turning the flag off does not. The ref is
    // updated afterwards, because the comparison needs the old value.
    if (isAffectedBdc && !wasOn.current) setForceUpdate(stamp());
    wasOn.current = isAffectedBdc;
  }, [isAffectedBdc]);
  return (
    <DatePicker
      {...registration}
      ref={ref}
      name={field.name ?? ''}
      testID={`report-field-${field.name ?? ''}`}
      label={caption(field)}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      isDisabled={isDisabled}
      isRequired={field.isRequired ?? false}
      forceUpdate={forceUpdate}
    />
  );
});

/** Select labels whose option labels are shown as they come. */
const plainOptionLabels = new Set(['additionalBDCs', 'earnCountry', 'reconciliationDate']);

export interface SelectExtras {
  values?: ReportFormValues;
  hasGlobalIbv?: boolean;
  reportName?: string;
  /**
   * Takes the place of the field name as React key; a new key makes React mount a fresh select and
   * discard the old one's state.
   */
  selectKey?: string;
  setExternalDistId?: (distId: string) => void;
  setExternalExt?: (ext: string) => void;
  setVolumeLocation?: (location: string) => void;
  setVolumeType?: (type: string) => void;
}

/** Whether the IBV option is taken out of the report's selects (only in CA and US). */
export function dropsIbv({ values, hasGlobalIbv, reportName }: SelectExtras) {
  // Markets outside these two leave here, so their IBV option survives whatever the report or flag
  // says.
  if (!l.is(['CA', 'US'])) return false;
  switch (reportName) {
    case 'postPurge':
    case 'purgeWarning':
      return !hasGlobalIbv;
    case 'networkSales':
    case 'salesVolume': {
      // A missing or empty bank counts as UAM, so IBV stays just when another bank is chosen and
      // the global flag is on. CAN with the flag on keeps it; CAN with the flag off drops it.
      const location = values?.volumeLocation || 'UAM';
      return location === 'UAM' || !hasGlobalIbv;
    }
    case 'personalVolume':
      return true;
    default:
      return false;
  }
}

/** The options a select offers, labelled for the owner. */
export function selectOptions(field: FieldDescription, extras: SelectExtras = {}) {
  // Looked up by the field's label, not its name, and before that label is translated.
  const plain = plainOptionLabels.has(field.label ?? '');
  const withoutIbv = dropsIbv(extras);
  // Null entries go first, so the IBV check reads a real option. With IBV dropped, BV and IBV
  // shrink to BV alone; a description without options gives an empty list.
  return (field.options ?? [])
    .filter((option) => option !== null && !(withoutIbv && option.value === 'IBV'))
    .map((option) => ({
      label: plain ? (option?.label ?? '') : serverText(option?.label ?? ''),
      value: option?.value ?? '',
    }));
}

/** A select of a report form or of a result screen's filter panel. */
export function renderSelect(field: FieldDescription, extras: SelectExtras = {}): ReactElement {
  // Worked out before rendering because the length also decides the lock: with fewer than two
  // options left there is nothing to choose, and the select is disabled.
  const options = selectOptions(field, extras);
  const onChange = (chosen: unknown) => {
    const value = String(chosen ?? '');
    switch (field.label) {
      case 'additionalBDCs': {
        // The value joins id and extension with a dash: 3104550917-002 splits into 3104550917 and
        // 002. Without a dash the extension is empty, and both setters are still called so that
        // neither keeps the previous pick.
        const [distId = '', ext = ''] = value.split('-');
        extras.setExternalDistId?.(distId);
        extras.setExternalExt?.(ext);
        break;
      }
      case 'volumeBank':
        extras.setVolumeLocation?.(value);
        break;
      case 'volumeType':
        extras.setVolumeType?.(value);
        break;
      default:
        break;
    }
  };
  return (
    <Select
      key={extras.selectKey ?? field.name ?? ''}
      name={field.name ?? ''}
      placeholder={caption(field)}
      options={options}
      value={field.value ?? undefined}
      isDisabled={options.length < 2}
      isRequired={field.isRequired ?? false}
      onChange={onChange}
    />
  );
}

/** Whether a checkbox starts ticked: a whole part of its `checkboxValue` other than zero. */
export function startsChecked(field: FieldDescription) {
  // Comes before the number is read, so this box starts unticked even with a `checkboxValue` of 1.
  if (field.name === 'affectedBDC') return false;
  // 2.7 truncates to 2 and ticks the box, 0.9 truncates to 0 and does not. A text that is no
  // number becomes NaN, which the finite check turns into unticked.
  const whole = Math.trunc(Number(field.checkboxValue ?? 0));
  return Number.isFinite(whole) && whole !== 0;
}

/** A checkbox of a report form; the affected-BDC box tells the form and shows the accrual lookup's error. */
export function renderCheckbox(
  field: FieldDescription,
  extras: { accrualDateError?: string; setIsAffectedBdc?: (isOn: boolean) => void } = {},
): ReactElement {
  const isAffectedBdc = field.name === 'affectedBDC';
  return (
    <View key={field.name ?? ''}>
      <Checkbox
        name={field.name ?? ''}
        testID={`report-field-${field.name ?? ''}`}
        label={caption(field)}
        isChecked={startsChecked(field)}
        isRequired={field.isRequired ?? false}
        onChange={(isChecked) => {
          // Other checkboxes have no listener here; their state is left to the kit field
          // registered under `name`.
          if (isAffectedBdc) extras.setIsAffectedBdc?.(isChecked);
        }}
      />
      {isAffectedBdc && extras.accrualDateError ? <Alert type="error">{extras.accrualDateError}</Alert> : null}
    </View>
  );
}

/** A single choice among a few buttons, beside its caption. */
export function renderMultiSelect(field: FieldDescription): ReactElement {
  // The button whose value equals the field's value starts pressed; a value that matches no option
  // leaves them all unpressed, which a required group reports as invalid.
  return (
    <View key={field.name ?? ''} style={styles.row}>
      <Text noSpacing numberOfLines={1} style={styles.caption}>
        {caption(field)}
      </Text>
      <ButtonGroup
        name={field.name ?? ''}
        isRequired={field.isRequired ?? false}
        testID={`report-field-${field.name ?? ''}`}
      >
        {(field.options ?? []).map((option) => (
          <ButtonGroup.Button
            key={option?.value ?? ''}
            size="small"
            title={serverText(option?.label ?? '')}
            value={option?.value ?? ''}
            isChecked={(option?.value ?? '') === (field.value ?? '')}
          />
        ))}
      </ButtonGroup>
    </View>
  );
}

/** A two-thumb range; a description without bounds draws one from 0 to 0. */
export function renderRange(field: FieldDescription): ReactElement {
  return (
    <Range
      key={field.name ?? ''}
      name={field.name ?? ''}
      label={caption(field)}
      min={field.range?.min ?? 0}
      max={field.range?.max ?? 0}
      sliderLength={250}
      value={field.value ?? undefined}
    />
  );
}

/**
 * `flexShrink` lets a long one-line caption give up width, so the buttons beside it keep their
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caption: { flexShrink: 1 },
});
