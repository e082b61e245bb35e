export { Downloads } from './Downloads';
export { Favorites } from './Favorites';
export { MediaDetail } from './MediaDetail';
export { MediaPlayer } from './MediaPlayer';
export * from './components';
export * from './hooks';
export * from './queries';
export * from './types';
export * from '@features/media/downloads';
