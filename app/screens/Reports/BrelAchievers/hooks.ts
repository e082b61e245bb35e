export { useBrelAchievers } from '../brel.hooks';
export type { BrelAchieversRequest } from '../brel.hooks';
