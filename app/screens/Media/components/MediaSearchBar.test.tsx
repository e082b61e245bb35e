/*
 * Drives the media search field through its text box, its ref handle and the store, and checks
 * that the three stay in step. The bar helper mounts the field on a preloaded media state and
 * returns everything a test needs to act and look. Text goes to the store only on submit; in the
 * other direction, searches applied elsewhere reach the field if they are not older than its first
 * showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import { applyMediaSuggestion, setMediaQuery } from '@store/slices/media';
import type { RootState } from '@store/types';
import { mediaBackend } from '../mediaBackend.fixture';
import { MediaSearchBar, type MediaSearchBarHandle } from './MediaSearchBar';

beforeAll(installTestPalette);
afterEach(() => vi.restoreAllMocks());

const leadership = { categoryId: 'mc-300', categoryName: 'Leadership' };

/**
 * The preloaded state is in the store before the field mounts. A search in it with an old
 * queryApplied is therefore not shown, and the field starts empty.
 */
function bar(preloaded: Partial<RootState['media']> = {}) {
  const backend = mediaBackend('3104718265', { media: preloaded });
  const handle = createRef<MediaSearchBarHandle>();
  const onHasSearchTermChanged = vi.fn();
  const onFocusChange = vi.fn();
  render(
    <MediaSearchBar
      ref={handle}
      testID="media-search-bar"
      onHasSearchTermChanged={onHasSearchTermChanged}
      onFocusChange={onFocusChange}
    />,
    { wrapper: backend.wrapper },
  );
  const field = screen.getByRole('textbox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // Submitting is an Enter key press on the text box, wrapped in act so that the store change has
  // reached the field when it returns.
  const submit = () => act(() => void fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));
  // Reads the state afresh on each call, because the store replaces its state object when
  // something changes.
  const media = () => backend.store.getState().media;
  return { ...backend, handle, field, type, submit, media, onHasSearchTermChanged, onFocusChange };
}

describe('MediaSearchBar', () => {
  it('dispatches nothing for an empty submit', () => {
    const { submit, media } = bar({ query: 'sleep', queryApplied: 100 });
    const before = media();
    submit();
    // Compares identity and not content: the same object means that no action changed the media
    // state, not even the time of the applied search.
    expect(media()).toBe(before);
  });

  it('searches a submitted text and keeps the categories chosen in the drawer', () => {
    // The filter is preloaded, as if chosen earlier; a submit passes only the text, and that must
    // not clear it.
    const { type, submit, media } = bar({ mediaCategoryFilters: [leadership] });
    type('teams');
    submit();
    expect(media()).toMatchObject({ query: 'teams', mediaCategoryFilters: [leadership] });
    expect(media().mediaHistory[0]).toEqual({ text: 'teams' });
  });

  // On blur, any text left in the field is replaced by the applied query, so "sle" becomes
  // "sleep". An empty field is the exception and keeps its emptiness, although "sleep" is still
  // applied.
  it.each([
    ['puts the applied search back', 'sleep', 'sleep'],
    ['leaves an empty field empty', '', ''],
  ])('on leaving the field without submitting %s', (_case, typed, shown) => {
    const { field, type, onFocusChange } = bar({ query: 'sleep', queryApplied: 100 });
    // Real focus and blur calls are used so that both handlers fire, and onFocusChange is seen
    // with true and then false.
    act(() => field.focus());
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    type(typed === '' ? '' : 'sle');
    act(() => field.blur());
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(field.value).toBe(shown);
  });

  it('reports each change of its text, not the first empty one', () => {
    const { type, handle, onHasSearchTermChanged } = bar();
    expect(onHasSearchTermChanged).not.toHaveBeenCalled();
    type('vit');
    act(() => handle.current!.useMediaSuggestionText({ text: 'vitamins' }));
    // One call for each change, whether typed or set through the handle. The initial empty text
    // gives none because the field compares against the text it started with.
    expect(onHasSearchTermChanged.mock.calls).toEqual([['vit'], ['vitamins']]);
  });

  it('fills in a history entry without searching', () => {
    const { field, handle, media } = bar();
    act(() => handle.current!.useMediaSuggestionText({ text: 'keynote' }));
    expect(field.value).toBe('keynote');
    // The query stays at its initial empty value: a history entry is only placed in the field, and
    // the owner still has to submit it.
    expect(media().query).toBe('');
  });

  it('shows searches applied elsewhere, also a second one in the same second, but not an earlier one', () => {
    // The clock has to be fixed before the field mounts, since it notes the current second then.
    // 1,700,000,000,500 ms rounds down to second 1,700,000,000, so the preloaded 1,699,000,000
    // counts as earlier and is ignored.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    const { field, store } = bar({ query: 'from last week', queryApplied: 1_699_000_000 });
    expect(field.value).toBe('');
    act(() => void store.dispatch(applyMediaSuggestion({ text: 'keynote' })));
    expect(field.value).toBe('keynote');
    act(() => void store.dispatch(setMediaQuery('*', leadership)));
    // The clock has not moved, so this search carries the same second the field already holds. It
    // still gets through because its text "*" differs from "keynote".
    expect(store.getState().media.queryApplied).toBe(1_700_000_000);
    expect(field.value).toBe('*');
  });
});
