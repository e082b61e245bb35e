import { Dialog } from './Dialog';

export interface DialogRequest {
  title: string;
  message: string;
}

/** A message in the app's global dialog; nothing happens before the dialog is mounted. */
export function showDialog({ title, message }: DialogRequest): unknown {
  return Dialog.show({ title, message });
}
