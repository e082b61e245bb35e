import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';
import type { SearchbarProps } from 'react-native-paper';
import { t, ui } from '@kit/toolkit';
import { Glyph } from '../../Glyph';

export type SearchInputProps = Partial<SearchbarProps> & { ref?: Ref<unknown> };

// Sign-in and most screens have no search field: the bar loads with the first one drawn.
const SearchBar = lazy(() => import('./SearchBar'));

const glyph =
  (name: string) =>
  ({ size, color }: { size: number; color?: string }) => (
    <Glyph name={name} size={size} color={color ?? ui.borderColor ?? 'black'} />
  );

/** The platform's search bar with the kit's glyphs and border; the caller's props win. */
export function SearchInput({ ref, ...props }: SearchInputProps) {
  const frame = { elevation: 0, borderWidth: 1, borderColor: ui.borderColor, borderRadius: 60 };
  return (
    <Suspense fallback={<View style={[frame, { minHeight: 56 }, props.style]} />}>
      <SearchBar
        ref={ref as never}
        value=""
        clearIcon={glyph('cancel')}
        clearAccessibilityLabel={t('clear')}
        icon={glyph('search')}
        searchAccessibilityLabel={t('search')}
        placeholder={t('search')}
        inputStyle={{ paddingLeft: 0, textAlign: 'auto' }}
        style={frame}
        {...props}
      />
    </Suspense>
  );
}
SearchInput.displayName = 'TextInput.Search';
