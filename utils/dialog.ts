import { isValidElement, type ReactElement, type ReactNode } from 'react';

export type DialogType = 'alert' | 'confirm' | 'noButtons';

/** What the global dialog shows; the host merges these over its defaults (one OK button, no title). */
export interface DialogOptions {
  type?: DialogType;
  title?: string;
  message?: string;
  children?: ReactNode;
  /**
   * Runs on OK while the button shows its spinner and outside taps are off. Resolving false keeps the
   * dialog open; any other result closes it.
   */
  onOkPress?: () => unknown;
}

/** Kept for the callers that show a plain titled message. */
export type DialogRequest = DialogOptions;

/** The global dialog host; it installs itself once mounted. */
export interface DialogHost {
  show(options: DialogOptions): unknown;
  update(options: Partial<DialogOptions>): void;
  hide(): void;
}

type DialogPresenter = (request: DialogOptions) => unknown;

// Until a host is mounted a dialog is a console warning.
const warningHost: DialogHost = {
  show: ({ title, message }) => console.warn(`[dialog] ${title ?? ''}: ${message ?? ''}`),
  update: () => undefined,
  hide: () => undefined,
};

let host: DialogHost = warningHost;

export function setDialogHost(next: DialogHost | null) {
  host = next ?? warningHost;
}

/** Installs only the show step, keeping the host's update and hide. */
export function setDialogPresenter(next: DialogPresenter) {
  host = { ...host, show: next };
}

/** Shows the global dialog; an element becomes its content. */
export function showDialog(request: DialogOptions | ReactElement): unknown {
  return host.show(isValidElement(request) ? { children: request } : request);
}

/** Merges options into the dialog on screen: content installs its own OK handler this way. */
export function updateDialog(options: Partial<DialogOptions>): void {
  host.update(options);
}

export function hideDialog(): void {
  host.hide();
}
