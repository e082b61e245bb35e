export { Image } from './Image';
export type { ImageProps } from './Image';
export { OldBurst } from './OldBurst';
export type { BurstRecord } from './OldBurst';
export { src, appImageUri } from './src';
export type { ImageRecord, ImageSource, ImageSourceOptions } from './src';
