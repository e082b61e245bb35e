/*
 * Runs both hooks against the home screen's fake back end. The app hook is read before and after
 * its answer arrives, and the feedback hook is judged by the exact operation and variables
 * recorded as sent. Session capture is stubbed per case and restored afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as sessionCapture from '@utils/sessionCapture';
import { homeBackend } from '@screens/Home/home.fixture';
import { useApp, useFeedback } from './hooks';

afterEach(() => vi.restoreAllMocks());

describe('app hooks', () => {
  it('useApp gives an empty record before its answer, then the newest version', async () => {
    const { wrapper } = homeBackend();
    const { result } = renderHook(() => useApp(), { wrapper });
    expect(result.current.app).toEqual({});
    expect(result.current.app.latestVersion).toBeUndefined();
    await waitFor(() => expect(result.current.app.latestVersion).toBe('1.119.2'));
    expect(result.current.appQueryError).toBeUndefined();
  });

  // The customer id is in no request; the hook takes it from the store. The first row's "extra" is
  // left out because the hook picks named fields, and the second shows that a missing session
  // address is sent as null.
  it.each([
    [
      'every field',
      { feedback: 'Great', query: 'tea', prodId: '100231', referrer: 'search', extra: 'ignored' },
      'https://capture/session/1',
      {
        locale: 'en-US',
        feedback: 'Great',
        customerId: '410392761',
        searchTerm: 'tea',
        prodId: '100231',
        referrer: 'search',
        fullStorySessionUrl: 'https://capture/session/1',
      },
    ],
    [
      'no feedback text and no session',
      { query: 'tea', referrer: 'pdp' },
      undefined,
      { locale: 'en-US', customerId: '410392761', searchTerm: 'tea', referrer: 'pdp', fullStorySessionUrl: null },
    ],
  ])('submitFeedback with %s', async (_case, request, sessionUrl, input) => {
    vi.spyOn(sessionCapture, 'getFullStorySessionUrl').mockResolvedValue(sessionUrl);
    const { sent, wrapper } = homeBackend();
    const { result } = renderHook(() => useFeedback(), { wrapper });
    // The returned promise is awaited, so the session lookup and the mutation have finished before
    // the sent operations are compared.
    await act(() => result.current.submitFeedback(request));
    expect(sent).toEqual([{ operationName: 'Feedback', variables: { input } }]);
  });
});
