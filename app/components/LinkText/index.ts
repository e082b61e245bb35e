export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
