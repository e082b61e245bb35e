import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * Where a table's rows stand after an answer: call `startAtTop` when asking for other rows (a page,
 * a sort, a filter), and the list goes back to its first row once that answer is in; an answer to
 * the same question again (a refetch) leaves the list where the owner scrolled it.
 */
export function useRowsFromTop<Item>(answer: unknown, isLoading: boolean) {
  const listRef = useRef<FlatList<Item>>(null);
  const isPending = useRef(false);
  useEffect(() => {
    if (isLoading || !isPending.current) return;
    isPending.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [answer, isLoading]);
  const startAtTop = useCallback(() => {
    isPending.current = true;
  }, []);
  return { listRef, startAtTop };
}
