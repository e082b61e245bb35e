export { PostPurge } from './PostPurge';
export * from './hooks';
export * from './queries';
