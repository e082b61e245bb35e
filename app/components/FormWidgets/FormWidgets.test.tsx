/*
 * Exercises the four form widgets in a DOM, mostly through refs for state and through test ids for
 * presses. One form fixture is installed before the first test and removed after the last, so the
 * blocks share it. Callbacks are mocks, which lets a test compare what the caller is told with
 * what the widget itself reports as `value`.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Form, TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { installFormFixture, removeFormFixture } from '@kit/form/form.fixture';
import { CheckboxGroup } from './CheckboxGroup';
import { Range } from './Range';
import { SearchBar } from './SearchBar';
import { TagInput } from './TagInput';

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
    // The value names two ids but only `a` is among the options; the unknown `x` must not show up
    // in what the group reports.
    const { rerender } = render(
      <CheckboxGroup ref={group} options={options} value={new Set(['a', 'x'])} name="Types" hasCategoryHeaders />,
    );
    expect(group.current!.value).toEqual(new Set(['a']));
    // Both toggles run in one `act`, so the second has to build on the first: `a`, then `a` and
    // `b`, then all three. If it worked from the selection last rendered, `b` would be lost.
    act(() => {
      group.current!.toggleCheckbox(true, 'b');
      group.current!.toggleCheckbox(true, 'c');
    });
    expect(group.current!.isGroupChecked).toBe(true);
    act(() => group.current!.toggleGroupCheckbox(false));
    // The group was just emptied and the new value is empty too, so the full set can only come
    // from `selectAll`.
    rerender(<CheckboxGroup ref={group} options={options} value={new Set()} name="Types" selectAll={1} />);
    expect(group.current!.value).toEqual(new Set(['a', 'b', 'c']));
    act(() => group.current!.toggleCheckbox(false, 'a'));
    // Repeating the same `selectAll` must not undo what was unchecked since; only a changed value
    // counts as a new request.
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
    // The form keys each group's set by the `name` given here, and a group without options still
    // contributes an empty set.
    expect(form.current!.values).toEqual({ types: new Set(['b']), none: new Set() });
    // With no options there is none left unchecked, so the group counts as checked.
    expect(group.current!.isGroupChecked).toBe(true);
  });
});

describe('Range', () => {
  it('reads the pair it shows, from before the first move on', () => {
    const range = createRef<Range>();
    // The empty value holds no pair, so the range falls back to its limits, 0 and 100, for both
    // label and value.
    render(<Range ref={range} label="Age" min={0} max={100} value="" />);
    expect(screen.getByText('0 - 100')).toBeInTheDocument();
    expect(range.current!.value).toBe('0,100');
    // The thumbs report an array, but `value` reads as comma-joined text: `[20, 50]` becomes
    // `20,50`.
    act(() => range.current!.onThumbsMove([20, 50]));
    expect(screen.getByText('20 - 50')).toBeInTheDocument();
    expect(range.current!.value).toBe('20,50');
  });
});

describe('SearchBar', () => {
  it('submits the typed text with the search key, focuses from its glyph, and clears its stored text', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const bar = createRef<SearchBar>();
    render(<SearchBar ref={bar} onSubmit={onSubmit} onChange={onChange} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The glyph is clicked before any typing, so focus can only have come from its press handler.
    fireEvent.click(screen.getByTestId('search'));
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'vitamins' } });
    expect(onChange).toHaveBeenLastCalledWith('vitamins');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledWith('vitamins');
    // A clear has to reach three places: the bar's state, the text in the DOM and the caller's
    // `onChange`.
    act(() => bar.current!.clearText());
    expect(bar.current!.value).toBe('');
    expect(field.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('tells a caller’s own text handler of a clear', () => {
    const onChangeText = vi.fn();
    const bar = createRef<SearchBar>();
    // The bar starts with text, and no `onChange` is given, so `onChangeText` must be told on its
    // own.
    render(<SearchBar ref={bar} value="old" onChangeText={onChangeText} />);
    act(() => bar.current!.clearText());
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows a filter glyph only when it can report a press', () => {
    const onFilterPress = vi.fn();
    const { rerender } = render(<SearchBar />);
    expect(screen.queryByTestId('filter')).toBeNull();
    rerender(<SearchBar onFilterPress={onFilterPress} />);
    fireEvent.click(screen.getByTestId('filter'));
    expect(onFilterPress).toHaveBeenCalled();
  });
});

describe('TagInput', () => {
  // Each change event replaces the whole text, so typing the valid address later needs no clearing
  // of the refused one.
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  const add = () => fireEvent.click(screen.getByTestId('add-tag-button'));

  it('refuses a malformed e-mail address with the field’s message and adds a valid one as a chip', async () => {
    const onChange = vi.fn();
    const tags = createRef<TagInput>();
    render(<TagInput ref={tags} input={TextInput.Email} onChange={onChange} />);
    type('not-an-address');
    add();
    expect(onChange).not.toHaveBeenCalled();
    // The message is awaited because it may be painted after the click has returned.
    expect(await screen.findByText(t('errInvEmail'))).toBeInTheDocument();
    type('ava@example.com');
    add();
    expect(onChange).toHaveBeenCalledWith([{ displayText: 'ava@example.com' }]);
    // Adding also empties the field, ready for the next entry.
    await waitFor(() => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(''));
    expect(tags.current!.value).toEqual([{ displayText: 'ava@example.com' }]);
  });

  it('removes a pressed chip and reports its index and the new list', () => {
    const onChange = vi.fn();
    const onDelete = vi.fn();
    const initialTags = ['a@x.com', 'b@x.com', 'c@x.com'].map((displayText) => ({ displayText }));
    render(<TagInput initialTags={initialTags} onChange={onChange} onDelete={onDelete} />);
    // Index 1 is the middle of three chips, so `onChange` must get the first and last in their old
    // order.
    fireEvent.click(screen.getByTestId('tag-1'));
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenCalledWith([{ displayText: 'a@x.com' }, { displayText: 'c@x.com' }]);
    expect(screen.queryByText('b@x.com')).toBeNull();
  });
});
