/*
 * Renders the headline with different mixes of title, children and `onPress`, and checks which
 * parts are drawn. The mix decides the layout: a title with only a handler gets a button, while
 * children take the place of that button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { t } from '@kit/toolkit';
import { installComponentSettings } from '../components.fixture';
import { Headline } from './Headline';

beforeAll(installComponentSettings);

describe('Headline', () => {
  it('labels the button t("seeMore") without a buttonText and passes other props to it', () => {
    const onPress = vi.fn();
    render(<Headline title="Coupons" onPress={onPress} accessibilityLabel="all coupons" />);
    const button = screen.getByTestId('headline-button');
    expect(button).toHaveTextContent(t('seeMore'));
    expect(button).toHaveAttribute('aria-label', 'all coupons');
    // The click lands on the label inside the button and must still reach the handler.
    fireEvent.click(screen.getByText(t('seeMore')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title and one child and no button when given both and an onPress', () => {
    render(
      <Headline title="Coupons" onPress={() => undefined}>
        <Text testID="child">3 new</Text>
      </Headline>,
    );
    expect(screen.getByText('Coupons')).toBeInTheDocument();
    expect(screen.getByTestId('child')).toBeInTheDocument();
    // The handler alone would bring up a button; the child suppresses it.
    expect(screen.queryByTestId('headline-button')).toBeNull();
  });

  it('draws two children side by side, the first filling the row', () => {
    render(
      <Headline>
        <Text testID="left">Left</Text>
        <Text testID="right">Right</Text>
        <Text testID="third">Third</Text>
      </Headline>,
    );
    // The growth sits on the wrapper around the first child, not on the child itself, hence
    // `parentElement`.
    expect(getComputedStyle(screen.getByTestId('left').parentElement!).flexGrow).toBe('1');
    // Only two children have a place in the row, so a third is not drawn.
    expect(screen.queryByTestId('third')).toBeNull();
  });

  it('keeps the row border colour and adds the bottom border with hasBorder', () => {
    const { container } = render(<Headline title="Coupons" hasBorder />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.borderBottomWidth).toBe('1px');
    // The expected colour is `#cccccc` in the form the DOM reports it.
    expect(row.style.borderBottomColor).toBe('rgb(204, 204, 204)');
  });

  it('renders nothing when `if` is false', () => {
    // A title is given, so the empty container can only be due to `if`.
    const { container } = render(<Headline title="Coupons" if={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
