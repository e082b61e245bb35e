export { DistQualification } from './DistQualification';
export * from './hooks';
export * from './queries';
