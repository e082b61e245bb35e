/*
 * Checks the helpers by their observable effects: when a promise settles, how often a wrapped
 * function runs, and what comes back for given input. The timing cases for the debounced function,
 * and the first one for the delay, replace the clock with Vitest's fake timers, step to one
 * millisecond before the deadline and then onto it, and put real timers back after each test. The
 * remaining cases run on real time or are purely synchronous.
 */
import { InteractionManager } from 'react-native';
import { debounce, delay, interactions, isEqual, noop, pick, uniqueId } from './functions';

describe('delay', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves only after the time given', async () => {
    vi.useFakeTimers();
    let done = false;
    void delay(100).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('waits for a later turn of the event loop without an argument', async () => {
    const order: string[] = [];
    const waited = delay().then(() => order.push('delay'));
    // Queued after the timer yet expected before it: promise callbacks run before the event loop
    // turns to timers, so this order fails if `delay()` settles without a timer.
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('sync');
    await waited;
    expect(order).toEqual(['sync', 'microtask', 'delay']);
  });
});

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, with the last arguments, after a burst of calls within the wait', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, 400);
    debounced('t');
    vi.advanceTimersByTime(150);
    debounced('te');
    vi.advanceTimersByTime(150);
    debounced('tea');
    // Each call restarts the wait. The last one comes at 300 ms, so the run is due at 700: this
    // step reaches 699, the next one 700.
    vi.advanceTimersByTime(399);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['tea']]);
  });

  it('does not run after cancel, and runs again for later calls', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, 400);
    debounced('a');
    debounced.cancel();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    debounced('b');
    vi.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([['b']]);
  });

  it('runs separate bursts separately', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, 400);
    debounced(1);
    vi.advanceTimersByTime(400);
    debounced(2);
    vi.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});

describe('interactions', () => {
  it('resolves only once the running interactions have finished', async () => {
    const handle = InteractionManager.createInteractionHandle();
    let done = false;
    const finished = interactions().then(() => (done = true));
    // An open handle counts as a running interaction. The real 20 ms give a premature resolve time
    // to show, and awaiting `finished` before the handle is cleared would hang.
    await delay(20);
    expect(done).toBe(false);
    InteractionManager.clearInteractionHandle(handle);
    await finished;
    expect(done).toBe(true);
  });
});

describe('noop', () => {
  it('ignores its arguments, and limit gives a new function that does the same', () => {
    const limited = noop.limit();
    expect(noop(1, 2)).toBeUndefined();
    expect(limited('x')).toBeUndefined();
    expect(limited).not.toBe(noop);
    expect(noop.limit()).not.toBe(limited);
  });
});

describe('uniqueId', () => {
  it('never returns the same id twice in a run', () => {
    const ids = Array.from({ length: 1000 }, () => uniqueId());
    expect(new Set(ids).size).toBe(ids.length);
    // Only the prefix is matched, since the number comes from a counter shared by the whole module
    // and depends on earlier calls.
    expect(uniqueId('toast-')).toMatch(/^toast-/);
  });
});

describe('pick', () => {
  it('keeps only those of the keys that the object has', () => {
    const record = { a: 1, b: undefined, c: 3 } as { a: number; b?: number; c: number; d?: number };
    expect(pick(record, ['a', 'b', 'd'])).toEqual({ a: 1, b: undefined });
    // `toEqual` treats an undefined property like a missing one, so the absence of `d` needs the
    // `in` operator.
    expect('d' in pick(record, ['d'])).toBe(false);
  });

  it('gives a new object, and an empty one for nothing', () => {
    const record = { a: 1 };
    expect(pick(record, ['a'])).not.toBe(record);
    expect(pick(null as { a?: number } | null, ['a'])).toEqual({});
  });
});

describe('isEqual', () => {
  // Key order does not matter, but an undefined property still counts as a key, so one key against
  // two is unequal. The dates have no keys of their own and are told apart by their time, while
  // `[]` and `{}` differ by prototype.
  it.each([
    [{ text: 'tea', category: 'Food' }, { category: 'Food', text: 'tea' }, true],
    [[{ a: [1, 2] }], [{ a: [1, 2] }], true],
    [{ text: 'tea' }, { text: 'tea', category: undefined }, false],
    [[1, 2], [2, 1], false],
    ['1', 1, false],
    [Number.NaN, Number.NaN, true],
    [new Date(0), new Date(0), true],
    [new Date(0), new Date(1), false],
    [new Date(0), {}, false],
    [[], {}, false],
    [new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [new Set([1, 2]), new Set([2, 3]), false],
    [{ a: null }, { a: undefined }, false],
  ])('%o and %o: %s', (a, b, equal) => {
    expect(isEqual(a, b)).toBe(equal);
  });
});
