/*
 * Turns a goal's two flags into a named, coloured icon; goalGlyph makes the choice and GoalIcon
 * draws it.
 */
import { Icon } from '@kit';
import { color, em } from '@kit/toolkit';

export interface GoalIconProps {
  isComplete?: boolean;
  isActive?: boolean;
  size?: number;
}

/** A goal's state as a glyph: done, the active one, or neither. */
export function goalGlyph({ isComplete = false, isActive = false }: GoalIconProps) {
  // Completion is tested first, so a goal that is both complete and active shows the check mark.
  if (isComplete) return { name: 'check-circle', colour: color('success') };
  return { name: isActive ? 'radio-button-checked' : 'radio-button-unchecked', colour: color('b') };
}

export function GoalIcon({ isComplete = false, isActive = false, size = em(1.8) }: GoalIconProps) {
  const { name, colour } = goalGlyph({ isComplete, isActive });
  return <Icon name={name} color={colour} size={size} testID={`goal-icon-${name}`} />;
}
