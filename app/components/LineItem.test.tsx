/*
 * Checks that a row is drawn only with a title, a value and no false condition, and that each text
 * lands in its own place.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from './components.fixture';
import { LineItem } from './LineItem';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LineItem', () => {
  // Each row breaks one condition and leaves the others met, so a failure points to its cause.
  it.each([
    ['an empty value', { title: 'Total BV', value: '' }],
    ['no title', { value: '12.00' }],
    ['a false condition', { title: 'Total BV', value: '12.00', if: false }],
  ])('draws nothing for %s', (_case, props) => {
    render(<LineItem {...props} />);
    expect(screen.queryByTestId('line-item')).toBeNull();
  });

  it('puts the title and the value at the two ends', () => {
    render(<LineItem title="Total BV" value="12.00" />);
    expect(screen.getByTestId('line-item-title')).toHaveTextContent('Total BV');
    expect(screen.getByTestId('line-item-value')).toHaveTextContent('12.00');
  });
});
