import { t } from '@kit/toolkit';
import { showToast, type ToastType } from '@components/toast';

/** A toast of the catalogue text under `key`. */
export function toast(type: ToastType, key: string): void {
  showToast({ type, message: t(key) });
}
