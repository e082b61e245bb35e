/*
 * Checks the path from an app locale to a speech locale, on to the voices offered for it and the
 * keys their texts are looked up by. The functions read the current locale from the shared `l`, so
 * the tests set it there and it is put back after each one.
 */
import { l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { azureSpeechLocale, copilotVoiceDropdownOptions, voiceKey, voicesOf } from './speechLocale';

/**
 * Read while the module loads, before `beforeAll` installs the market locales.
 */
const initialLocale = l.current;
beforeAll(() => l.setLocales(marketLocales));
afterEach(() => l.setLocale(initialLocale));

describe('azureSpeechLocale', () => {
  it.each([
    ['en-US', 'en-US'],
    ['en-CA', 'en-CA'],
    ['en-HK', 'en-HK'],
    ['en-AU', 'en-AU'],
    ['en-SG', 'en-SG'],
    ['en-GB', 'en-GB'],
    ['en-MY', 'en-US'],
    ['en-TW', 'en-US'],
    ['zh-HK', 'zh-HK'],
    ['zh-TW', 'zh-TW'],
    ['zh-SG', 'zh-CN'],
    ['zh-US', 'zh-CN'],
    ['es-US', 'es-US'],
    ['ms-MY', 'ms-MY'],
    ['id-ID', 'id-ID'],
  ])('%s speaks %s', (locale, speech) => {
    expect(azureSpeechLocale(locale)).toBe(speech);
    l.setLocale(locale);
    // The default argument is evaluated at each call, so it sees the locale set just above.
    expect(azureSpeechLocale()).toBe(speech);
  });
});

describe('voices', () => {
  const ids = (locale: string) => {
    l.setLocale(locale);
    return copilotVoiceDropdownOptions().map((option) => option.id);
  };

  it.each([
    ['en-GB', ['en-GB-AdaMultilingualNeural', 'en-GB-OllieMultilingualNeural']],
    ['en-MY', []],
    [
      'zh-SG',
      [
        'zh-CN-Xiaoxiao2:DragonHDFlashLatestNeural',
        'zh-CN-Yunxiao:DragonHDFlashLatestNeural',
        'zh-CN-Yunye:DragonHDFlashLatestNeural',
        'zh-CN-Yunyi:DragonHDFlashLatestNeural',
        'zh-CN-Xiaochen:DragonHDFlashLatestNeural',
        'zh-CN-Yunfan:DragonHDLatestNeural',
      ],
    ],
    ['es-US', []],
  ])('%s offers its own voices before the 20 common ones', (locale, own) => {
    const offered = ids(locale);
    expect(offered.slice(0, own.length)).toEqual(own);
    // The common voices are 13 American HD ones and 7 multilingual ones. "en-MY" speaks "en-US",
    // which has no list of its own, so it gets just these 20.
    expect(offered).toHaveLength(own.length + 20);
    expect(offered[own.length]).toBe('en-US-Andrew2:DragonHDLatestNeural');
    // Offset 12 is the last of the 13 HD voices; the multilingual ones start right after it.
    expect(offered[own.length + 12]).toBe('en-US-Nova:DragonHDLatestNeural');
    expect(offered.at(-1)).toBe('en-US-AshTurboMultilingualNeural');
  });

  it('shows the Malay voice Yasmin by its own keys', () => {
    l.setLocale('ms-MY');
    const yasmin = copilotVoiceDropdownOptions()[0];
    expect(yasmin).toEqual({
      id: 'ms-MY-YasminNeural',
      primary: t('voiceNameYasmin'),
      secondary: t('voiceDescriptionYasmin'),
    });
  });

  it.each([
    ['voiceName-wanLung', 'voiceNameWanLung'],
    ['voiceNameDragonHdAndrew', 'voiceNameDragonHdAndrew'],
    ['voiceNameOpenAiShimer', 'voiceNameOpenAiShimer'],
    ['voiceNameHDAI', 'voiceNameHdAi'],
  ])('looks the key %s up as %s', (written, lookedUp) => {
    // The hyphen rule turns "-w" into "W". "HDAI" passes through "HdAI" to "HdAi", while a key
    // already written "Hd" stays as it is because the replacements are case-sensitive.
    expect(voiceKey(written)).toBe(lookedUp);
  });

  it('keeps the one-"m" key of the Shimmer voice', () => {
    // The voice is found by its id, which has two "m"s, so the test can then look at the
    // differently spelled keys.
    const shimmer = voicesOf('en-US').find((voice) => voice.value.startsWith('en-US-Shimmer'));
    expect(shimmer).toMatchObject({ nameKey: 'voiceNameOpenAiShimer', descriptionKey: 'voiceDescriptionOpenAiShimer' });
  });
});
