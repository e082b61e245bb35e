export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastRequest {
  type: ToastType;
  message: string;
}

type ToastPresenter = (request: ToastRequest) => void;

// The toast host installs itself here once mounted; until then a toast is a console warning.
let presenter: ToastPresenter = ({ type, message }) => console.warn(`[toast ${type}] ${message}`);

export function setToastPresenter(next: ToastPresenter) {
  presenter = next;
}

export function showToast(request: ToastRequest): void {
  presenter(request);
}
