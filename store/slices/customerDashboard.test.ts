/*
 * Runs the reducer by hand, without a store and under a fake clock, to check how setting and
 * clearing filters changes both the filters and the search stamp.
 */
import { clearStoreFilters, setStoreFilters, reducer as customerDashboard } from './customerDashboard';

const second = 1_767_000_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(second * 1000 + 200);
});

afterEach(() => vi.useRealTimers());

describe('customer dashboard filters', () => {
  it('merges filters with a stamp, and clearing empties them but still stamps', () => {
    let state = customerDashboard(undefined, setStoreFilters({ status: 'active', pin: 'gold' }));
    state = customerDashboard(state, setStoreFilters({ pin: 'silver' }));
    expect(state.filters).toEqual({ status: 'active', pin: 'silver' });
    // With the clock moved on, the check would fail if clearing kept the earlier stamp.
    vi.setSystemTime((second + 5) * 1000);
    state = customerDashboard(state, clearStoreFilters());
    expect(state).toMatchObject({ filters: {}, refireSearch: second + 5 });
  });
});
