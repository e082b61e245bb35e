/*
 * Runs the hand-over of an app link between two pages of one origin, and the in-memory double,
 * without a browser. Pages are plain objects, and both instances get the same in-memory channel
 * maker, so what one posts reaches the other. Delivery is synchronous, so the expectations follow
 * without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { handOverPath, handOverUrl, MemoryIncomingLinks, WebIncomingLinks } from './incomingLinks';

/** Broadcast channels of one origin, as a browser shares them between its pages. */
function channels() {
  // Holds the channels not yet closed, so a test can read from its size whether both sides closed
  // theirs.
  const open = new Set<{ onmessage: ((event: MessageEvent) => void) | null }>();
  const make = () => {
    const channel = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      postMessage: (data: unknown) => {
        // As with a real broadcast channel, the sender does not hear its own message.
        for (const other of open) if (other !== channel) other.onmessage?.({ data } as MessageEvent);
      },
      close: () => void open.delete(channel),
    };
    open.add(channel);
    return channel as unknown as BroadcastChannel;
  };
  return { make, open };
}

const page = (path: string, search = '') => ({ location: { pathname: path, search } as Location, close: vi.fn() });

describe('incoming links on the web', () => {
  it('hands the link of the hand-over address to the listening page, and closes the hand-over page', () => {
    const shared = channels();
    const app = new WebIncomingLinks(page('/Wallet'), shared.make);
    const listener = vi.fn();
    const stop = app.subscribe(listener);
    const link = 'kestovaapp://pexo/paypalsuccess?code=PP-1&state=ab';
    // Encoding keeps the link's own "&" inside `link`; unencoded, "&state=ab" would become a
    // separate parameter and be lost.
    const url = new URL(handOverUrl('http://127.0.0.1:4100/', link));
    expect(url.pathname).toBe(handOverPath);
    const handOverPage = page(url.pathname, url.search);
    expect(new WebIncomingLinks(handOverPage, shared.make).handOver()).toBe(true);
    expect(listener).toHaveBeenCalledWith(link);
    expect(handOverPage.close).toHaveBeenCalled();
    stop();
    expect(shared.open.size).toBe(0);
  });

  it('starts the app on any other address', () => {
    // The query does hold a link: the path alone decides that this is no hand-over.
    const other = page('/Wallet', '?link=x');
    expect(new WebIncomingLinks(other, channels().make).handOver()).toBe(false);
    expect(other.close).not.toHaveBeenCalled();
  });
});

describe('the incoming-link double', () => {
  it('hands an emitted link to each listener until it stops', () => {
    const links = new MemoryIncomingLinks();
    const listener = vi.fn();
    const stop = links.subscribe(listener);
    links.emit('kestovaapp://a');
    stop();
    links.emit('kestovaapp://b');
    expect(listener.mock.calls).toEqual([['kestovaapp://a']]);
    expect(links.listenerCount).toBe(0);
  });
});
