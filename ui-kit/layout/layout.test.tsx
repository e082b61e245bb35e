/*
 * Exercises the layout components together through the folder's index, asserting on the styles and
 * structure of the DOM they render to. Most cases turn on top margins: which child loses its own,
 * and which grid cells gain one. The rest look at button direction, the empty list's texts and the
 * place of the footer. Palette and icons are set once up front, since the components under test
 * share them.
 */
import { render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Text } from '../typography';
import { Actions, EmptyList, Grid, Main, Section, Wrapper } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

/**
 * Reads the inline style, so '0px' means a margin explicitly cleared, while an empty string means
 * none was set on the element.
 */
const marginTop = (id: string) => screen.getByTestId(id).style.marginTop;

describe('layout', () => {
  it.each([
    ['Section', Section],
    ['Actions', Actions],
  ])('%s without children renders nothing', (_name, Container) => {
    // A testID alone must not be enough to draw the box; an empty container shows that not even
    // the outer view is left.
    const { container } = render(<Container testID="box" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the first button of an action row at the right edge and the next to its left, each without margin', () => {
    render(
      <Actions testID="actions">
        <Button title="Save" testID="first" />
        <Button title="Cancel" testID="second" />
      </Actions>,
    );
    // In a reversed row the first child sits at the right edge, so "Save" is rightmost and
    // "Cancel" follows to its left.
    expect(screen.getByTestId('actions').style.flexDirection).toBe('row-reverse');
    expect([marginTop('first'), marginTop('second')]).toEqual(['0px', '0px']);
    // noBlock: the text keeps its natural width instead of taking the free width.
    expect(screen.getByTestId('first').querySelector<HTMLElement>('[data-testid="button-text"]')!.style.flexGrow).toBe('');
  });

  it('stacks buttons in order, and only the first loses its top margin', () => {
    render(
      <Actions isStacked testID="actions">
        <Button title="Save" testID="first" />
        <Button title="Cancel" testID="second" />
      </Actions>,
    );
    expect(screen.getByTestId('actions').style.flexDirection).not.toBe('row-reverse');
    // In a stack the second button keeps its own 16px as the gap between the two; in the row
    // above, both are cleared so that they line up.
    expect([marginTop('first'), marginTop('second')]).toEqual(['0px', '16px']);
  });

  it.each([
    ['Section', Section],
    ['Wrapper', Wrapper],
  ])('%s clears the top margin of its first child only', (_name, Container) => {
    render(
      <Container>
        <Text testID="one">One</Text>
        <Text testID="two">Two</Text>
      </Container>,
    );
    expect([marginTop('one'), marginTop('two')]).toEqual(['0px', '7px']);
  });

  it('uses the inverted style when a wrapper is both inverted and full', () => {
    render(<Wrapper isInverted isFull testID="wrapper" />);
    const style = getComputedStyle(screen.getByTestId('wrapper'));
    expect([style.paddingLeft, style.marginLeft]).toEqual(['14px', '-14px']);
  });

  it('gives grid cells after the first row a top margin', () => {
    // Five items in three columns make a full row of 1, 2 and 3 and a second row of 4 and 5, so
    // the margin starts at the fourth cell.
    render(<Grid items={[1, 2, 3, 4, 5]} columns={3} renderItem={(item) => <NativeText testID={`cell-${item}`}>{item}</NativeText>} />);
    // The testID is on the rendered item, while the margin belongs to the cell around it, hence
    // the step to the parent.
    const cellMargin = (item: number) => screen.getByTestId(`cell-${item}`).parentElement!.style.marginTop;
    expect([1, 2, 3, 4, 5].map(cellMargin)).toEqual(['', '', '', '14px', '14px']);
  });

  it.each([
    ['a string child as text', { children: 'x' }, ['x'], false],
    ['only a title as the bold heading', { title: 'Nothing yet' }, ['Nothing yet'], true],
  ])('EmptyList shows %s', (_case, props, texts, hasHeading) => {
    const { container } = render(<EmptyList {...props} />);
    // Keeps the divs without child elements, which are the ones holding text, so layout boxes
    // around them do not count as extra entries.
    const nodes = [...container.querySelectorAll<HTMLElement>('div')].filter((node) => node.children.length === 0);
    expect(nodes.map((node) => node.textContent)).toEqual(texts);
    // Weight 800 marks the heading here; comparing to a boolean lets the same line require it for
    // a title and rule it out for plain text.
    expect(nodes[0].style.fontWeight === '800').toBe(hasHeading);
  });

  it('keeps the footer of the body outside the scrolling content', () => {
    render(
      <Main footer={<Button title="Submit" testID="submit" />}>
        <Text testID="content">Form</Text>
      </Main>,
    );
    let scroller = screen.getByTestId('content').parentElement;
    // Walks up to the nearest scrolling ancestor. Asserting that one was found matters, because
    // the footer check after it needs a real element.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    expect(scroller).not.toBeNull();
    expect(scroller).not.toContainElement(screen.getByTestId('submit'));
    expect(screen.getByTestId('main')).toContainElement(screen.getByTestId('submit'));
  });
});
