import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../rootReducer';
import type { StoreServices } from '../services';
import { testStoreServices } from '../services.fixture';
import type { RootState } from '../types';

type Preloaded = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/**
 * A store over the real reducers and thunks, starting from the defaults plus `preloaded`; its
 * actions get `services` (harmless test ones unless given).
 */
export function makeTestStore(preloaded: Preloaded = {}, services: StoreServices = testStoreServices()) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...value, ...preloaded[key as keyof RootState] }]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (defaults) => defaults({ thunk: { extraArgument: services } }),
  });
}
