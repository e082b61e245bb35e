import { en, enGB, es, id, registerTranslation, zh, zhTW, type TranslationsType } from 'react-native-paper-dates';
import { l } from '@kit/toolkit';

function texts(locale: string): TranslationsType {
  const [language, country] = locale.split('-');
  if (language === 'es') return es;
  if (language === 'id' || language === 'ms') return id;
  if (language === 'zh') return country === 'TW' || country === 'HK' ? zhTW : zh;
  return country === 'US' || country === 'CA' ? en : enGB;
}

let registered = false;

/** The date dialog's own texts for every locale the app runs in, under the locale's own code. */
export function registerPickerLocales() {
  if (registered) return;
  registered = true;
  for (const { locale } of l.locales) registerTranslation(locale, texts(locale));
}
