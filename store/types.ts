import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { sliceReducers } from './rootReducer';
import type { StoreServices } from './services';

export type RootState = { [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]> };
export type AppDispatch = ThunkDispatch<RootState, StoreServices, UnknownAction>;
/**
 * An asynchronous action: called by dispatch with (dispatch, getState, services); dispatch returns
 * its result.
 */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, StoreServices, UnknownAction>;
