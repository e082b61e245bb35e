/*
 * Checks that each combination of goal flags gives the right glyph and palette colour, in the pure
 * function and in the drawn icon.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { color } from '@kit/toolkit';
import { GoalIcon, goalGlyph } from './GoalIcon';

beforeAll(installComponentSettings);

describe('GoalIcon', () => {
  // The last row holds both flags: completion wins over being active, so the check mark stays.
  it.each([
    [{}, 'radio-button-unchecked', 'b'],
    [{ isActive: true }, 'radio-button-checked', 'b'],
    [{ isComplete: true }, 'check-circle', 'success'],
    [{ isComplete: true, isActive: true }, 'check-circle', 'success'],
  ])('%j draws %s in palette %s', (state, glyph, palette) => {
    expect(goalGlyph(state)).toEqual({ name: glyph, colour: color(palette) });
    render(<GoalIcon {...state} />);
    expect(screen.getByTestId(`goal-icon-${glyph}`)).toBeInTheDocument();
  });
});
