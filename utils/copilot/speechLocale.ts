import { l, t } from '@kit/toolkit';

const ownEnglish = ['en-US', 'en-CA', 'en-HK', 'en-AU', 'en-SG', 'en-GB'];
const ownChinese = ['zh-HK', 'zh-TW'];

/** The speech service's locale for an app locale: recognition, synthesis and the voice lists follow it. */
export function azureSpeechLocale(locale: string = l.current): string {
  if (ownEnglish.includes(locale)) return locale;
  if (locale.includes('en-')) return 'en-US';
  if (ownChinese.includes(locale)) return locale;
  if (locale.includes('zh-')) return 'zh-CN';
  return locale;
}

export interface Voice {
  /** The voice id the server synthesises with; also the stored choice. */
  value: string;
  nameKey: string;
  descriptionKey: string;
}

export interface VoiceOption {
  id: string;
  primary: string;
  secondary: string;
}

const voice = (value: string, name: string): Voice => ({
  value,
  nameKey: `voiceName${name}`,
  descriptionKey: `voiceDescription${name}`,
});

const localeVoices: Record<string, readonly Voice[]> = {
  'en-GB': [voice('en-GB-AdaMultilingualNeural', 'Ada'), voice('en-GB-OllieMultilingualNeural', 'Ollie')],
  'en-CA': [voice('en-CA-ClaraNeural', 'Clara'), voice('en-CA-LiamNeural', 'Liam')],
  'en-AU': [voice('en-AU-NatashaNeural', 'Natasha'), voice('en-AU-WilliamNeural', 'William')],
  'en-SG': [voice('en-SG-LunaNeural', 'Luna'), voice('en-SG-WayneNeural', 'Wayne')],
  'ms-MY': [voice('ms-MY-YasminNeural', 'Yasmin'), voice('ms-MY-OsmanNeural', 'Osman')],
  'id-ID': [voice('id-ID-GadisNeural', 'Gadis'), voice('id-ID-ArdiNeural', 'Ardi')],
  'zh-HK': [
    voice('zh-HK-HiuMaanNeural', 'HiuMaan'),
    voice('zh-HK-HiuGaaiNeural', 'HiuGaai'),
    voice('zh-HK-WanLungNeural', '-wanLung'),
  ],
  'zh-TW': [
    voice('zh-TW-HsiaoChenNeural', 'HsiaoChen'),
    voice('zh-TW-YunJheNeural', 'YunJhe'),
    voice('zh-HK-WanLungNeural', '-wanLung'),
  ],
  'zh-CN': [
    voice('zh-CN-Xiaoxiao2:DragonHDFlashLatestNeural', 'Xiaoxiao2Flash'),
    voice('zh-CN-Yunxiao:DragonHDFlashLatestNeural', 'YunxiaoFlash'),
    voice('zh-CN-Yunye:DragonHDFlashLatestNeural', 'YunyeFlash'),
    voice('zh-CN-Yunyi:DragonHDFlashLatestNeural', 'YunyiFlash'),
    voice('zh-CN-Xiaochen:DragonHDFlashLatestNeural', 'XiaochenFlash'),
    voice('zh-CN-Yunfan:DragonHDLatestNeural', 'Yunfan'),
  ],
};

const americanHdNames = [
  'Andrew2',
  'Ava',
  'Adam',
  'Aria',
  'Brian',
  'Davis',
  'Emma',
  'Jenny',
  'Phoebe',
  'Serena',
  'Steffan',
  'Alloy',
  'Nova',
];

const americanHdVoices: readonly Voice[] = americanHdNames.map((name) =>
  voice(`en-US-${name}:DragonHDLatestNeural`, `DragonHd${name === 'Andrew2' ? 'Andrew' : name}`),
);

const multilingualVoices: readonly Voice[] = [
  voice('en-US-AlloyTurboMultilingualNeural', 'OpenAiAlloy'),
  voice('en-US-EchoTurboMultilingualNeural', 'OpenAiEcho'),
  voice('en-US-FableTurboMultilingualNeural', 'OpenAiFable'),
  voice('en-US-OnyxTurboMultilingualNeural', 'OpenAiOnyx'),
  voice('en-US-NovaTurboMultilingualNeural', 'OpenAiNova'),
  // The catalogue spells the key with one "m".
  voice('en-US-ShimmerTurboMultilingualNeural', 'OpenAiShimer'),
  voice('en-US-AshTurboMultilingualNeural', 'OpenAiAsh'),
];

/** The voices offered for a speech locale: its own first, then the American HD and the multilingual voices. */
export function voicesOf(speechLocale: string): Voice[] {
  return [...(localeVoices[speechLocale] ?? []), ...americanHdVoices, ...multilingualVoices];
}

/**
 * How a voice key is looked up: a hyphen before a lower-case letter becomes that letter in upper
 * case, then "HD" reads "Hd" and "AI" reads "Ai".
 */
export function voiceKey(key: string): string {
  return key
    .replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase())
    .replace(/HD/g, 'Hd')
    .replace(/AI/g, 'Ai');
}

/** The voice panel's options for the current locale, texts in the current language. */
export function copilotVoiceDropdownOptions(): VoiceOption[] {
  return voicesOf(azureSpeechLocale()).map(({ value, nameKey, descriptionKey }) => ({
    id: value,
    primary: t(voiceKey(nameKey)),
    secondary: t(voiceKey(descriptionKey)),
  }));
}
