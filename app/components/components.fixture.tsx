import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ui } from '@kit/toolkit';
import { icons } from '@kit/icons';
import { installTestPalette } from '@kit/testPalette.fixture';
import { makeTestStore } from '@store/slices/testStore';

export function installComponentSettings() {
  installTestPalette();
  ui.set({ icons, borderRadius: 40, borderColor: '#cccccc' });
}

type TestStore = ReturnType<typeof makeTestStore>;

/** Draws `children` over a store; the store comes back for the test to read. */
export function withStore(store: TestStore = makeTestStore()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper: Wrapper };
}
