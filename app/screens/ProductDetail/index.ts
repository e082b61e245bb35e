// The product page area. The review screens and the report screen join this index beside the page.
export { ProductDetail, productImages } from './ProductDetail';
export * from './components';
export * from './hooks';
export * from './queries';
export { refreshReviews } from './refreshReviews';
export type * from './records';
