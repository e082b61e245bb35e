export { BrelAchievers } from './BrelAchievers';
export type { BrelAchieversRouteParams } from './BrelAchievers';
export * from './hooks';
export * from './queries';
