/*
 * Checks that the footer sits outside the scroller, then drives the keyboard handling without a
 * real keyboard. Keyboard.addListener is replaced so that handlers land in `listeners`, a fake
 * field reports its place in the window, and showKeyboard renders the body and fires the handlers
 * itself. The listener table is fresh for each keyboard test, and the platform service and focus
 * registry are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard, TextInput, type KeyboardEvent, type ScrollView } from 'react-native';
import { ui } from '@kit/toolkit';
import { deviceInfo, MemoryDeviceInfo, type PlatformOS } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { Button } from '../button';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Text } from '../typography';
import { Main, type MainProps } from './Main';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons });
});

describe('Main', () => {
  it('keeps the footer of the body outside the scrolling content', () => {
    render(
      <Main footer={<Button title="Submit" testID="submit" />}>
        <Text testID="content">Form</Text>
      </Main>,
    );
    let scroller = screen.getByTestId('content').parentElement;
    // Climbs from the content to the nearest ancestor that scrolls; running out of ancestors
    // leaves null, which the next assertion rejects.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    expect(scroller).not.toBeNull();
    expect(scroller).not.toContainElement(screen.getByTestId('submit'));
    expect(screen.getByTestId('main')).toContainElement(screen.getByTestId('submit'));
  });
});

type Listener = (event: KeyboardEvent) => void;
const focusRegistry = TextInput.State as unknown as { currentlyFocusedInput?: () => unknown };

describe('Main and the on-screen keyboard', () => {
  let listeners: Record<string, Listener[]>;
  let restore: () => void;

  beforeEach(() => {
    listeners = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      // Removal swaps in a filtered array under the same name, so after an unmount the entry is an
      // empty list rather than undefined.
      return { remove: () => (listeners[name] = listeners[name].filter((entry) => entry !== listener)) };
    }) as never);
  });
  afterEach(() => {
    delete focusRegistry.currentlyFocusedInput;
    restore?.();
    vi.restoreAllMocks();
  });

  /** A field whose bottom edge is at `fieldBottom` in the window, and a keyboard whose top is at 500. */
  function showKeyboard(platformOS: PlatformOS, props: Partial<MainProps>, fieldBottom: number) {
    // The platform is read when the keyboard event arrives, so the service has to be in place
    // before the handlers are fired below.
    restore = installService(deviceInfo, new MemoryDeviceInfo({ platformOS }));
    const scroll = createRef<ScrollView>();
    const view = render(<Main innerRef={scroll} {...props} />);
    const scrollTo = vi.spyOn(scroll.current!, 'scrollTo').mockImplementation(() => undefined);
    // The field is 40 high, so its top plus its height gives back `fieldBottom`: 440 + 40 = 480.
    const field = { measureInWindow: (found: (...at: number[]) => void) => found(0, fieldBottom - 40, 300, 40) };
    // The phone's focus registry; the web's has no such member.
    focusRegistry.currentlyFocusedInput = () => field;
    const event = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 } } as KeyboardEvent;
    // The handler sets the inset in Main's state, so it runs inside act to have the rerender
    // finished before the assertions.
    act(() => (listeners.keyboardDidShow ?? []).forEach((listener) => listener(event)));
    return { scrollTo, view };
  }

  // Nothing has scrolled yet, so the tracked offset is 0 and `y` equals the bare distance: 480 +
  // 75 - 500 = 55, and with the extra -100, 560 + 75 - 100 - 500 = 35.
  it.each([
    ['iOS', 'ios', {}, 480, 480 + 75 - 500],
    ['Android with enableOnAndroid', 'android', { enableOnAndroid: true }, 480, 480 + 75 - 500],
    ['extraScrollHeight -100 (the product page)', 'ios', { extraScrollHeight: -100 }, 560, 560 + 75 - 100 - 500],
  ] as const)('scrolls a focused field above the keyboard on %s', (_case, platformOS, props, fieldBottom, distance) => {
    const { scrollTo } = showKeyboard(platformOS, props, fieldBottom);
    expect(scrollTo).toHaveBeenCalledWith({ y: distance, animated: true });
  });

  // The first case stops at the platform check. In the second, 300 + 75 - 500 = -125 is clamped to
  // 0, and a distance of 0 does not scroll.
  it.each([
    ['on Android without enableOnAndroid', 'android', {}, 480],
    ['when the field already clears the keyboard', 'ios', {}, 300],
  ] as const)('leaves the body where it is %s', (_case, platformOS, props, fieldBottom) => {
    const { scrollTo } = showKeyboard(platformOS, props, fieldBottom);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard when it goes', () => {
    const { view } = showKeyboard('ios', {}, 300);
    view.unmount();
    // An empty array, unlike undefined, shows that a handler was registered on mount and then
    // removed.
    expect(listeners.keyboardDidShow).toEqual([]);
    expect(listeners.keyboardDidHide).toEqual([]);
  });
});
