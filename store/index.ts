export { StoreManager } from './storeManager';
export type { AppStore } from './storeManager';
export type { GraphqlClient, GraphqlClients, StoreServices } from './services';
export { clientOf } from './services';
export { whenRehydrated, storedEntryKeys } from './persistence';
export { rootReducer, sliceReducers } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './types';
