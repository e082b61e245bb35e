import { manifest } from '@app/manifest';
import { l } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';

/**
 * The body of the feedback mail, URI-encoded: two empty lines for the owner to write in, then the
 * app version, the locale and the device.
 */
export function emailBodyText(): string {
  const lines = [
    `App Version: ${manifest.version}`,
    `Locale ${l.current}`,
    `Phone Version: ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()} ${deviceInfo.getModel()}`,
  ];
  return encodeURIComponent(`\n\n${lines.join('\n')}`);
}
