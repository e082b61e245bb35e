/*
 * Feeds chains of actions through the media reducer and checks the state they leave. No store is
 * needed, as the creators return plain actions. The cases cover the mini player, the search with
 * its history of recent texts, and the category filters.
 */
import {
  applyMediaSuggestion,
  defaults,
  reducer,
  removeMediaHistoryItem,
  setMediaCategoryFilter,
  setMediaQuery,
  showMiniPlayer,
  type MediaState,
} from './media';

/**
 * Folds the actions from left to right, starting from the defaults, so their order in the call is
 * the order in which they are applied.
 */
const run = (...actions: Array<{ type: string }>) => actions.reduce<MediaState>(reducer, defaults);
const audio = { categoryId: 'c1', categoryName: 'Audio' };
const video = { categoryId: 'c2', categoryName: 'Video' };

describe('media slice', () => {
  it('returns the same state for actions it does not know', () => {
    expect(reducer(defaults, { type: 'SOMETHING_ELSE' })).toBe(defaults);
  });

  it('clears both ids when the mini player is hidden without them', () => {
    // The ids are set first, so the check shows that hiding removes them.
    const state = run(showMiniPlayer(true, 'm1', 'p1'), showMiniPlayer(false));
    expect(state).toMatchObject({ isMiniPlayerVisible: false, mediaId: undefined, playlistId: undefined });
  });

  it('ignores an empty media search whatever the category', () => {
    const before = run(setMediaQuery('sleep'));
    // toBe compares identity: even with a category, an empty query must return the very same
    // object.
    expect(reducer(before, setMediaQuery('', audio))).toBe(before);
  });

  it('stamps the search in whole seconds and remembers it', () => {
    // At 900 ms past the second, rounding would give 10:00:01, while the expected stamp is
    // 10:00:00.
    vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00.900Z') });
    const state = run(setMediaQuery('leadership'));
    vi.useRealTimers();
    expect(state.queryApplied).toBe(Date.parse('2025-03-01T10:00:00Z') / 1000);
    expect(state.mediaHistory).toEqual([{ text: 'leadership' }]);
  });

  it.each([
    ['replaces every filter by the given category', audio, [audio]],
    ['keeps the filters without a category', undefined, [video, audio]],
  ])('a search with a category %s', (_label, category, expected) => {
    // Both filters are on before the search, in the order video, audio.
    const state = run(
      setMediaCategoryFilter('c2', 'Video'),
      setMediaCategoryFilter('c1', 'Audio'),
      setMediaQuery('x', category),
    );
    expect(state.mediaCategoryFilters).toEqual(expected);
  });

  it('toggles a category filter off when it is chosen twice', () => {
    const state = run(setMediaCategoryFilter('c1', 'Audio'), setMediaCategoryFilter('c1', 'Audio'));
    expect(state.mediaCategoryFilters).toEqual([]);
  });

  it('keeps the five newest searches, unique by text, newest first', () => {
    // After a, b, c the second b moves to the front, giving b, c, a. Then d and e fill the list to
    // e, d, b, c, a, and f pushes out a.
    const texts = ['a', 'b', 'c', 'b', 'd', 'e', 'f'];
    const state = run(...texts.map((text) => setMediaQuery(text)));
    expect(state.mediaHistory.map((item) => item.text)).toEqual(['f', 'e', 'd', 'b', 'c']);
  });

  it('applies a suggestion with its category to the history but not to the filters', () => {
    // The entry without a category is replaced, not joined, because entries are matched by text
    // alone.
    const state = run(setMediaQuery('a'), applyMediaSuggestion({ text: 'a', category: audio }));
    expect(state.mediaHistory).toEqual([{ text: 'a', category: audio }]);
    expect(state.mediaCategoryFilters).toEqual([]);
    expect(state.query).toBe('a');
  });

  it('removes history items that are deeply equal to the given one', () => {
    const state = run(
      applyMediaSuggestion({ text: 'a', category: audio }),
      setMediaQuery('b'),
      removeMediaHistoryItem({ text: 'a', category: { ...audio } }),
    );
    expect(state.mediaHistory).toEqual([{ text: 'b' }]);
  });
});
