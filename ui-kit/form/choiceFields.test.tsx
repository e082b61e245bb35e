/*
 * Exercises the checkbox, radio, toggle and dropdown by pressing what they render, then compares
 * the callbacks with the value held by the component. The cases centre on what a press does when a
 * handler throws, rejects, vetoes or takes over, and on what later props may change. The dropdown
 * cases also fix the timing and order of its reports. All of them run inside one shared form
 * fixture.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installService } from '@platform/service';
import { haptics, MemoryHaptics } from '@platform/haptics';
import { Checkbox } from './Checkbox';
import { Dropdown, type DropdownRecord } from './Dropdown';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Radio } from './Radio';
import { Toggle } from './Toggle';
import { validate } from './validate';

beforeAll(installFormFixture);
afterAll(removeFormFixture);

const box = () => screen.getByRole('checkbox');
/**
 * Presses the row around the box, which is where the checkbox takes its presses.
 */
const pressRow = () => fireEvent.click(screen.getByTestId('list-item-inner-container'));

describe('Checkbox', () => {
  it('ticks on a press, reports the new state and plays the selection haptic', () => {
    const memory = new MemoryHaptics();
    // Swaps in a recording haptics service; the returned function puts the former one back.
    const restore = installService(haptics, memory);
    const onChange = vi.fn();
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} label="Agree" onChange={onChange} />);
    pressRow();
    // Restored before the expectations, so a failing one cannot leave the recorder installed for
    // later tests.
    restore();
    expect(checkbox.current!.value).toBe(true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(memory.played).toEqual(['selection']);
  });

  it('ends unchanged when onChange throws, and stays ticked when it rejects', async () => {
    const throwing = createRef<Checkbox>();
    const { unmount } = render(
      <Checkbox
        ref={throwing}
        onChange={() => {
          throw new Error('no');
        }}
      />,
    );
    pressRow();
    // A direct throw is known during the press, so the box is back to unticked without any
    // waiting.
    expect(throwing.current!.value).toBe(false);
    unmount();

    const rejecting = createRef<Checkbox>();
    render(<Checkbox ref={rejecting} onChange={() => Promise.reject(new Error('later'))} />);
    pressRow();
    // Gives the rejection a turn to be handled before looking; the tick stays, unlike the toggle
    // below, which goes back on a rejection.
    await act(() => Promise.resolve());
    expect(rejecting.current!.value).toBe(true);
  });

  it('ignores presses when disabled but keeps showing its state', () => {
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} isChecked isDisabled />);
    pressRow();
    expect(checkbox.current!.value).toBe(true);
    expect(box()).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves the change to a caller that handles the press itself', () => {
    const onPress = vi.fn();
    const checkbox = createRef<Checkbox>();
    const { rerender } = render(<Checkbox ref={checkbox} onPress={onPress} />);
    pressRow();
    expect(onPress).toHaveBeenCalled();
    // With an onPress the press alone changes nothing; the tick comes from the isChecked prop in
    // the next render.
    expect(checkbox.current!.value).toBe(false);
    rerender(<Checkbox ref={checkbox} onPress={onPress} isChecked />);
    expect(checkbox.current!.value).toBe(true);
  });

  it.each([
    [false, false, 'Required'],
    [true, true, ''],
  ])('required and ticked %s is valid: %s', async (isChecked, isValid, message) => {
    const checkbox = createRef<Checkbox>();
    render(<Checkbox ref={checkbox} name="terms" isRequired isChecked={isChecked} />);
    // validate returns its result directly, while the same verdict reaches the state through
    // onValidation, hence the wait after it.
    expect(validate(checkbox.current!, checkbox.current!.onValidation)).toEqual({ isValid, message });
    await waitFor(() => expect(checkbox.current!.state.isValid).toBe(isValid));
  });
});

const sizes = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

describe('Radio', () => {
  // Without a value the radio holds the first option, "s", whether it is required or not.
  it.each([
    [{}, 's'],
    [{ value: 'l' }, 'l'],
    [{ isRequired: true }, 's'],
  ])('with %o holds %s', (props, held) => {
    const radio = createRef<Radio>();
    render(<Radio ref={radio} options={sizes} {...props} />);
    expect(radio.current!.value).toBe(held);
  });

  it('follows presses, not later changes of its value prop', () => {
    const radio = createRef<Radio>();
    const onChange = vi.fn();
    const { rerender } = render(<Radio ref={radio} options={sizes} value="s" onChange={onChange} />);
    fireEvent.click(screen.getByText('Large'));
    expect(onChange).toHaveBeenCalledWith('l');
    expect(radio.current!.value).toBe('l');
    // Renders again with "s", the value it started with; the pressed "l" must survive.
    rerender(<Radio ref={radio} options={sizes} value="s" onChange={onChange} />);
    expect(radio.current!.value).toBe('l');
  });

  it('marks the first option of a required radio without value', () => {
    const radio = createRef<Radio>();
    render(<Radio ref={radio} options={sizes} isRequired />);
    // The second argument is the option's index: with no value given, index 0 counts as checked
    // and index 1 does not.
    expect(radio.current!.isChecked('s', 0)).toBe(true);
    expect(radio.current!.isChecked('l', 1)).toBe(false);
  });
});

