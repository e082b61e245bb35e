import { NonJsonGraphQlError } from './errors';

/**
 * A fetch that hands on JSON replies only, whatever their status; anything else (a CDN block page,
 * a proxy error page, a body without a content type) fails with its whole text.
 */
export function createJsonFetch(send: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const contentType = response.headers.get('content-type');
    if (contentType && contentType.includes('application/json')) return response;
    throw new NonJsonGraphQlError(await response.text());
  };
}
