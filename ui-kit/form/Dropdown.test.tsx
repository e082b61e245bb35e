/*
 * Covers the two kinds of option a Dropdown takes. For a place it pins the wait, the order of the
 * two callbacks and the exact update sent to the form; for both kinds it counts the check marks
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dropdown, type DropdownRecord } from './Dropdown';
import { installFormFixture, removeFormFixture } from './form.fixture';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('Dropdown', () => {
  const place: DropdownRecord = {
    id: 'p1',
    primary: '1 Main St',
    secondary: 'Provo, UT',
    metadata: { city: 'Provo', state: 'UT' },
  };

  it('fills the other address fields before reporting a place, 350 ms after the press', async () => {
    // The clock is faked before the press, so that the wait started by the press runs on it.
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      const updateFormFields = vi.fn(() => calls.push('fields'));
      const onSelect = vi.fn(() => calls.push('select'));
      render(
        <Dropdown dropdownType="place" options={[place]} updateFormFields={updateFormFields} onSelect={onSelect} />,
      );
      fireEvent.click(screen.getByText('1 Main St'));
      // At 349 ms nothing has been reported; one more millisecond completes the 350.
      await act(() => vi.advanceTimersByTimeAsync(349));
      expect(calls).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(calls).toEqual(['fields', 'select']);
      expect(updateFormFields).toHaveBeenCalledWith({
        address2: '',
        address3: '',
        city: 'Provo',
        state: 'UT',
        zone: 'UT',
        zip: undefined,
      });
      // The call matcher above treats an undefined property like an absent one, so the keys are
      // compared separately to prove that `zip` is sent even without a postal code.
      expect(Object.keys((updateFormFields.mock.calls[0] as unknown[])[0] as object)).toEqual([
        'address2',
        'address3',
        'city',
        'state',
        'zone',
        'zip',
      ]);
      expect(onSelect).toHaveBeenCalledWith(place);
    } finally {
      vi.useRealTimers();
    }
  });

  it('marks the selected text option with a check, and never a place', () => {
    const { unmount } = render(<Dropdown options={['Ava', 'Noah']} selectedId="Noah" />);
    const checks = () => document.querySelectorAll('[data-glyph="check"]');
    expect(checks()).toHaveLength(1);
    unmount();
    render(<Dropdown dropdownType="place" options={[place]} selectedId="p1" />);
    expect(checks()).toHaveLength(0);
  });
});
