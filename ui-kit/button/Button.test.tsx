/*
 * Renders the button in a DOM and checks what a user would meet: layout and style values, the busy
 * state around a press promise, the header presets, the label animation and the spoken names. The
 * kit's palette, icons and primary style are registered once before the tests, since the styles
 * read them at render time. A press is started in two ways, by a click that goes through the
 * touchable and by calling `press()` on a ref, because they treat a failed promise differently.
 * Promise steps run inside an async `act`, so the state updates they cause are applied before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { createRef } from 'react';
import { t, ui } from '@kit/toolkit';
import { inertNavigationActions as nav } from '../navigationActions';
import { icons } from '../icons';
import { installTestPalette, testPalette } from '../testPalette.fixture';
import { Button as ButtonClass } from './Button';
import { Back, Button, Close } from './index';
import { deferred } from '../deferred.fixture';

// The primary entry set here is what an uncoloured primary button falls back to in the colour test
// below.
beforeAll(() => {
  installTestPalette();
  ui.set({
    icons,
    borderRadius: 40,
    components: { button: { types: { primary: { outer: { backgroundColor: testPalette.b } } } } },
  });
});

/**
 * `testID` defaults to 'touchable', and `getByTestId` throws when several match, so tests that
 * draw two buttons give them ids of their own.
 */
const touchable = () => screen.getByTestId('touchable');
/**
 * Lists the parts in document order, whatever the selector order. The visual order comes from
 * `flexDirection` alone, which is why position tests check both.
 */
const order = (parent: HTMLElement) =>
  [...parent.querySelectorAll('[data-testid="button-text"], [data-testid="button-icon"]')].map((node) =>
    node.getAttribute('data-testid'),
  );

