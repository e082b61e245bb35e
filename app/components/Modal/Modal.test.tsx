/*
 * Checks the modal layer from the outside: what opens it, how its backdrop looks, where presses
 * and the back request go, and that it closes and opens again with animations. Content is found by
 * its text and the backdrop by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Modal } from './Modal';

const backdrop = () => screen.queryByTestId('modal-backdrop');

describe('Modal', () => {
  it.each([
    ['isVisible', { isVisible: true }],
    ['visible', { visible: true }],
  ])('opens with %s over a dimmed backdrop', (_flag, flags) => {
    render(
      <Modal {...flags}>
        <Text>Sheet</Text>
      </Modal>,
    );
    expect(screen.getByText('Sheet')).toBeVisible();
    // These are the defaults of Modal, black at 0.7, as the DOM reports them.
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', opacity: '0.7' });
  });

  it('draws nothing while closed', () => {
    render(
      <Modal isVisible={false}>
        <Text>Sheet</Text>
      </Modal>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(backdrop()).toBeNull();
  });

  it('calls onBackdropPress for a press outside the content, not for one on it', () => {
    const onBackdropPress = vi.fn();
    render(
      <Modal isVisible onBackdropPress={onBackdropPress}>
        <Text>Sheet</Text>
      </Modal>,
    );
    // The backdrop is a sibling of the content, not its parent, so a click on the text doesn't
    // bubble to it.
    fireEvent.click(screen.getByText('Sheet'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.click(backdrop()!);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop out of the tab order, so the keyboard meets the content first', () => {
    render(<Modal isVisible onBackdropPress={() => undefined} />);
    expect(backdrop()).toHaveAttribute('tabindex', '-1');
  });

  it('takes the caller’s backdrop colour and opacity, or none at all', () => {
    const { rerender } = render(<Modal isVisible backdropOpacity={0.3} backdropColor="rgb(0, 0, 255)" />);
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)', opacity: '0.3' });
    rerender(<Modal isVisible hasBackdrop={false} />);
    expect(backdrop()).toBeNull();
  });

  it('hands the back request to onBackButtonPress', () => {
    const onBackButtonPress = vi.fn();
    render(<Modal isVisible onBackButtonPress={onBackButtonPress} />);
    // The key event starts at the focused element and bubbles up to the document, as a real Escape
    // would.
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onBackButtonPress).toHaveBeenCalled();
  });

  // The test renderer runs animations to their end at once: this checks the open and the close around them.
  it.each([
    ['slideInRight', 'slideOutRight'],
    ['slideInDown', 'slideOutUp'],
  ] as const)('with %s and %s, opens over its backdrop and goes when closed', (animationIn, animationOut) => {
    // The same element shape serves all three renders, so rerender updates the mounted modal and
    // its state instead of making a new one.
    const sheet = (isVisible: boolean) => (
      <Modal isVisible={isVisible} animationIn={animationIn} animationOut={animationOut} backdropOpacity={0.4}>
        <Text>Sheet</Text>
      </Modal>
    );
    const { rerender } = render(sheet(true));
    expect(screen.getByText('Sheet')).toBeVisible();
    expect(backdrop()).toHaveStyle({ opacity: '0.4' });
    rerender(sheet(false));
    expect(screen.queryByText('Sheet')).toBeNull();
    // The close ran the progress down to 0 and took the layer away; opening again must bring both
    // back.
    rerender(sheet(true));
    expect(screen.getByText('Sheet')).toBeVisible();
  });
});
