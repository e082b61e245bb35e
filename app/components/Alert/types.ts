/*
 * Describes what a toast holds while it is up and what callers may pass to raise one.
 */
import type { ReactElement, ReactNode } from 'react';

/**
 * `string & {}` lets other strings through without swallowing the four names, which editors can
 * then still suggest.
 */
export type AlertType = 'success' | 'error' | 'warning' | 'info' | (string & {});

type Answer = unknown;
export type AlertHandler = () => Answer | Promise<Answer>;

export type AlertContent = ReactNode | (() => ReactNode);

export interface AlertOptions {
  children?: AlertContent;
  isVisible: boolean;
  message: string;
  okText: string;
  onHide: AlertHandler;
  onOkPress: AlertHandler;
  title: string;
  type: AlertType;
  /** Milliseconds before the toast hides itself; 0 keeps it up. */
  duration: number;
  hiding: boolean;
}

export type AlertShowOptions = Partial<AlertOptions> | ReactElement | (() => ReactNode);
