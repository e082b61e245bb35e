export * from './downloads';
export * from './hooks';
export * from './player';
export * from './queries';
