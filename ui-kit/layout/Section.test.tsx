/*
 * Checks that a section without children leaves no element behind, and that of two texts the first
 * loses its top margin while the second keeps its own.
 */
import { render, screen } from '@testing-library/react';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Text } from '../typography';
import { Section } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

const marginTop = (id: string) => screen.getByTestId(id).style.marginTop;

describe('Section', () => {
  it('without children renders nothing', () => {
    const { container } = render(<Section testID="box" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('clears the top margin of its first child only', () => {
    render(
      <Section>
        <Text testID="one">One</Text>
        <Text testID="two">Two</Text>
      </Section>,
    );
    // The 7px is the margin the text brings itself; the section adds none between its children.
    expect([marginTop('one'), marginTop('two')]).toEqual(['0px', '7px']);
  });
});
