import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { sliceReducers } from './rootReducer';

export type RootState = { [Key in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Key]> };
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** An asynchronous action: called by dispatch with (dispatch, getState); dispatch returns its result. */
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, undefined, UnknownAction>;
