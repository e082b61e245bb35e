import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';
import { useMessageCenter } from './hooks';

describe('store accessors', () => {
  let doubles: StoreDoubles;
  beforeEach(() => {
    doubles = installStoreDoubles();
    doubles.createTestClients(() => ({ body: { data: {} } }));
  });
  afterEach(() => doubles.restore());

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={doubles.store}>{children}</Provider>;
  it('shows the refresh indicator for 3000 ms from the pull', () => {
    vi.useFakeTimers();
    try {
      const { result } = renderHook(() => useMessageCenter(), { wrapper });
      act(() => result.current.pullToRefresh());
      expect(result.current.isRefreshing).toBe(true);
      act(() => vi.advanceTimersByTime(2999));
      expect(result.current.isRefreshing).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(result.current.isRefreshing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
