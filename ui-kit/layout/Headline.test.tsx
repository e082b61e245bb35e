/*
 * Renders the header row with testing-library and checks the DOM that the react-native components
 * produce on the web. The cases cover the order of title and button, the two props the button
 * depends on, the cap of two items, a replaced heading, the margin and border switches, and
 * hiding. Palette and icons are installed once, before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { H2 } from '../typography';
import { Headline } from './Headline';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

describe('Headline', () => {
  it('draws the title on the left and a text button on the right that calls onPress', () => {
    const onPress = vi.fn();
    render(<Headline testID="row" title="Best sellers" buttonText="See all" onPress={onPress} />);
    const row = screen.getByTestId('row');
    // The texts join without a space because text content runs through both items in order, so
    // this one string also proves that the title comes before the button.
    expect(row).toHaveTextContent('Best sellersSee all');
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
    fireEvent.click(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label without onPress', { buttonText: 'See all' }],
    ['onPress without a label', { onPress: () => undefined }],
  ])('draws no button for %s', (_case, props) => {
    render(<Headline title="Best sellers" {...props} />);
    expect(screen.queryByTestId('headline-button')).toBeNull();
  });

  it('takes the title from its children and shows at most two items', () => {
    render(
      <Headline testID="row" buttonText="Done" onPress={() => undefined}>
        <NativeText>Pick a date</NativeText>
        <NativeText>Second</NativeText>
      </Headline>,
    );
    // With two children the button would be the third item and is cut off; the anchors make a
    // trailing "Done" fail the match.
    expect(screen.getByTestId('row')).toHaveTextContent(/^Pick a dateSecond$/);
  });

  it('draws the title in the heading it is given', () => {
    render(<Headline title="Orders" TitleComponent={H2} />);
    expect(screen.getByText('Orders').style.fontWeight).toBe('700');
  });

  it.each([
    [{}, '', ''],
    [{ noSpacing: true }, '0px', ''],
    [{ hasBorder: true }, '', '1px'],
  ])('with %o has top margin %j (the large step unless empty) and bottom border %j', (props, margin, border) => {
    render(<Headline testID="row" title="Orders" {...props} />);
    const row = screen.getByTestId('row');
    // An empty expected margin means the row keeps its own gap, which is checked as positive
    // without tying the test to a number.
    if (margin) expect(row.style.marginTop).toBe(margin);
    else expect(parseFloat(row.style.marginTop)).toBeGreaterThan(0);
    expect(row.style.borderBottomWidth).toBe(border);
  });

  it('renders nothing when `if` is false', () => {
    const { container } = render(<Headline title="Orders" if={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
