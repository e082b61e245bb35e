import { appState, type AppStateStatus } from '@platform/appState';

function onAppState(wanted: AppStateStatus, callback: () => void): () => void {
  return appState.addChangeListener((state) => {
    if (state === wanted) callback();
  });
}

/** Runs `callback` each time the app reaches the background; returns its remover. */
export const onAppBackground = (callback: () => void) => onAppState('background', callback);

/** Runs `callback` each time the app comes back to the front; returns its remover. */
export const onAppForeground = (callback: () => void) => onAppState('active', callback);
