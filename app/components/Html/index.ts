export { Html } from './Html';
export type { HtmlProps } from './Html';
