/*
 * Checks that an empty title leaves no element behind and that the large variant gets its own font
 * size.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { em } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { Name } from './Name';

beforeAll(installComponentSettings);

describe('Name', () => {
  it('draws nothing for an empty text and a large title at 1.65 em', () => {
    const { unmount } = render(<Name value="" />);
    expect(screen.queryByTestId('product-name')).toBeNull();
    unmount();
    render(<Name value="Herbal Aloe" isLarge />);
    // `parseFloat` strips the unit from the inline font size before the comparison.
    expect(parseFloat(screen.getByTestId('product-name').style.fontSize)).toBeCloseTo(em(1.65));
  });
});
