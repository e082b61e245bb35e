/*
 * Renders both hooks under a provider holding a real Session, with its header signing stubbed and
 * the global fetch replaced in each test. Replies are queued in advance, or held back by hand
 * where their order matters, and the tests then watch the hook's state settle. Spies are undone
 * after each test, so the signing stub is installed anew before the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Session } from './session';
import { ClientProvider } from './ClientContext';
import { useFetch, useLazyFetch } from './useFetch';

/**
 * With no fetch option the session looks the global fetch up at each call, so this one instance,
 * made before any spy exists, still reaches the spies.
 */
const session = new Session({ ownerId: () => '' });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ClientProvider session={session}>{children}</ClientProvider>
);
beforeEach(() => {
  vi.spyOn(session, 'restHeaders').mockImplementation(async (headers = {}) => ({
    ...headers,
    authorization: 'bearer tok',
  }));
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function serve(...replies: Response[]) {
  const fetchMock = vi.spyOn(globalThis, 'fetch');
  // Replies are used up in call order; a request beyond the last one would go to the real fetch.
  for (const reply of replies) fetchMock.mockResolvedValueOnce(reply);
  return fetchMock;
}

afterEach(() => vi.restoreAllMocks());

describe('useFetch', () => {
  it('loads the reply with the signed headers and runs again on refetch', async () => {
    const fetchMock = serve(json({ n: 1 }), json({ n: 2 }));
    const { result } = renderHook(
      () => useFetch('/products', { headers: { accept: 'application/json;v=1' }, isOAuth: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    expect(fetchMock).toHaveBeenCalledWith('/products', {
      headers: { accept: 'application/json;v=1', authorization: 'bearer tok' },
    });
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({ n: 2 }));
    // The header literal is a new object on every render. The effect depends on its JSON text, so
    // renders alone send nothing and the count stays at two.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while skipped and asks once the caller lets it', async () => {
    const fetchMock = serve(json({ n: 1 }));
    const { result, rerender } = renderHook(({ skip }) => useFetch('/products', { skip }), {
      initialProps: { skip: true },
      wrapper,
    });
    // Loading starts as the opposite of skip, so a skipped hook never shows a loading state.
    expect(result.current).toMatchObject({ data: null, loading: false, error: null });
    expect(fetchMock).not.toHaveBeenCalled();
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a failed status and keeps the last data', async () => {
    serve(json({ n: 1 }), json({ oops: true }, 500));
    const { result } = renderHook(() => useFetch('/products'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBe('Network response was not ok'));
    // A run clears the error when it starts but sets data only on success, so the 500 leaves the
    // first reply in place.
    expect(result.current).toMatchObject({ data: { n: 1 }, loading: false });
  });

  it('drops the answer of an address that changed before it came', async () => {
    let answerOld: (reply: Response) => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation((url) =>
      url === '/old' ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve(json({ from: 'new' })),
    );
    const { result, rerender } = renderHook(({ url }) => useFetch(url), { initialProps: { url: '/old' }, wrapper });
    // The new address triggers the effect's cleanup, which marks the pending old run as no longer
    // current.
    rerender({ url: '/new' });
    await waitFor(() => expect(result.current.data).toEqual({ from: 'new' }));
    // The late reply is let through inside an awaited act, so a stale update would have landed
    // before the last check.
    await act(async () => answerOld(json({ from: 'old' })));
    expect(result.current.data).toEqual({ from: 'new' });
  });
});

describe('useLazyFetch', () => {
  // The detail comes from the body's response field when it parses as JSON, otherwise from the
  // status text. In the third case the status is fine and parsing itself fails, so only the word
  // JSON is matched in the parser's message.
  it.each([
    ['a JSON error body', json({ response: 'not found' }, 404), '404: not found'],
    [
      'a gateway page',
      new Response('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' }),
      '502: Bad Gateway',
    ],
    ['a success that is not JSON', new Response('<html></html>', { status: 200 }), 'JSON'],
  ])('fails on %s and passes the failure on', async (_case, reply, message) => {
    serve(reply);
    const { result } = renderHook(() => useLazyFetch(), { wrapper });
    await act(async () => {
      // The rejection is awaited inside act, so the error and loading updates made on the way out
      // are applied before they are read.
      await expect(result.current.execute('/chat', { method: 'POST' })).rejects.toThrow(message);
    });
    expect(result.current.error).toContain(message);
    expect(result.current.isLoading).toBe(false);
  });

  it('resolves with the parsed reply', async () => {
    serve(json({ answer: 42 }));
    const { result } = renderHook(() => useLazyFetch(), { wrapper });
    await act(async () => {
      await expect(result.current.execute('/chat')).resolves.toEqual({ answer: 42 });
    });
    expect(result.current.data).toEqual({ answer: 42 });
  });
});
