/*
 * Renders Actions with real buttons and reads the resulting inline styles, comparing the row
 * layout with the stacked one. The palette and the glyph map are installed first, as shared set-up
 * for each case.
 */
import { render, screen } from '@testing-library/react';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Actions } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

/**
 * Gives the top margin as written on the element itself, so "0px" means it was set to zero and an
 * empty string that none was set.
 */
const marginTop = (id: string) => screen.getByTestId(id).style.marginTop;

describe('Actions', () => {
  it('without children renders nothing', () => {
    const { container } = render(<Actions testID="box" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the first button of an action row at the right edge and the next to its left, each without margin', () => {
    render(
      <Actions testID="actions">
        <Button title="Save" testID="first" />
        <Button title="Cancel" testID="second" />
      </Actions>,
    );
    // With the direction reversed, the first child starts at the right edge.
    expect(screen.getByTestId('actions').style.flexDirection).toBe('row-reverse');
    expect([marginTop('first'), marginTop('second')]).toEqual(['0px', '0px']);
    // noBlock: the text keeps its natural width instead of taking the free width.
    expect(screen.getByTestId('first').querySelector<HTMLElement>('[data-testid="button-text"]')!.style.flexGrow).toBe(
      '',
    );
  });

  it('stacks buttons in order, and only the first loses its top margin', () => {
    render(
      <Actions isStacked testID="actions">
        <Button title="Save" testID="first" />
        <Button title="Cancel" testID="second" />
      </Actions>,
    );
    // The stacked layout sets no direction of its own, so the test only rules out the reversed
    // row.
    expect(screen.getByTestId('actions').style.flexDirection).not.toBe('row-reverse');
    // The second button keeps its 16px as the gap to the one above.
    expect([marginTop('first'), marginTop('second')]).toEqual(['0px', '16px']);
  });
});
