export { GoalIcon, goalGlyph } from './GoalIcon';
export type { GoalIconProps } from './GoalIcon';
export { Legend } from './Legend';
