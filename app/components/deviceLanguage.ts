import { is } from '@kit/toolkit';
import { deviceLocales } from '@platform/deviceLocales';

/** Android names the two Chinese scripts only in its locale identifier. */
const androidScripts: Readonly<Record<string, string>> = { 'zh_CN_#Hans': 'zh-Hans', 'zh_TW_#Hant': 'zh-Hant' };

/** The device's language as the app's pictures are named: "en", "zh-Hant" ... */
export function getDeviceLanguage(): string {
  if (is.ios()) return deviceLocales.getLocales()[0].languageCode;
  const identifier = deviceLocales.getSystemLocaleIdentifier();
  return androidScripts[identifier] ?? identifier.split('_')[0];
}
