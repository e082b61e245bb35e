/*
 * Checks which back requests the registered handlers may take and what the app's navigation still
 * gets to see. A fake window stands in for the browser: its history records each move and answers
 * with a popstate event, as a real one does, so a Back can be undone and the undoing observed.
 * Escape is tried on the same window, and the in-memory double is tested for handler order and its
 * result.
 */
import { MemoryHardwareBack, WebHardwareBack } from './hardwareBack';

/** A window whose history moves are popstate events, with the app's navigation listening after the service. */
function browserWindow() {
  const host = new EventTarget() as EventTarget & { history: { go: (delta?: number) => void; back: () => void } };
  const pop = () => host.dispatchEvent(new Event('popstate'));
  const moves: number[] = [];
  const state = { isAtStart: false };
  const go = (delta?: number) => {
    moves.push(delta ?? 0);
    // A move past the first entry goes nowhere and sends nothing.
    if (!(state.isAtStart && (delta ?? 0) < 0)) queueMicrotask(pop);
  };
  host.history = { go, back: () => go(-1) };
  const navigation = vi.fn();
  return { host, pop, moves, state, navigation, listenNavigation: () => host.addEventListener('popstate', navigation) };
}

/**
 * A zero timeout runs after pending microtasks, so the popstate queued by go has been delivered
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web hardware back', () => {
  afterEach(() => vi.useRealTimers());

  it('undoes a browser Back a handler takes, unseen by the navigation, and lets others through', async () => {
    // Fakes the clock alone; flush still needs a real setTimeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    const browser = browserWindow();
    const back = new WebHardwareBack(browser.host as never);
    let takes = true;
    const remove = back.addListener(() => takes);
    // Listeners on one target run in the order they were added, so the navigation must join after
    // the service for a taken press to be hidden from it.
    browser.listenNavigation();

    browser.pop();
    await flush();
    expect(browser.moves).toEqual([1]);
    expect(browser.navigation).not.toHaveBeenCalled();

    // The navigation's own move back (a drawer closing) is no press.
    browser.host.history.back();
    await flush();
    expect(browser.navigation).toHaveBeenCalledTimes(1);

    // A move of its own that goes nowhere does not make the next Back pass unasked.
    browser.state.isAtStart = true;
    // Recorded as a move, but no popstate follows at the first entry. The clock then moves on 1500
    // ms, and the next pop has to count as a press again.
    browser.host.history.go(-2);
    vi.setSystemTime(Date.now() + 1500);
    browser.pop();
    await flush();
    expect(browser.navigation).toHaveBeenCalledTimes(1);
    // In order: the first press undone, the navigation's own back, the move that went nowhere, and
    // the second press undone.
    expect(browser.moves).toEqual([1, -1, -2, 1]);

    takes = false;
    browser.pop();
    expect(browser.navigation).toHaveBeenCalledTimes(2);

    remove();
    browser.pop();
    expect(browser.navigation).toHaveBeenCalledTimes(3);
    // Still four moves: neither the declined press nor the one after removal was undone.
    expect(browser.moves).toHaveLength(4);
  });
});

describe('Escape on the web', () => {
  const escape = (target: EventTarget, init: KeyboardEventInit = {}) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a taken press.
    const event = new KeyboardEvent('keyup', { key: 'Escape', cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  it('is a back request for the handlers alone: taken, it goes no further', () => {
    const browser = browserWindow();
    const back = new WebHardwareBack(browser.host as never);
    let takes = true;
    const handler = vi.fn(() => takes);
    back.addListener(handler);
    expect(escape(browser.host).defaultPrevented).toBe(true);
    takes = false;
    expect(escape(browser.host).defaultPrevented).toBe(false);
    expect(handler).toHaveBeenCalledTimes(2);
    // Neither a press of another key nor an Escape that ends a composition asks the handlers.
    escape(browser.host, { key: 'Enter' });
    escape(browser.host, { isComposing: true });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(browser.moves).toEqual([]);
  });
});

describe('the hardware back double', () => {
  it('asks the newest handler first and reports whether one took the press', () => {
    const back = new MemoryHardwareBack();
    const calls: string[] = [];
    // The comma expression logs the call and returns its last value, so this handler takes the
    // press and the newer one passes it on.
    back.addListener(() => (calls.push('older'), true));
    const removeNewer = back.addListener(() => (calls.push('newer'), false));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    removeNewer();
    expect(back.listenerCount).toBe(1);
  });

  it('reports an unhandled press when nobody listens', () => {
    expect(new MemoryHardwareBack().press()).toBe(false);
  });
});
