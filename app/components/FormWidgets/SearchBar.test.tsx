/*
 * Types, submits and clears through the rendered text box and compares the field, the bar's
 * `value` and the callbacks. The cases differ in which handlers the caller passes, since the bar
 * has to keep its own state up to date whether or not the caller listens too.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFormFixture, removeFormFixture } from '@kit/form/form.fixture';
import { SearchBar } from './SearchBar';

beforeAll(installFormFixture);

afterAll(removeFormFixture);

describe('SearchBar', () => {
  it('submits the typed text with the search key, focuses from its glyph, and clears its stored text', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const bar = createRef<SearchBar>();
    render(<SearchBar ref={bar} onSubmit={onSubmit} onChange={onChange} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.click(screen.getByTestId('search'));
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'vitamins' } });
    expect(onChange).toHaveBeenLastCalledWith('vitamins');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledWith('vitamins');
    // Clearing goes through the ref because the clear button is drawn on Android only.
    act(() => bar.current!.clearText());
    expect(bar.current!.value).toBe('');
    expect(field.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('keeps the typed text when the caller listens with its own text and submit handlers', () => {
    const onChangeText = vi.fn();
    const onSubmitEditing = vi.fn();
    const onSubmit = vi.fn();
    // No `value` is passed and the text is never handed back, so the field can show `Nakamura`
    // only if the bar stored it itself.
    render(<SearchBar onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Nakamura' } });
    expect(field.value).toBe('Nakamura');
    expect(onChangeText).toHaveBeenLastCalledWith('Nakamura');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Both submit handlers must run on one key press: the caller's native one does not replace
    // `onSubmit`.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Nakamura');
  });

  it('tells a caller’s own text handler of a clear', () => {
    const onChangeText = vi.fn();
    const bar = createRef<SearchBar>();
    // Without an `onChange`, this proves that a clear reports to `onChangeText` independently.
    render(<SearchBar ref={bar} value="old" onChangeText={onChangeText} />);
    act(() => bar.current!.clearText());
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows a filter glyph only when it can report a press', () => {
    const onFilterPress = vi.fn();
    // Without a handler the glyph would be a dead button, so it must be absent until a rerender
    // supplies one.
    const { rerender } = render(<SearchBar />);
    expect(screen.queryByTestId('filter')).toBeNull();
    rerender(<SearchBar onFilterPress={onFilterPress} />);
    fireEvent.click(screen.getByTestId('filter'));
    expect(onFilterPress).toHaveBeenCalled();
  });
});
