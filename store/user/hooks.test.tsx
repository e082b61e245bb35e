import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '@client/graphqlFetch.fixture';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';
import { t } from '@kit/toolkit';
import { useMessageCenter, useUser } from './hooks';

describe('store accessors', () => {
  let doubles: StoreDoubles;
  let reply: FakeReply;
  beforeEach(() => {
    doubles = installStoreDoubles();
    doubles.createTestClients(() => reply);
  });
  afterEach(() => doubles.restore());

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={doubles.store}>{children}</Provider>;
  const failWith = (code: string): FakeReply => ({
    body: { data: null, errors: [{ message: 'x', path: ['loginNew'], extensions: { code } }] },
  });

  it.each([
    ['wrong credentials', failWith('UNAUTHENTICATED'), t('distributorLoginErrInvalidCombo')],
    ['any other failure', failWith('INTERNAL_SERVER_ERROR'), t('errorTryAgain')],
  ])('the sign-in turns %s into its message', async (_case, failure, message) => {
    reply = failure;
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(await result.current.login({ username: 'x', password: 'y' })).toEqual({ errorMessage: message });
  });

  it('the sign-in hands a further step on with an empty message', async () => {
    reply = {
      body: {
        data: { loginNew: { accessToken: 'stp', refreshToken: null, step: 'pin', kvoId: '1', userAttributes: null } },
      },
    };
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(await result.current.login({ username: 'x', password: 'y' })).toEqual({
      errorMessage: '',
      accessToken: 'stp',
      step: 'pin',
      kvoId: '1',
      userAttributes: null,
    });
  });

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
