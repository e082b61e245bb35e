import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SearchBar } from '@components/FormWidgets/SearchBar';
import { t } from '@kit/toolkit';
import { setStoreFilters } from '@store/slices/customerDashboard';
import type { RootState } from '@store/types';

/**
 * The results screen's search field. The search key applies the typed text to the store's filters;
 * emptying the field applies the empty text at once. Clearing every filter empties the field too,
 * so the field and the search agree.
 */
export function CustomerSearchBar() {
  const dispatch = useDispatch();
  const filters = useSelector((state: RootState) => state.customerDashboard.filters);
  const [text, setText] = useState('');

  const apply = (query: string) => dispatch(setStoreFilters({ ...filters, query }));

  // All filters cleared: the typed text goes with them.
  useEffect(() => {
    if (Object.keys(filters).length === 0) setText('');
  }, [filters]);

  return (
    <SearchBar
      value={text}
      name="customerSearch"
      placeholder={t('search')}
      autoCorrect={false}
      autoCapitalize="none"
      onChange={(value: string) => {
        setText(value);
        if (value === '' && text !== '') apply('');
      }}
      onSubmit={(value: string) => apply(value ?? text)}
      testID="customer-search-bar"
    />
  );
}
