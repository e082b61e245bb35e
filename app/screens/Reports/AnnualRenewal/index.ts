export { AnnualRenewal } from './AnnualRenewal';
export * from './hooks';
export * from './queries';
