import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';

/** One response the browser fetched, as its own network log (the DevTools protocol) tells it. */
export interface Fetched {
  url: string;
  /** Resource type as the browser names it: Document, Script, Stylesheet, Font, Fetch, … */
  type: string;
  /** When the request was sent, in ms after the page's document request. */
  startMs: number;
  /** When the response had arrived whole, in ms after the document request; undefined while in flight. */
  endMs?: number;
  /** Bytes received over the connection, headers included. */
  transferredBytes: number;
  /** The body as the page received it, decoded. */
  bodyBytes: number;
  /** The body compressed with gzip, as a compressing host would send it. */
  gzipBytes: number;
  failed?: boolean;
}

interface Pending extends Fetched {
  timestamp: number;
  finished?: Promise<void>;
}

type Events = {
  'Network.requestWillBeSent': { requestId: string; request: { url: string }; timestamp: number; type?: string };
  'Network.loadingFinished': { requestId: string; timestamp: number; encodedDataLength: number };
  'Network.loadingFailed': { requestId: string; timestamp: number };
  'Network.dataReceived': { requestId: string; dataLength: number };
};

/**
 * Records every request of the page from now on. Data URLs are not fetched and are left out;
 * a redirect keeps the request's first start.
 */
export async function recordNetwork(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const requests = new Map<string, Pending>();
  let origin: number | undefined;
  const ms = (timestamp: number) => (timestamp - (origin ?? timestamp)) * 1000;

  const on = <Name extends keyof Events>(name: Name, handler: (event: Events[Name]) => void) =>
    cdp.on(name as never, handler as never);

  on('Network.requestWillBeSent', ({ requestId, request, timestamp, type = 'Other' }) => {
    if (request.url.startsWith('data:') || requests.has(requestId)) return;
    origin ??= timestamp;
    requests.set(requestId, {
      url: request.url,
      type,
      timestamp,
      startMs: ms(timestamp),
      transferredBytes: 0,
      bodyBytes: 0,
      gzipBytes: 0,
    });
  });
  on('Network.dataReceived', ({ requestId, dataLength }) => {
    const request = requests.get(requestId);
    if (request) request.bodyBytes += dataLength;
  });
  on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.transferredBytes = encodedDataLength;
    request.finished = cdp
      .send('Network.getResponseBody', { requestId })
      .then(({ body, base64Encoded }) => {
        const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
        request.bodyBytes = bytes.length;
        request.gzipBytes = gzipSync(bytes, { level: 9 }).length;
      })
      .catch(() => {
        request.gzipBytes = request.bodyBytes;
      })
      .finally(() => {
        request.endMs = ms(timestamp);
      });
  });
  on('Network.loadingFailed', ({ requestId, timestamp }) => {
    const request = requests.get(requestId);
    if (!request) return;
    request.failed = true;
    request.endMs = ms(timestamp);
  });
  await cdp.send('Network.enable');

  return {
    /**
     * The requests sent up to `untilMs` (ms after the document request), once each of them has
     * been answered (or `waitMs` has passed).
     */
    async sentBefore(untilMs: number, waitMs = 10_000): Promise<Fetched[]> {
      const chosen = () => [...requests.values()].filter((request) => request.startMs <= untilMs);
      const deadline = Date.now() + waitMs;
      while (chosen().some((request) => request.endMs === undefined) && Date.now() < deadline) {
        await Promise.all(chosen().map((request) => request.finished));
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return chosen().map(({ timestamp: _timestamp, finished: _finished, ...fetched }) => fetched);
    },
    /** Every request so far. */
    all(): Fetched[] {
      return [...requests.values()];
    },
    detach: () => cdp.detach().catch(() => undefined),
  };
}

export interface DownloadSum {
  requests: number;
  transferredBytes: number;
  bodyBytes: number;
  gzipBytes: number;
}

export function sumDownload(fetched: Fetched[]): DownloadSum {
  return fetched.reduce(
    (sum, request) => ({
      requests: sum.requests + 1,
      transferredBytes: sum.transferredBytes + request.transferredBytes,
      bodyBytes: sum.bodyBytes + request.bodyBytes,
      gzipBytes: sum.gzipBytes + request.gzipBytes,
    }),
    { requests: 0, transferredBytes: 0, bodyBytes: 0, gzipBytes: 0 },
  );
}
