export { getBrelAchieversQuery, getMkvoAchieversQuery } from '../brel.queries';