describe('Toggle', () => {
  const flip = () => fireEvent.click(screen.getByRole('switch'));

  it.each<[string, boolean, () => unknown]>([
    ['resolves to false', false, () => Promise.resolve(false)],
    ['resolves to nothing', true, () => Promise.resolve()],
    ['gives true', true, () => true],
    ['rejects', false, () => Promise.reject(new Error('offline'))],
    [
      'throws',
      false,
      () => {
        throw new Error('broken');
      },
    ],
  ])('whose change %s ends switched on: %s', async (_title, ends, onChange) => {
    const toggle = createRef<Toggle>();
    render(<Toggle ref={toggle} label="Push" onChange={onChange} />);
    flip();
    // The handler's outcome arrives later, so both the end of loading and the final position are
    // waited for.
    await waitFor(() => expect(toggle.current!.state.isLoading).toBe(false));
    await waitFor(() => expect(toggle.current!.value).toBe(ends));
  });

  it('is busy and disabled while its change is pending', async () => {
    let settle: (value: unknown) => void = () => {};
    const toggle = createRef<Toggle>();
    render(<Toggle ref={toggle} onChange={() => new Promise((resolve) => (settle = resolve))} />);
    flip();
    await waitFor(() => expect(toggle.current!.state).toEqual({ isToggled: true, isLoading: true }));
    expect(screen.getByRole('switch')).toBeDisabled();
    // Settling with undefined is no veto, so the switch stays on and only the loading flag falls.
    await act(async () => settle(undefined));
    expect(toggle.current!.state).toEqual({ isToggled: true, isLoading: false });
  });

  it('takes a changed isToggled prop', () => {
    const toggle = createRef<Toggle>();
    const { rerender } = render(<Toggle ref={toggle} />);
    rerender(<Toggle ref={toggle} isToggled />);
    expect(toggle.current!.value).toBe(true);
  });
});

describe('Dropdown', () => {
  const place: DropdownRecord = {
    id: 'p1',
    primary: '1 Main St',
    secondary: 'Provo, UT',
    metadata: { city: 'Provo', state: 'UT' },
  };

  it('fills the other address fields before reporting a place, 350 ms after the press', async () => {
    // Fake timers let the test stand exactly on either side of the 350 ms delay: nothing has been
    // called at 349, and both calls have been made at 350.
    vi.useFakeTimers();
    try {
      // Both mocks write to one list, which records their order relative to each other.
      const calls: string[] = [];
      const updateFormFields = vi.fn(() => calls.push('fields'));
      const onSelect = vi.fn(() => calls.push('select'));
      render(
        <Dropdown dropdownType="place" options={[place]} updateFormFields={updateFormFields} onSelect={onSelect} />,
      );
      fireEvent.click(screen.getByText('1 Main St'));
      await act(() => vi.advanceTimersByTimeAsync(349));
      expect(calls).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(calls).toEqual(['fields', 'select']);
      // The place's state "UT" fills both state and zone, the two extra address lines are emptied,
      // and zip is undefined because the metadata has none.
      expect(updateFormFields).toHaveBeenCalledWith({
        address2: '',
        address3: '',
        city: 'Provo',
        state: 'UT',
        zone: 'UT',
        zip: undefined,
      });
      // Checks the keys apart because the comparison above ignores their order and treats an
      // undefined zip like an absent one.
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
      // In a finally block, so a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });

  it('marks the selected text option with a check, and never a place', () => {
    const { unmount } = render(<Dropdown options={['Ava', 'Noah']} selectedId="Noah" />);
    // Queries the document anew at each call, so the same helper serves both renders.
    const checks = () => document.querySelectorAll('[data-glyph="check"]');
    expect(checks()).toHaveLength(1);
    // Clears the first list, whose check would otherwise be counted with the second.
    unmount();
    render(<Dropdown dropdownType="place" options={[place]} selectedId="p1" />);
    expect(checks()).toHaveLength(0);
  });
});
