import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SearchBar } from '@components/FormWidgets';
import { noop, t } from '@kit/toolkit';
import { setMediaQuery } from '@store/slices/media';
import type { AppDispatch, RootState } from '@store/types';

export interface MediaSearchBarHandle {
  /** Puts an entry's text into the field; no search starts. */
  useMediaSuggestionText(entry: { text: string }): void;
  blur(): void;
}

export type MediaSearchBarProps = Omit<ComponentProps<typeof SearchBar>, 'ref'> & {
  onHasSearchTermChanged?: (text: string) => void;
  onFocusChange?: (isFocused: boolean) => void;
  focusOnMount?: boolean;
};

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The media home's search field. Submitting searches its text; leaving it without submitting puts
 * the applied search back; a search applied elsewhere (a history row, a category tile) fills it.
 */
export const MediaSearchBar = forwardRef<MediaSearchBarHandle, MediaSearchBarProps>(function MediaSearchBar(
  { onHasSearchTermChanged = noop, onFocusChange = noop, focusOnMount = false, ...barProps },
  ref,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const query = useSelector((state: RootState) => state.media.query);
  const queryApplied = useSelector((state: RootState) => state.media.queryApplied);
  const [text, setText] = useState('');
  const bar = useRef<SearchBar>(null);

  useImperativeHandle(
    ref,
    () => ({
      useMediaSuggestionText: (entry) => setText(entry.text),
      blur: () => bar.current?.blur(),
    }),
    [],
  );

  const previousText = useRef(text);
  useEffect(() => {
    if (previousText.current === text) return;
    previousText.current = text;
    onHasSearchTermChanged(text);
  }, [text, onHasSearchTermChanged]);

  // Follows the searches applied after the bar is first shown. The applied text is compared as well
  // as its second, so a second search within the same second still reaches the field.
  const stamp = useRef(nowInSeconds());
  const followed = useRef({ query, queryApplied });
  useEffect(() => {
    if (queryApplied < stamp.current) return;
    if (followed.current.query === query && followed.current.queryApplied === queryApplied) return;
    followed.current = { query, queryApplied };
    stamp.current = queryApplied;
    setText(query);
  }, [query, queryApplied]);

  useEffect(() => {
    if (focusOnMount) bar.current?.focus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SearchBar
      ref={bar}
      placeholder={t('searchMedia')}
      autoCorrect={false}
      autoCapitalize="none"
      {...barProps}
      value={text}
      onChange={(next: string) => setText(next)}
      onSubmit={(submitted: string) => {
        if (submitted !== '') dispatch(setMediaQuery(submitted));
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => {
        onFocusChange(false);
        // The store is read now: a search applied by the press that took the focus counts.
        setText((held) => (held !== '' ? store.getState().media.query : held));
      }}
    />
  );
});
