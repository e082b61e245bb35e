import { useCallback, useEffect, useState } from 'react';
import type { HeaderMap as Headers } from './session';
import { useSession } from './ClientContext';

export interface FetchOptions {
  headers?: Headers;
  /** Sign the request with the owner's headers. */
  isOAuth?: boolean;
  /** Send nothing (there is nothing to ask for yet): not loading, no data, no error. */
  skip?: boolean;
}

export interface FetchState<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
  refetch: () => void;
}

export const networkResponseNotOk = 'Network response was not ok';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A GET that runs when the screen shows and again when its address, headers or `refetch` ask. */
export function useFetch<T = unknown>(
  url: string,
  { headers = {}, isOAuth = false, skip = false }: FetchOptions = {},
): FetchState<T> {
  const session = useSession();
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(!skip);
  const [error, setError] = useState<string | null>(null);
  const [run, setRun] = useState(0);
  // Callers pass a new header record on every render: what counts is what it holds.
  const headersKey = JSON.stringify(headers);

  useEffect(() => {
    if (skip) {
      setLoading(false);
      setError(null);
      return undefined;
    }
    let current = true;
    const given = JSON.parse(headersKey) as Headers;
    setLoading(true);
    setError(null);
    (async () => {
      try {
        const sent = isOAuth ? await session.restHeaders(given) : given;
        const reply = await session.fetch(url, { headers: sent });
        if (!reply.ok) throw new Error(networkResponseNotOk);
        const body = (await reply.json()) as T;
        if (current) setData(body);
      } catch (failure) {
        if (current) setError(messageOf(failure));
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [session, url, headersKey, isOAuth, run, skip]);

  const refetch = useCallback(() => setRun((count) => count + 1), []);
  return { data, loading, error, refetch };
}

export interface LazyFetchState<T> {
  execute: (url: string, options?: RequestInit) => Promise<T>;
  data: T | null;
  isLoading: boolean;
  error: string | null;
}

async function failureOf(reply: Response): Promise<Error> {
  const text = await reply.text().catch(() => '');
  let detail: unknown;
  try {
    detail = (JSON.parse(text) as { response?: unknown }).response;
  } catch {
    // An error page of a gateway is not JSON: its status text says enough.
  }
  return new Error(`${reply.status}: ${detail ?? reply.statusText}`);
}

/** A request sent on demand; `execute` resolves with the parsed reply or fails with its message. */
export function useLazyFetch<T = unknown>(): LazyFetchState<T> {
  const session = useSession();
  const [data, setData] = useState<T | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const execute = useCallback(
    async (url: string, options: RequestInit = {}) => {
      setIsLoading(true);
      setError(null);
      setData(null);
      try {
        const reply = await session.fetch(url, options);
        if (!reply.ok) throw await failureOf(reply);
        const body = (await reply.json()) as T;
        setData(body);
        return body;
      } catch (failure) {
        setError(messageOf(failure));
        throw failure;
      } finally {
        setIsLoading(false);
      }
    },
    [session],
  );

  return { execute, data, isLoading, error };
}
