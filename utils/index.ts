// Screens import every helper through this one index.
export * from './airship';
export * from './analytics';
export * from './firebase';
export * from './crashlytics';
export * from './appStateListeners';
export * from './calendar';
export * from './devSwitches';
export * from './getAndroidVersion';
export * from './fileCacheManager';
export * from './sessionCapture';
export * from './hooks';
export * from './getLocation';
export * from './searchUrl';
export * from './searchFilterBuilders';
export * from './permissions';
