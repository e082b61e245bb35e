export { storeManager, StoreManager } from './storeManager';
export type { AppStore, GraphqlClient } from './storeManager';
export { whenRehydrated, storedEntryKeys } from './persistence';
export { rootReducer, sliceReducers } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './types';
