/*
 * Gathers the slice reducers into one map that fixes the keys of the state tree. The persistence
 * layer wraps this same map, and a slice kept in the root entry is stored under its key here, so
 * renaming one makes that slice start from its defaults.
 */
import { combineReducers } from '@reduxjs/toolkit';
import * as customerDashboard from './slices/customerDashboard';
import * as haptic from './slices/haptic';
import * as location from './slices/location';
import * as media from './slices/media';
import * as messageCenter from './slices/messageCenter';
import * as misc from './slices/misc';
import * as pexo from './slices/pexo';
import * as pushNotifications from './slices/pushNotifications';
import * as search from './slices/search';
import * as softPrompt from './slices/softPrompt';
import * as user from './slices/user';
import * as zoraq from './slices/zoraq';

/** The twelve slices, in the order of the state tree. */
export const sliceReducers = {
  haptic: haptic.reducer,
  messageCenter: messageCenter.reducer,
  pushNotifications: pushNotifications.reducer,
  user: user.reducer,
  location: location.reducer,
  softPrompt: softPrompt.reducer,
  search: search.reducer,
  misc: misc.reducer,
  media: media.reducer,
  zoraq: zoraq.reducer,
  customerDashboard: customerDashboard.reducer,
  pexo: pexo.reducer,
};

/**
 * Plain state without restoring; persistedRootReducer combines the map itself.
 */
export const rootReducer = combineReducers(sliceReducers);
