/*
 * Holds the toast on screen as its own state and moves it through opening, waiting and sliding
 * out. `show` turns its input into a patch, lets the toast already up run its `onHide`, sets the
 * state and starts the timer; the timer calls `hide`, which slides the toast out, resets the state
 * and shows the next one waiting. Because these steps await, `opening` guards the start of a toast
 * and the `shown` counter tells a late slide-out whether its toast is still the current one.
 */
import { PureComponent, type ReactNode } from 'react';
import { delay, haptic, noop, setStateAsync, uniqueId } from '@kit/toolkit';
import { askOnHide } from '../Dialog/askOnHide';
import { HostRegistry } from '../Dialog/HostRegistry';
import { asOptions, isEmptyContent } from '../Dialog/showOptions';
import { AlertBanner } from './AlertBanner';
import { ToastBand } from './ToastBand';
import type { AlertOptions, AlertShowOptions } from './types';

export const toastSlideOutMs = 500;

const defaults: AlertOptions = Object.freeze({
  children: undefined,
  isVisible: false,
  message: '',
  okText: '',
  onHide: noop,
  onOkPress: noop,
  title: '',
  type: 'success',
  duration: 4000,
  hiding: false,
});

/** Two toasts that would say the same: one of them is enough. */
const isSameToast = (a: Partial<AlertOptions>, b: Partial<AlertOptions>) =>
  (a.type ?? defaults.type) === (b.type ?? defaults.type) &&
  (a.title ?? '') === (b.title ?? '') &&
  a.children === b.children;

type HapticName = 'success' | 'error' | 'warning' | 'select';
/**
 * `AlertType` admits any string, so the name is checked before it indexes `haptic`; `info`, for
 * one, gives no haptic.
 */
const hasHaptic = (name: string): name is HapticName => ['success', 'error', 'warning', 'select'].includes(name);

export class AlertManager extends HostRegistry<AlertHost> {}

/** The one toast host: shows one toast at a time, near the bottom of the app. */
export class AlertHost extends PureComponent<object, AlertOptions> {
  static manager = new AlertManager();

  readonly id = uniqueId('alert');
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the toasts shown, so that the end of one toast's slide-out leaves a newer one alone. */
  private shown = 0;
  /** The toast being put up; others that arrive meanwhile (raised in the same render) wait their turn. */
  private opening: Partial<AlertOptions> | undefined;
  private waiting: Partial<AlertOptions>[] = [];
  setStateAsync = setStateAsync;

  constructor(props: object) {
    super(props);
    this.state = AlertHost.defaultState;
  }

  override componentDidMount() {
    AlertHost.manager.register(this);
  }

  override componentWillUnmount() {
    this.clearTimer();
    AlertHost.manager.unregister(this);
    // A `show` or `hide` that is still awaiting can resume after the unmount; its `setState` calls
    // then no longer reach React.
    this.setState = noop.limit();
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  show = async (options: AlertShowOptions): Promise<boolean> => {
    const patch = asOptions<AlertOptions>(options);
    // The message stands in only when there are no children. Once it is copied there,
    // `isSameToast` and `render` need to look at `children` alone.
    if (isEmptyContent(patch.children) && patch.message) patch.children = patch.message;
    if (isEmptyContent(patch.children)) {
      // Nothing to show: the toast already up keeps its timer, so it still goes away on its own.
      console.warn('Alert: children or message must be set');
      return true;
    }
    // For errors A, A and B raised in one go, the first A is opening, the second is dropped as a
    // duplicate and B is queued. Once a toast is fully up, a new one replaces it instead of
    // waiting.
    if (this.opening) {
      if (![this.opening, ...this.waiting].some((toast) => isSameToast(toast, patch))) this.waiting.push(patch);
      return false;
    }
    this.opening = patch;
    try {
      this.clearTimer();
      // The answer is not looked at here: an `onHide` that returns false can stop `hide`, but not
      // a replacement.
      if (this.state.isVisible) await askOnHide(this.state.onHide, 'toast');
      // Counted before the state is set, so a slide-out still waiting for the previous toast sees
      // that it is out of date.
      this.shown += 1;
      // Starting from the defaults clears what the previous toast left, such as `hiding: true` or
      // its title.
      await this.setStateAsync({ ...AlertHost.defaultState, isVisible: true, ...patch });
    } finally {
      // Reset even after a failure; otherwise every later toast would only be queued.
      this.opening = undefined;
    }
    // Read from the state rather than the patch, so the defaults count too: without a duration the
    // timer runs 4000 ms, and 0 sets none.
    const { duration, type } = this.state;
    this.clearTimer();
    if (duration) this.timer = setTimeout(() => void this.hide(), duration);
    if (hasHaptic(type)) haptic[type]();
    return false;
  };

  hide = async (force = false): Promise<void> => {
    this.clearTimer();
    if (!force && (await askOnHide(this.state.onHide, 'toast')) === false) return;
    const toast = this.shown;
    await this.setStateAsync({ hiding: true });
    await delay(toastSlideOutMs);
    // A newer toast came up during the slide-out. Resetting now would remove it, and its own
    // `hide` will take the next one from the queue.
    if (toast !== this.shown) return;
    await this.setStateAsync(AlertHost.defaultState);
    const next = this.waiting.shift();
    if (next) await this.show(next);
  };

  okPress = async (): Promise<void> => {
    // Forced, so `onHide` is skipped; an `onOkPress` that answers false keeps the toast up.
    if ((await this.state.onOkPress()) !== false) await this.hide(true);
  };

  private pressToast = () => {
    void this.state.onOkPress();
  };

  override render(): ReactNode {
    const { isVisible, hiding, title, type, children } = this.state;
    if (!isVisible) return null;
    const content = typeof children === 'function' ? children() : children;
    return (
      <ToastBand hiding={hiding}>
        <AlertBanner testID="alert" noSpacing title={title} type={type} onPress={this.pressToast}>
          {content}
        </AlertBanner>
      </ToastBand>
    );
  }

  static get defaultState(): AlertOptions {
    return { ...defaults };
  }
}
