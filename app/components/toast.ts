import { Alert } from './Alert';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastRequest {
  type: ToastType;
  message: string;
}

/** A toast in the app's one toast host; nothing happens before the host is mounted. */
export function showToast({ type, message }: ToastRequest): void {
  void Alert[type](message);
}
