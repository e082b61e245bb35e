/*
 * Sends the view action through a test store and checks both the plain action that dispatch
 * returns and the flag it sets in the state.
 */
import { viewSoftPrompt } from './softPrompt';
import { installDeviceDoubles } from './deviceDoubles.fixture';
import { makeTestStore } from './testStore';

installDeviceDoubles();

afterEach(() => vi.restoreAllMocks());

describe('soft prompt', () => {
  it('remembers that the prompts were seen', () => {
    const store = makeTestStore();
    expect(store.dispatch(viewSoftPrompt())).toEqual({ type: 'VIEW_SOFT_PROMPT' });
    expect(store.getState().softPrompt.hasSeenSoftPrompt).toBe(true);
  });
});
