/*
 * Drives SwipeableRow from code through the ref that SwipeListItem keeps, once for each side. It
 * checks the open flags, the resting offset and the completion callback.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { SwipeListItem } from './SwipeListItem';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons, swipeableButtonWidth: 119 });
});

describe('SwipeableRow operations', () => {
  it.each(['left', 'right'] as const)(
    'open(%s) marks that side open and the other closed, and calls back',
    async (side) => {
      const item = createRef<SwipeListItem>();
      const buttons = [<Button key="a" title="A" />];
      // Both sides get a button, so the test can tell the opened side from the other. One button
      // of width 119 gives an offset of 119 for left and -119 for right.
      render(<SwipeListItem ref={item} title="Row" leftButtons={buttons} rightButtons={buttons} />);
      const done = vi.fn();
      await act(async () => item.current!.swipeable!.open(side, done));
      const state = item.current!.swipeable!.state;
      expect([state.leftButtonsOpen, state.rightButtonsOpen]).toEqual([side === 'left', side === 'right']);
      expect(state.lastOffset.x).toBe(side === 'left' ? 119 : -119);
      // The callback waits for the row to report that it has come to rest, which can be later than
      // the state change checked above.
      await vi.waitFor(() => expect(done).toHaveBeenCalled());
      await act(async () => item.current!.swipeable!.close());
      expect(item.current!.swipeable!.state.lastOffset.x).toBe(0);
    },
  );
});
