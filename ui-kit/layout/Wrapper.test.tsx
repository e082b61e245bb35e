/*
 * Checks the wrapper's treatment of its first child's margin and which style wins when two
 * variants are asked for at once.
 */
import { render, screen } from '@testing-library/react';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Text } from '../typography';
import { Wrapper } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

const marginTop = (id: string) => screen.getByTestId(id).style.marginTop;

describe('Wrapper', () => {
  it('clears the top margin of its first child only', () => {
    render(
      <Wrapper>
        <Text testID="one">One</Text>
        <Text testID="two">Two</Text>
      </Wrapper>,
    );
    expect([marginTop('one'), marginTop('two')]).toEqual(['0px', '7px']);
  });

  it('uses the inverted style when a wrapper is both inverted and full', () => {
    render(<Wrapper isInverted isFull testID="wrapper" />);
    const style = getComputedStyle(screen.getByTestId('wrapper'));
    // The padding decides the case: both variants have the -14px margin, but the full one has no
    // side padding, so 14px can only come from the inverted one.
    expect([style.paddingLeft, style.marginLeft]).toEqual(['14px', '-14px']);
  });
});
