/*
 * Joins two uses under one name: as an element `Alert` draws an inline banner, while its statics
 * pass calls on to the toast host that is currently registered. The host is looked up anew on each
 * call, and without one the calls do nothing and return undefined.
 */
import { PureComponent } from 'react';
import { AlertBanner, type AlertBannerProps } from './AlertBanner';
import { AlertHost, AlertManager } from './AlertHost';
import type { AlertOptions, AlertShowOptions, AlertType } from './types';

type Message = string | Partial<AlertOptions>;

const host = () => AlertHost.manager.dialog;

function typed(type: AlertType, message: Message | undefined) {
  // A bare string becomes the message; a record is copied and spread last, so `Alert.success({
  // type: 'warning' })` carries the type `warning`.
  const options = typeof message === 'string' ? { message } : { ...message };
  return host()?.show({ type, ...options });
}

/** An inline notice banner; its statics drive the app's one toast host. */
export class Alert extends PureComponent<AlertBannerProps> {
  static Host = AlertHost;
  static Manager = AlertManager;
  static manager = AlertHost.manager;

  static show = (options: AlertShowOptions) => host()?.show(options);
  static error = (message?: Message) => typed('error', message);
  static success = (message?: Message) => typed('success', message);
  static warning = (message?: Message) => typed('warning', message);
  static info = (message?: Message) => typed('info', message);
  static update = (patch: Partial<AlertOptions>) => host()?.setStateAsync(patch);
  static hide = () => host()?.hide();
  static okPress = () => host()?.okPress();

  static get current() {
    return host();
  }

  static get children() {
    return host()?.state.children;
  }

  static get isVisible() {
    return host()?.state.isVisible;
  }

  override render() {
    return <AlertBanner {...this.props} />;
  }
}
