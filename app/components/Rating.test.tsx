/*
 * Checks which parts of a rating appear in the rendered DOM for a normal value, an uncounted one
 * and an empty one. The two star rows share one test id, so the tests tell them apart by position.
 * Settings are installed once for all cases, and the locale returns to en-US after each.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { Rating } from './Rating';

beforeAll(installComponentSettings);

afterEach(() => l.setLocale('en-US'));

const widthOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).width);

describe('Rating', () => {
  it('shows 3.7 as its badge, three stars and 70% of a fourth', () => {
    render(<Rating value={{ rating: 3.7, ratingCount: 12 }} />);
    expect(screen.getByTestId('average')).toHaveTextContent('3.7');
    expect(screen.getByTestId('count')).toHaveTextContent('(12)');
    // Index 0 is the backing row, which is full whatever the value; index 1 is the row drawn over
    // it for the real rating.
    const rated = screen.getAllByTestId('rating-stars')[1];
    expect(rated.querySelectorAll('[data-testid="rating-star"]')).toHaveLength(3);
    const partial = rated.querySelector<HTMLElement>('[data-testid="rating-partial-star"]')!;
    // Dividing by the star size used when no `size` is given leaves the share 3.7 - 3 = 0.7;
    // `toBeCloseTo` absorbs the floating-point remainder.
    expect(widthOf(partial) / (1.25 * 14)).toBeCloseTo(0.7);
  });

  it('hides the count of a rating nobody has counted', () => {
    render(<Rating value={{ rating: 4, ratingCount: 0 }} />);
    expect(screen.getByTestId('average')).toHaveTextContent('4.0');
    expect(screen.queryByTestId('count')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['the text NaN', { rating: 'NaN', ratingCount: 3 }],
    ['no value', undefined],
  ])('draws nothing for %s unless forced, then 0.0 without a gold star', (_case, value) => {
    const { unmount } = render(<Rating value={value} />);
    expect(screen.queryByTestId('container')).toBeNull();
    unmount();
    render(<Rating value={value} isForced />);
    expect(screen.getByTestId('average')).toHaveTextContent('0.0');
    expect(screen.getAllByTestId('rating-stars')[1].children).toHaveLength(0);
  });
});
