export { Text } from './Text';
export type { TextProps } from './Text';
export { H1, H2, H3, H4, H5, H6 } from './headings';
