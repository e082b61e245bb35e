import { is } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';

/** Android's API level; nothing on other systems. */
export function getAndroidVersion(): number | undefined {
  return is.android() ? deviceInfo.getApiLevel() : undefined;
}
