/*
 * Drives `Select` through its real picker and reads the result from its ref and from `onChange`.
 * The cases cover the choice held at creation, picks on and off iOS, later changes of the value
 * and options props, and labels pushed by the form. Verdicts are awaited where they may arrive
 * after the pick itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installService } from '@platform/service';
import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { installFormFixture, removeFormFixture } from './form.fixture';
import { Select, type SelectProps } from './Select';

/**
 * The last option has a falsy value on purpose, for the case that expects null.
 */
const states = [
  { label: 'Utah', value: 'UT' },
  { label: 'Idaho', value: 'ID' },
  { label: 'Nowhere', value: 0 },
];

beforeAll(installFormFixture);
afterAll(removeFormFixture);

/**
 * The given props are spread last, so a case can replace the defaults, `onChange` included.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const select = createRef<Select>();
  const onChange = vi.fn();
  const view = render(<Select ref={select} options={states} placeholder="State" onChange={onChange} {...props} />);
  return { select, onChange, ...view };
}

/**
 * Entry 0 is the placeholder, so entry 2 is Idaho, at position 1 of the options.
 */
const pick = (entryNumber: number) => {
  fireEvent.click(screen.getByTestId('selectFace'));
  fireEvent.click(screen.getByTestId(`option-${entryNumber}`));
};

describe('Select', () => {
  // The name joins placeholder and chosen label. The drawn input sits beside the button, not
  // inside it, and is kept out of the tab order.
  it('is one button named by its field and choice, over a field that takes no focus of its own', () => {
    renderSelect({ value: 'ID' });
    const face = screen.getByRole('button', { name: 'State, Idaho' });
    expect(face).toHaveAttribute('data-testid', 'selectFace');
    expect(face.querySelector('input')).toBeNull();
    expect(document.querySelector('input')).toHaveAttribute('tabindex', '-1');
    fireEvent.click(face);
    expect(screen.getByRole('button', { name: 'State, Idaho' })).toHaveAttribute('aria-expanded', 'true');
  });

  // An unknown value takes the first option, while a missing one holds nothing.
  it.each([
    ['UT', 'UT'],
    ['ID', 'ID'],
    ['XX', 'UT'],
    [undefined, null],
  ])('created with the value %s holds %s', (value, held) => {
    const { select } = renderSelect({ value });
    expect(select.current!.value).toBe(held);
  });

  it('matches record values by content at creation', () => {
    const options = [
      { label: 'A', value: { id: 1 } },
      { label: 'B', value: { id: 2 } },
    ];
    // The value is a new object, so an identity comparison would miss option B and fall back to A.
    const { select } = renderSelect({ options, value: { id: 2 } });
    expect(select.current!.value).toEqual({ id: 2 });
  });

  it('reports every pick at once and paints "Required" when the placeholder is picked', async () => {
    const { select, onChange } = renderSelect({ isRequired: true });
    pick(2);
    expect(onChange).toHaveBeenLastCalledWith('ID');
    expect(select.current!.value).toBe('ID');
    pick(0);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(select.current!.value).toBeNull();
    // The verdict may come later than the pick, hence the wait; the message is read only after it.
    await waitFor(() => expect(select.current!.state.isValid).toBe(false));
    expect(select.current!.state.message).toBe('Required');
  });

  it('gives null for an option whose value is falsy', () => {
    const { select } = renderSelect();
    // Entry 3 is Nowhere, whose value 0 is turned into null when the entries are built.
    pick(3);
    expect(select.current!.value).toBeNull();
  });

  it('on iOS changes nothing that onChange or value sees until Done', () => {
    // The platform is swapped for this case alone; `finally` puts it back even when an expectation
    // fails, so that later cases do not run as iOS.
    const restore = installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'ios' }));
    try {
      const { select, onChange } = renderSelect();
      fireEvent.click(screen.getByTestId('selectFace'));
      fireEvent.click(screen.getByTestId('option-2'));
      expect(onChange).not.toHaveBeenCalled();
      // The pick has moved the picker's selection but not the held choice.
      expect(select.current!.value).toBeNull();
      fireEvent.click(screen.getByTestId('done'));
      expect(onChange).toHaveBeenCalledWith('ID');
      expect(select.current!.value).toBe('ID');
    } finally {
      restore();
    }
  });

  it('clears the choice when the value prop is emptied, and ignores a new non-empty one', () => {
    const { select, onChange, rerender } = renderSelect({ value: 'UT' });
    const again = (value: unknown) =>
      rerender(<Select ref={select} options={states} placeholder="State" onChange={onChange} value={value} />);
    // A new non-empty value is not taken over: Utah stays held and nothing is reported.
    again('ID');
    expect(select.current!.value).toBe('UT');
    expect(onChange).not.toHaveBeenCalled();
    again(undefined);
    expect(select.current!.value).toBeNull();
    expect(onChange).toHaveBeenCalledWith(null);
  });

  // The value prop still says `ID` after the option is gone. Counting calls guards against a
  // second fallback in the update that applies the first one.
  it('falls back to the first option when the held one is removed, reporting and checking it once', () => {
    const check = vi.fn(() => true);
    const { select, onChange, rerender } = renderSelect({ value: 'ID', validate: check });
    rerender(
      <Select ref={select} options={[states[0]]} placeholder="State" onChange={onChange} value="ID" validate={check} />,
    );
    expect(select.current!.value).toBe('UT');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('UT');
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The form pushes the label, not the value: "Idaho" gives `ID`, and "Atlantis" matches nothing,
  // which fails the required check.
  it('takes a pushed label, and clears the choice for an unknown one', async () => {
    const { select, onChange } = renderSelect({ isRequired: true });
    act(() => select.current!.onFormUpdate('Idaho'));
    expect(select.current!.value).toBe('ID');
    act(() => select.current!.onFormUpdate('Atlantis'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    await waitFor(() => expect(select.current!.state.message).toBe('Required'));
  });

  it.each([
    [{}, 'State (optional)'],
    [{ isRequired: true }, 'State'],
  ])('with %o labels its face %j', (props, label) => {
    renderSelect(props);
    // The label text may be drawn more than once, so one match or more is enough.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('gives empty parts for a position without option', () => {
    const { select } = renderSelect();
    // There are three options, so position 9 has none.
    expect(select.current!.getOption(9)).toEqual({ label: null, value: null });
  });
});
