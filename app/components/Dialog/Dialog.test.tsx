/*
 * Exercises the dialog through its static calls and through presses on the drawn buttons and
 * backdrop. Most tests mount one global instance, open it with Dialog.show, act on it, then read
 * the screen, Dialog.isVisible or the instance's state. Handlers that must stay unfinished wait on
 * a deferred promise, so a test can look at the busy state before letting it go. Closing crosses
 * several promise steps, which is why results are awaited with settle or polled with waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { haptic } from '@kit/toolkit';
import { deferred } from '@kit/deferred.fixture';
import { installTestPalette } from '@kit/testPalette.fixture';
import { settle, scheduleLikeTheBrowser } from '../settle.fixture';
import { Dialog } from './Dialog';

/**
 * Clicks, then waits out a zero timeout inside settle, so the promise callbacks the click queued
 * have run before the next assertion.
 */
async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await settle(new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Statics have no instance to reach until a dialog with isGlobal is mounted, so tests that call
 * show start here.
 */
function mountGlobal() {
  return render(<Dialog isGlobal />);
}

beforeAll(installTestPalette);
scheduleLikeTheBrowser();
// Puts back the console and haptic methods that single tests spy on, so calls are not counted
// across tests.
afterEach(() => vi.restoreAllMocks());

describe('Dialog', () => {
  // The second instance neither takes over on mount nor clears the registration on unmount;
  // current becomes undefined once the registered one itself goes.
  it('keeps the first global dialog registered when a second one comes and goes', () => {
    const first = mountGlobal();
    const firstInstance = Dialog.current;
    const second = render(<Dialog isGlobal />);
    expect(Dialog.current).toBe(firstInstance);
    second.unmount();
    expect(Dialog.current).toBe(firstInstance);
    first.unmount();
    expect(Dialog.current).toBeUndefined();
  });

  // With no host the statics give undefined rather than false or a promise, so a caller can tell
  // this from a closed dialog.
  it('yields nothing when no dialog is mounted', () => {
    expect(Dialog.show({ message: 'x' })).toBeUndefined();
    expect(Dialog.isVisible).toBeUndefined();
  });

  it('shows a message with OK only; OK closes without asking onHide, the backdrop asks it', async () => {
    mountGlobal();
    const onHide = vi.fn(() => false);
    // False from show means the dialog was shown; true means there was nothing to show.
    expect(await settle(Dialog.show({ message: 'Saved the card', onHide }))).toBe(false);
    // The modal layer draws its content once it has mounted, which a busy machine can put off a turn.
    expect(await screen.findByTestId('content')).toHaveTextContent('Saved the card');
    expect(screen.queryByTestId('cancel')).toBeNull();

    // onHide answers false here, so the backdrop press asks it once and the dialog stays open.
    await press('overlay');
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(Dialog.isVisible).toBe(true);

    await press('ok');
    // Closing runs through the OK action's promise chain: on a busy machine it can take more than one turn.
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    // Still one call: OK closes with force, which skips onHide.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // A title alone does not count as content, so show warns, resolves true and leaves the dialog
  // closed.
  it('warns and resolves true when there is nothing to show', async () => {
    mountGlobal();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await settle(Dialog.show({ title: 'Empty' }))).toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(Dialog.isVisible).toBe(false);
  });

  // Each row pairs a type with the button ids expected for it; the unknown type "whatever" gets OK
  // alone, as an alert does.
  it.each([
    ['confirm', ['ok', 'cancel']],
    ['cancel', ['cancel']],
    ['noButtons', []],
    ['blank', []],
    ['whatever', ['ok']],
  ])('draws the buttons of type %s', async (type, buttons) => {
    mountGlobal();
    await settle(Dialog.show({ message: 'Body', type }));
    expect(['ok', 'cancel'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  // The handler hangs on the deferred promise, then answers false. While it hangs, cancel and
  // backdrop presses must do nothing; afterwards the busy state clears but the dialog remains
  // open.
  it('is busy while onOkPress runs, and a veto keeps it open and idle', async () => {
    mountGlobal();
    const answer = deferred();
    let veto = false;
    const onOkPress = vi.fn(async () => {
      await answer.promise;
      return veto ? false : undefined;
    });
    const onCancelPress = vi.fn();
    veto = true;
    await settle(Dialog.show({ message: 'Step', type: 'confirm', onOkPress, onCancelPress }));

    await press('ok');
    expect(Dialog.current!.state.isOkLoading).toBe(true);
    await press('cancel');
    await press('overlay');
    expect(onCancelPress).not.toHaveBeenCalled();

    answer.resolve();
    await waitFor(() => expect(Dialog.current!.state.isOkLoading).toBe(false));
    expect(Dialog.current!.state.isOkLoading).toBe(false);
    expect(Dialog.isVisible).toBe(true);
  });

  it('runs its OK action once for a double press', async () => {
    mountGlobal();
    const answer = deferred();
    const onOkPress = vi.fn(() => answer.promise);
    await settle(Dialog.show({ message: 'Step', onOkPress }));
    fireEvent.click(await screen.findByTestId('ok'));
    fireEvent.click(screen.getByTestId('ok'));
    // A third request through the static does not pass through the button, so it tests the guard
    // inside okPress and not just a disabled button.
    void Dialog.okPress();
    answer.resolve();
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  // onOkPress resolves to false so that the dialog is still open after the action, leaving
  // something for the second Escape to close.
  it('ignores Back and Escape while its confirming action runs, and takes them again afterwards', async () => {
    mountGlobal();
    const answer = deferred();
    const onHide = vi.fn();
    const onOkPress = vi.fn(() => answer.promise.then(() => false as const));
    await settle(Dialog.show({ message: 'Redeem now?', type: 'confirm', onOkPress, onHide }));
    // The modal takes Escape once its fade-in has ended; jsdom runs no animations.
    fireEvent.animationEnd(document.querySelector('[class*="r-animationKeyframes"]')!);
    await press('ok');
    expect(Dialog.current!.state.isOkLoading).toBe(true);

    fireEvent.keyUp(document.body, { key: 'Escape' });
    await settle(new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onHide).not.toHaveBeenCalled();
    expect(Dialog.isVisible).toBe(true);

    answer.resolve();
    await waitFor(() => expect(Dialog.current!.state.isOkLoading).toBe(false));
    fireEvent.keyUp(document.body, { key: 'Escape' });
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Both ways of closing ask the open dialog's onHide, whose rejection must be logged and not
  // count as a veto.
  it.each([
    ['a press on the backdrop', () => press('overlay')],
    ['a new dialog over it', () => settle(Dialog.show({ message: 'Next' }))],
  ])('logs an onHide that fails and still closes on %s', async (_case, close) => {
    mountGlobal();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onHide = () => Promise.reject(new Error('draft not saved'));
    await settle(Dialog.show({ message: 'Edit', onHide }));
    await close();
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('onHide'), expect.any(Error)));
    // One check serves both cases: after the backdrop the message is reset to empty, after the new
    // dialog it is "Next".
    await waitFor(() => expect(Dialog.current!.state.message).not.toBe('Edit'));
  });

  // Calling okPress directly lets the rejection reach the test; the button's own handler would
  // catch and log it.
  it('clears its busy state and stays open when onOkPress throws, and reports the failure', async () => {
    mountGlobal();
    await settle(Dialog.show({ message: 'Step', onOkPress: () => Promise.reject(new Error('offline')) }));
    await expect(settle(Dialog.okPress())).rejects.toThrow('offline');
    expect(Dialog.current!.state.isOkLoading).toBe(false);
    expect(Dialog.isVisible).toBe(true);
  });

  // The message is still in the state after the update; the new text shows because children take
  // precedence over message.
  it('lets a step swap its content in place with update', async () => {
    mountGlobal();
    await settle(Dialog.show({ message: 'Enter the code', onOkPress: () => false }));
    await settle(Dialog.update({ children: 'Enter the new password' }));
    expect(screen.getByTestId('content')).toHaveTextContent('Enter the new password');
  });

  it('runs the dismiss action once, after the dialog closed and its state was reset', async () => {
    mountGlobal();
    // The empty title seen inside the action proves that the reset came before it.
    const action = vi.fn(() => expect(Dialog.current!.state.title).toBe(''));
    await settle(Dialog.show({ title: 'Done', message: 'All set' }));
    Dialog.onDismiss(action);
    await settle(Dialog.hide());
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // A second open and close shows that the action was dropped after its first run.
    await settle(Dialog.show({ message: 'Again' }));
    await settle(Dialog.hide());
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Titles are compared whole, so "Success!" plays nothing although it contains a known heading.
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['confirm', 'select'],
    ['Success!', undefined],
  ])('plays the haptic of the title %s', async (title, kind) => {
    mountGlobal();
    const played = {
      success: vi.spyOn(haptic, 'success'),
      error: vi.spyOn(haptic, 'error'),
      select: vi.spyOn(haptic, 'select'),
    };
    await settle(Dialog.show({ title, message: 'Body' }));
    const calls = Object.entries(played)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    expect(calls).toEqual(kind ? [kind] : []);
  });
});
