/*
 * Checks the group's set of ticked ids from three sides: its ref, the enclosing form and the rows
 * on screen. A shared helper renders the group inside a Form with options a, b and c, and can
 * re-render it with changed props to fire the select and clear triggers.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
import { Form } from './Form';
import { installFormFixture, removeFormFixture } from './form.fixture';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

const options = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta' },
  { id: 'c', name: 'Gamma' },
];

describe('CheckboxGroup', () => {
  function renderGroup(props: Partial<CheckboxGroupProps> = {}) {
    const group = createRef<CheckboxGroup>();
    const form = createRef<Form>();
    // `extra` is spread last and is not remembered between calls, so each rerender has to repeat
    // the trigger values it wants to keep.
    const element = (extra: Partial<CheckboxGroupProps> = {}) => (
      <Form ref={form}>
        <CheckboxGroup ref={group} name="kinds" options={options} value={new Set(['a', 'x'])} {...props} {...extra} />
      </Form>
    );
    const view = render(element());
    return { group, form, rerender: (extra: Partial<CheckboxGroupProps>) => view.rerender(element(extra)) };
  }

  it('starts from the known ids of its value and is read by the enclosing form as one field', () => {
    const { group, form } = renderGroup();
    // The starting value also holds 'x', which matches no option and is dropped.
    expect(group.current!.value).toEqual(new Set(['a']));
    expect(form.current!.values).toEqual({ kinds: new Set(['a']) });
  });

  it('checks its group checkbox once every option is ticked', () => {
    const { group } = renderGroup({ hasCategoryHeaders: true });
    // Alpha is ticked from the start, so Beta makes two of three and Gamma completes the set.
    fireEvent.click(screen.getByText('Beta'));
    expect(group.current!.isGroupChecked).toBe(false);
    fireEvent.click(screen.getByText('Gamma'));
    expect(group.current!.isGroupChecked).toBe(true);
  });

  it('selects all on each new trigger value, not on the same one again', () => {
    const { group, rerender } = renderGroup();
    rerender({ selectAll: 1 });
    expect(group.current!.value).toEqual(new Set(['a', 'b', 'c']));
    act(() => group.current!.toggleCheckbox(false, 'b'));
    // The trigger is still 1, so the unticked Beta is not ticked again.
    rerender({ selectAll: 1 });
    expect(group.current!.value).toEqual(new Set(['a', 'c']));
    // `selectAll` has not changed, so the new `clearAll` gets its turn and empties the set.
    rerender({ selectAll: 1, clearAll: 2 });
    expect(group.current!.value).toEqual(new Set());
  });

  it('counts as fully checked without options', () => {
    const group = createRef<CheckboxGroup>();
    render(<CheckboxGroup ref={group} options={[]} value={new Set()} />);
    expect(group.current!.isGroupChecked).toBe(true);
  });
});
