/*
 * Draws a calendar and several form widgets with fixed sample values. The picked day is the only
 * state: a press on a day stores it, and it goes back to the calendar as `current`.
 */
import { useState } from 'react';
import dayjs from '@kit/toolkit/dayjs';
import { H4, Section, TextInput } from '@kit';
import { Calendar, CheckboxGroup, Range, SearchBar, TagInput } from '@components';

/**
 * Taken once at load, so the dots, the limits and the first selected day agree. Dayjs values are
 * immutable, so the `add` and `subtract` calls below leave this one unchanged.
 */
const today = dayjs();
/**
 * Keys are calendar days as text; `add` carries over month ends, so from 30 January the second key
 * is 2 February.
 */
const dots = {
  [today.format('YYYY-MM-DD')]: [
    { id: 'a', color: '#1693d5' },
    { id: 'b', color: '#b34745' },
  ],
  [today.add(3, 'day').format('YYYY-MM-DD')]: [{ id: 'c', color: '#2e7d32' }],
};

/** The app's calendar and form widgets. */
export function WidgetGallery() {
  const [day, setDay] = useState(today);
  return (
    <Section testID="gallery-widgets">
      <H4>Calendar</H4>
      <Calendar
        current={day}
        dots={dots}
        onDayPress={setDay}
        min={today.subtract(1, 'year')}
        max={today.add(1, 'year')}
      />
      <H4>Form widgets</H4>
      <SearchBar placeholder="Search events" onFilterPress={() => {}} />
      <CheckboxGroup
        name="Event types"
        hasCategoryHeaders
        options={[
          { id: 'training', name: 'Training' },
          { id: 'meeting', name: 'Meeting' },
        ]}
        value={new Set(['training'])}
      />
      <Range label="Points" min={0} max={100} value="10,50" sliderLength={250} />
      <TagInput input={TextInput.Email} placeholder="E-mail address" />
    </Section>
  );
}
