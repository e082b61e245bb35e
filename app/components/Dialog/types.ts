import type { ReactElement, ReactNode } from 'react';

type Answer = unknown;
/** A handler may veto by resolving (or returning) false. */
export type DialogHandler = () => Answer | Promise<Answer>;

export type DialogType = 'alert' | 'confirm' | 'input' | 'cancel' | 'noButtons' | 'blank' | (string & {});

export type DialogContent = ReactNode | ((data: DialogOptions) => ReactNode);

export interface DialogOptions {
  animationType: 'none' | 'slide' | 'fade';
  cancelText: string;
  children?: DialogContent;
  icon?: ReactElement | ((data: DialogOptions) => ReactNode);
  isOkDisabled: boolean;
  isOkLoading: boolean;
  isVisible: boolean;
  message: string | ((data: DialogOptions) => ReactNode);
  okText: string;
  onCancelPress: DialogHandler;
  onHide: DialogHandler;
  onOkPress: DialogHandler;
  title: string;
  type: DialogType;
}

export interface DialogProps extends Partial<DialogOptions> {
  /** This instance is the app's one global dialog. */
  isGlobal?: boolean;
}

/** What `show` takes: a patch of the options, or the content itself. */
export type DialogShowOptions = Partial<DialogOptions> | ReactElement | ((data: DialogOptions) => ReactNode);
