/*
 * Drives the toast host through the statics of `Alert` and reads the result both from the screen
 * and from the host's state. Each host test mounts the host first and then moves a fake clock past
 * the 4000 ms display time and the 500 ms slide-out. The later tests render the banner by itself,
 * without a host or timers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { haptic } from '@kit/toolkit';
import { installTestPalette } from '@kit/testPalette.fixture';
import { settle, scheduleLikeTheBrowser } from '../settle.fixture';
import { Alert } from './Alert';

beforeAll(installTestPalette);
scheduleLikeTheBrowser();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The fake clock is installed after the render and also creeps forward with real time, so the
 * tests check a little before or after a deadline rather than exactly on it.
 */
function mountHost() {
  render(<Alert.Host />);
  vi.useFakeTimers({ shouldAdvanceTime: true });
}

const host = () => Alert.current!;
const toastText = () => screen.queryByTestId('alert')?.textContent ?? null;

describe('Alert host', () => {
  it('shows a success toast for 4000 ms, then slides it out over 500 ms', async () => {
    mountHost();
    const success = vi.spyOn(haptic, 'success');
    // `show` answers false once a toast is up or queued, and true when the call had nothing to
    // show.
    expect(await settle(Alert.success('Saved'))).toBe(false);
    expect(toastText()).toContain('Saved');
    expect(host().state.type).toBe('success');
    expect(success).toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(3990);
    expect(host().state.hiding).toBe(false);
    // 3990 + 20 = 4010 ms, just past the 4000 ms timer. Hiding first awaits `onHide` and a state
    // update, hence the `waitFor`.
    await vi.advanceTimersByTimeAsync(20);
    await waitFor(() => expect(host().state.hiding).toBe(true));
    expect(toastText()).toContain('Saved');
    await vi.advanceTimersByTimeAsync(500);
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it('keeps a toast with duration 0 until it is hidden', async () => {
    mountHost();
    await settle(Alert.show({ message: 'Uploading', duration: 0 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(toastText()).toContain('Uploading');
    await settle(Alert.hide());
    await vi.advanceTimersByTimeAsync(500);
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it('warns on an empty call and leaves the toast already up on its timer', async () => {
    mountHost();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await settle(Alert.info('First'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(await settle(Alert.error())).toBe(true);
    expect(warn).toHaveBeenCalledWith('Alert: children or message must be set');
    // 2000 + 2600 = 4600 ms after the first toast, past its 4000 + 500 ms. Had the empty call
    // restarted the timer, the toast would still be up, as it would hide only at 6000 ms.
    await vi.advanceTimersByTimeAsync(2600);
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it('replaces a toast after awaiting its onHide and restarts the timer', async () => {
    mountHost();
    const onHide = vi.fn();
    await settle(Alert.warning({ message: 'First', onHide }));
    await vi.advanceTimersByTimeAsync(3000);
    await settle(Alert.error('Second'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(toastText()).toContain('Second');
    expect(host().state.type).toBe('error');
    // 6000 ms after the first toast, but only 3000 ms after the second: a timer left over from the
    // first would have fired by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(host().state.hiding).toBe(false);
  });

  it('keeps a toast shown during the slide-out of the one before', async () => {
    mountHost();
    await settle(Alert.success('First'));
    void Alert.hide();
    await vi.advanceTimersByTimeAsync(200);
    await settle(Alert.success('Second'));
    // 200 + 400 = 600 ms after the hide began, so the first toast's 500 ms wait has ended. It must
    // not reset the state, which belongs to the second toast by then.
    await vi.advanceTimersByTimeAsync(400);
    expect(toastText()).toContain('Second');
    expect(host().state.hiding).toBe(false);
  });

  it('shows two different errors raised together one after the other, and the same error once', async () => {
    mountHost();
    // All three calls run before the first toast is up. The first is being opened, the second
    // equals it and is dropped, and the third waits in the queue.
    void Alert.error('Wallet could not be loaded');
    void Alert.error('Wallet could not be loaded');
    await settle(Alert.error('Statements could not be loaded'));
    await waitFor(() => expect(toastText()).toContain('Wallet could not be loaded'));

    // The queued toast goes up only after the first has had its 4000 ms and its 500 ms slide-out.
    await vi.advanceTimersByTimeAsync(4000 + 500);
    await waitFor(() => expect(toastText()).toContain('Statements could not be loaded'));
    expect(host().state.hiding).toBe(false);

    await vi.advanceTimersByTimeAsync(4000 + 500);
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it.each([
    ['its timer ends', async () => void (await vi.advanceTimersByTimeAsync(4000))],
    ['a new toast replaces it', () => settle(Alert.info('Next'))],
  ])('logs an onHide that fails and goes on when %s', async (_case, next) => {
    mountHost();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(Alert.success({ message: 'Saved', onHide: () => Promise.reject(new Error('gone')) }));
    await next();
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('onHide'), expect.any(Error)));
    await vi.advanceTimersByTimeAsync(500);
    // In the first case no toast is left, in the second "Next" is up; either way the failed
    // `onHide` must not keep "Saved" on screen.
    await waitFor(() => expect(toastText() ?? '').not.toContain('Saved'));
  });

  it('runs onOkPress when pressed and stays up until its timer ends', async () => {
    mountHost();
    const onOkPress = vi.fn();
    await settle(Alert.info({ message: 'Download ready', onOkPress }));
    fireEvent.click(screen.getByTestId('list-item-inner-container'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(host().state.hiding).toBe(false);
  });

  it('takes the type of the options record over the function name', async () => {
    // `typed` spreads the options after its own type, so a type in the record wins.
    mountHost();
    await settle(Alert.success({ message: 'Careful', type: 'warning' }));
    expect(host().state.type).toBe('warning');
  });

  it('does nothing without a host', () => {
    // With no host mounted the optional chaining yields undefined, not a promise, so nothing
    // throws.
    expect(Alert.success('x')).toBeUndefined();
    expect(Alert.isVisible).toBeUndefined();
  });
});

describe('Alert banner', () => {
  it('renders nothing without a title or children', () => {
    render(<Alert type="error" testID="banner" />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the chevron only when it can be pressed', () => {
    const { rerender } = render(<Alert type="info">Plain</Alert>);
    // The type's own icon is drawn in both cases, so the test compares counts instead of looking
    // for any icon.
    const glyphs = () => screen.getByTestId('list-item').querySelectorAll('[data-testid="icon"]').length;
    const still = glyphs();
    rerender(
      <Alert type="info" onPress={() => undefined}>
        Pressable
      </Alert>,
    );
    expect(glyphs()).toBe(still + 1);
  });
});
