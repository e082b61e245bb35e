export { WeeklyAccountability } from './WeeklyAccountability';
export * from './functions';
export * from './hooks';
export * from './queries';
