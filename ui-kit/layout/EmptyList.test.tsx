/*
 * Checks what EmptyList shows for a bare string and for a title alone, by reading the rendered
 * elements that hold no others.
 */
import { render } from '@testing-library/react';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { EmptyList } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

describe('EmptyList', () => {
  it.each([
    ['a string child as text', { children: 'x' }, ['x'], false],
    ['only a title as the bold heading', { title: 'Nothing yet' }, ['Nothing yet'], true],
  ])('shows %s', (_case, props, texts, hasHeading) => {
    const { container } = render(<EmptyList {...props} />);
    // Only leaf divs count, so the wrapper's combined text isn't matched as well.
    const nodes = [...container.querySelectorAll<HTMLElement>('div')].filter((node) => node.children.length === 0);
    expect(nodes.map((node) => node.textContent)).toEqual(texts);
    // Weight 800 is what marks the heading here.
    expect(nodes[0].style.fontWeight === '800').toBe(hasHeading);
  });
});
