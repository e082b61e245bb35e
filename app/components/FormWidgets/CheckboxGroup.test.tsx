/*
 * Drives the checkbox group through its ref and through rerenders, then reads it back as a field
 * of a form. The first test is one sequence: each step starts from the selection the previous one
 * left, so the order of its calls matters.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Form } from '@kit';
import { installFormFixture, removeFormFixture } from '@kit/form/form.fixture';
import { CheckboxGroup } from './CheckboxGroup';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

const options = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Bravo' },
  { id: 'c', name: 'Charlie' },
];

describe('CheckboxGroup', () => {
  it('starts from the known ids, checks the group once all are checked, and follows new select-all values only', async () => {
    const group = createRef<CheckboxGroup>();
    // `x` matches no option, so only `a` survives from the given value.
    const { rerender } = render(
      <CheckboxGroup ref={group} options={options} value={new Set(['a', 'x'])} name="Types" hasCategoryHeaders />,
    );
    expect(group.current!.value).toEqual(new Set(['a']));
    act(() => {
      group.current!.toggleCheckbox(true, 'b');
      group.current!.toggleCheckbox(true, 'c');
    });
    expect(group.current!.isGroupChecked).toBe(true);
    act(() => group.current!.toggleGroupCheckbox(false));
    // The passed value is empty, yet a `selectAll` that turns from absent to 1 checks all three
    // options.
    rerender(<CheckboxGroup ref={group} options={options} value={new Set()} name="Types" selectAll={1} />);
    expect(group.current!.value).toEqual(new Set(['a', 'b', 'c']));
    act(() => group.current!.toggleCheckbox(false, 'a'));
    // `selectAll` is still 1, so it is not applied again, and the fresh empty set does not reset
    // the selection either: `a` stays unchecked.
    rerender(<CheckboxGroup ref={group} options={options} value={new Set()} name="Types" selectAll={1} />);
    expect(group.current!.value).toEqual(new Set(['b', 'c']));
  });

  it('is one field of its enclosing form, and an empty group counts as checked', () => {
    const form = createRef<Form>();
    const group = createRef<CheckboxGroup>();
    render(
      <Form ref={form}>
        <CheckboxGroup name="types" options={options} value={new Set(['b'])} />
        <CheckboxGroup ref={group} name="none" options={[]} value={new Set()} />
      </Form>,
    );
    expect(form.current!.values).toEqual({ types: new Set(['b']), none: new Set() });
    expect(group.current!.isGroupChecked).toBe(true);
  });
});
