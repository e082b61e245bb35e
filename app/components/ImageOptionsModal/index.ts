export { ImageOptionsModal } from './ImageOptionsModal';
export type { ImageOptions } from './ImageOptionsModal';