// Text comes before the icon in the tree for every position; only the direction turns them round.
// An undefined position takes the default 'right' and so gives 'row'.
describe('Button', () => {
  it.each([
    [undefined, 'row'],
    ['left', 'row-reverse'],
    ['top', 'column-reverse'],
    ['bottom', 'column'],
  ] as const)('places the icon for position %s', (iconPosition, direction) => {
    render(<Button title="Save" icon="check" iconPosition={iconPosition} />);
    expect(order(touchable())).toEqual(['button-text', 'button-icon']);
    expect(touchable().style.flexDirection).toBe(direction);
  });

  it('draws an icon-only button as a text button without top margin and with two thirds of the padding', () => {
    const icon = createRef<ButtonClass>();
    render(<ButtonClass ref={icon} icon="close" />);
    expect(icon.current!.type).toBe('text');
    expect(touchable().style.marginTop).toBe('0px');
    // 1.12 em of 14 at the medium factor 1.15 is 18; two thirds of it is 12.
    expect(touchable().style.paddingLeft).toBe('12px');
  });

  // With a font size of 14: 'normal' is not in the factor table and falls back to 1, giving 14;
  // undefined becomes 'medium', 14 * 1.15 = 16.1, rounded to 16; 'large' gives 14 * 1.5 = 21.
  it.each([
    ['normal', 14],
    [undefined, 16],
    ['large', 21],
  ])('scales the text for size %s', (size, fontSize) => {
    render(<Button title="Go" size={size} />);
    expect(screen.getByTestId('button-text').style.fontSize).toBe(`${fontSize}px`);
  });

  it('ends the busy state of a tapped press that fails, and keeps the failure from escaping', async () => {
    // The tap path logs the failure through `console.error`; the spy both silences it and lets the
    // test read the message.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Button title="Try again" onPress={() => Promise.reject(new Error('offline'))} />);
    // The async `act` lets the whole chain run: busy on, handler rejects, busy off, then the log.
    await act(async () => fireEvent.click(touchable()));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(errors).toHaveBeenCalledWith('The press action failed:', expect.objectContaining({ message: 'offline' }));
    errors.mockRestore();
  });

  it.each([
    ['resolves', (job: ReturnType<typeof deferred>) => job.resolve()],
    ['rejects', (job: ReturnType<typeof deferred>) => job.reject(new Error('failed'))],
  ])('is busy while the press promise runs and settles when it %s', async (outcome, settle) => {
    // The test settles this promise itself, so the busy state can be inspected for as long as
    // needed.
    const job = deferred();
    const onPress = vi.fn(() => job.promise);
    const button = createRef<ButtonClass>();
    render(<ButtonClass ref={button} title="Save" onPress={onPress} />);
    let pressed!: Promise<unknown>;
    // The promise is stored, not returned: `act` would wait for a returned one, and it cannot
    // settle before `settle(job)` further down.
    await act(async () => {
      pressed = button.current!.press() as Promise<unknown>;
    });
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
    expect(touchable()).toHaveAttribute('aria-disabled', 'true');
    // The second press arrives while the button is busy. The touchable is disabled then, so the
    // handler count stays at 1.
    fireEvent.click(touchable());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both outcomes are handled before the job settles. Otherwise the rejecting case would surface
    // as an unhandled rejection, because `press()` hands the failure to its caller.
    const seen = pressed.then(
      () => 'resolved',
      () => 'rejected',
    );
    await act(async () => settle(job));
    expect(await seen).toBe(outcome === 'rejects' ? 'rejected' : 'resolved');
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(touchable()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The handler's promise never settles, so the button stays busy inside while `isDisabled` is
  // added from outside. The veil needs busy and not disabled; the 0.35 opacity comes from being
  // disabled.
  it('shows no veil while disabled, even when a press promise runs', async () => {
    const button = createRef<ButtonClass>();
    const { rerender } = render(<ButtonClass ref={button} title="Save" onPress={() => new Promise(() => {})} />);
    await act(async () => {
      void button.current!.press();
    });
    rerender(<ButtonClass ref={button} title="Save" isDisabled onPress={() => new Promise(() => {})} />);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(touchable().style.opacity).toBe('0.35');
  });

  // No press starts this busy state: the constructor copies `isLoading` into the state, so the
  // veil is there from the first render.
  it('takes the loading state from outside and ignores presses meanwhile', () => {
    const onPress = vi.fn();
    render(<Button title="Save" isLoading onPress={onPress} />);
    fireEvent.click(touchable());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading')).toBeInTheDocument();
  });

  // For these types the background is set to undefined after the style layers are merged, which
  // reaches the DOM as an empty value. The veil itself, with its spinner, is still drawn.
  it.each(['text', 'tertiary', 'delete'])('draws the veil of a "%s" button without background', (type) => {
    render(<Button title="Save" type={type} isLoading />);
    expect(screen.getByTestId('button-loading').style.backgroundColor).toBe('');
  });

  it.each([
    ['without title, children and icon', {}],
    ['with if false', { title: 'Save', if: false }],
  ])('renders nothing %s', (_case, props) => {
    const { container } = render(<Button {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The given colour replaces the background after the type's styles are applied; the second
  // button keeps the one registered in `beforeAll`.
  it('colours only the primary button that is given a colour', () => {
    render(
      <>
        <Button title="One" type="primary" color="#00ff00" testID="one" />
        <Button title="Two" type="primary" testID="two" />
      </>,
    );
    expect(screen.getByTestId('one').style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(screen.getByTestId('two').style.backgroundColor).toBe('rgb(33, 62, 145)');
  });

  it('cuts the text to one line, and to three in a swipe panel', () => {
    render(
      <>
        <Button title="A long label" testID="plain" />
        <Button title="A long label" testID="swipe" isSwipeableRight />
      </>,
    );
    // Both labels share one test id, so each is looked up inside its own button.
    const text = (id: string) => screen.getByTestId(id).querySelector<HTMLElement>('[data-testid="button-text"]')!;
    expect(getComputedStyle(text('plain')).whiteSpace).toBe('nowrap');
    expect(text('swipe').style.webkitLineClamp).toBe('3');
  });
});

describe('header presets', () => {
  // The spy works because the preset looks up `navigation.back` or `navigation.close` at the
  // moment of the press, not when it renders.
  it.each([
    ['Back', Back, 'back', 'button-nav-back'],
    ['Close', Close, 'close', 'button-nav-close'],
  ] as const)('%s calls nav.%s', (_name, Preset, method, testID) => {
    const spy = vi.spyOn(nav, method).mockImplementation(() => {});
    render(<Preset />);
    fireEvent.click(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  // The preset spreads the caller's props after its own, so a given `onPress` replaces the
  // navigation call entirely.
  it('calls the screen handler instead of going back when given one', () => {
    const onPress = vi.fn();
    const back = vi.spyOn(nav, 'back');
    render(<Back onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button-nav-back'));
    expect(onPress).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('names the presets after the button', () => {
    expect([Button.Nav.displayName, Button.Back.displayName]).toEqual(['Button.Nav', 'Button.Back']);
  });
});

describe('Button label animation', () => {
  // Each rerender passes a new style object, so the pure component does render again. The count is
  // 1 after mounting and stays there; `isLoading` changes the state and brings it to 2.
  it('moves text and icon only when the busy state changes, not on every render', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<Button title="Sign in" style={{ marginTop: 1 }} />);
    expect(timing).toHaveBeenCalledTimes(1);

    rerender(<Button title="Sign in" style={{ marginTop: 2 }} />);
    rerender(<Button title="Sign in" style={{ marginTop: 3 }} />);
    expect(timing).toHaveBeenCalledTimes(1);

    rerender(<Button title="Sign in" style={{ marginTop: 3 }} isLoading />);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});

describe('spoken labels of glyph-only buttons', () => {
  beforeAll(installTestPalette);

  // The first two rows get their label from the preset's key. The other two have neither label nor
  // text, so the glyph decides, and 'star' ends at the general 'pressMe' text. Comparing with
  // `t(key)` keeps the test independent of the catalogue's wording.
  it.each([
    ['Close', () => <Close />, 'close'],
    ['Back', () => <Back />, 'back'],
    ['a filter glyph', () => <Button icon="filter-list" />, 'filter'],
    ['a glyph without a label of its own', () => <Button icon="star" />, 'pressMe'],
  ])('%s is announced by the catalogue text', (_case, draw, key) => {
    render(draw());
    expect(screen.getByRole('button')).toHaveAccessibleName(t(key));
  });

  // The order is the caller's label, then the text, then the glyph: 'Done' wins over the label
  // that the 'close' glyph would give.
  it('keeps the caller’s label and the button text first', () => {
    render(
      <>
        <Close accessibilityLabel="Close the consent" />
        <Button icon="close" title="Done" />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Close the consent',
      'Done',
    ]);
  });
});
