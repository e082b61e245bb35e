/*
 * Checks how a value splits into whole stars and a clipped one, and what is drawn without a value.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { StarSet } from './Rating';

beforeAll(installComponentSettings);

afterEach(() => l.setLocale('en-US'));

describe('StarSet', () => {
  it.each([
    [2.5, 2, true],
    [undefined, 5, false],
  ])('with value %s shows %s stars and a partial one: %s', (value, whole, hasPartial) => {
    render(<StarSet value={value} />);
    expect(screen.getAllByTestId('rating-star')).toHaveLength(whole);
    expect(Boolean(screen.queryByTestId('rating-partial-star'))).toBe(hasPartial);
  });
});
