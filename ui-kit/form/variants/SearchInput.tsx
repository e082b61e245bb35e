import type { Ref } from 'react';
import { Searchbar, type SearchbarProps } from 'react-native-paper';
import { t, ui } from '@kit/toolkit';
import { Glyph } from '../../Glyph';

export type SearchInputProps = Partial<SearchbarProps> & { ref?: Ref<unknown> };

const glyph =
  (name: string) =>
  ({ size, color }: { size: number; color?: string }) => (
    <Glyph name={name} size={size} color={color ?? ui.borderColor ?? 'black'} />
  );

/** The platform's search bar with the kit's glyphs and border; the caller's props win. */
export function SearchInput({ ref, ...props }: SearchInputProps) {
  return (
    <Searchbar
      ref={ref as never}
      value=""
      clearIcon={glyph('cancel')}
      clearAccessibilityLabel={t('clear')}
      icon={glyph('search')}
      searchAccessibilityLabel={t('search')}
      placeholder={t('search')}
      inputStyle={{ paddingLeft: 0, textAlign: 'auto' }}
      style={{ elevation: 0, borderWidth: 1, borderColor: ui.borderColor, borderRadius: 60 }}
      {...props}
    />
  );
}
SearchInput.displayName = 'TextInput.Search';
