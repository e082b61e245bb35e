/*
 * Checks the list of locales and the loader that fetches their catalogues on demand. The loader
 * tests hand CatalogueLoader a map from file path to loading function, which lets them count
 * downloads and stage failures. They then look at the loader's catalogues object, which the
 * translator reads as well.
 */
import { l, t } from '@kit/toolkit';
import { CatalogueLoader, translationCatalogues, type TranslationCatalogue } from './catalogues';
import { locales } from './locales';

const catalogue = (locale: string, response: Record<string, string>): TranslationCatalogue => ({
  locale,
  checksum: 'c0ffee',
  metaData: { message: ['Content returned'], status: 'success', code: '200', type: 'OK' },
  response,
});

describe('locales', () => {
  it('lists the 28 locales, countries in market order and their languages in order', () => {
    // toEqual compares order as well as content, so a record that moves fails here even when
    // nothing is missing.
    expect(locales.map((record) => record.locale)).toEqual(
      'en-US zh-US ms-US es-US zh-TW en-TW es-TW en-CA zh-CA es-CA zh-HK en-HK es-HK en-SG zh-SG es-SG en-AU zh-AU es-AU en-GB zh-GB es-GB ms-MY zh-MY en-MY en-ID zh-ID id-ID'.split(
        ' ',
      ),
    );
    expect(Object.keys(translationCatalogues)).toEqual(locales.map((record) => record.locale));
  });

  it.each([
    [
      'ms-MY',
      {
        language: 'ms',
        langCode: 'MAY',
        country: 'MY',
        alpha2: 'MY',
        alpha3: 'MYS',
        currency: 'MYR',
        currencySymbol: 'RM',
      },
    ],
    [
      'zh-TW',
      { language: 'zh', langCode: 'CHI', country: 'TW', alpha3: 'TWN', currency: 'TWD', currencySymbol: 'NT$' },
    ],
    ['id-ID', { language: 'id', langCode: 'IND', alpha3: 'IDN', currency: '', currencySymbol: 'Rp' }],
    ['en-ID', { langCode: 'ENG', currency: '' }],
    ['es-GB', { langCode: 'SPA', currency: 'GBP', currencySymbol: '£' }],
  ])('describes %s', (code, fields) => {
    // toMatchObject looks only at the fields a row names, so a row may leave out what it does not
    // care about.
    expect(locales.find((record) => record.locale === code)).toMatchObject({ locale: code, ...fields });
  });
});

describe('catalogue loading', () => {
  const original = l.current;
  afterEach(() => l.setLocale(original));

  it('loads a catalogue once and puts its texts in use for the translator', async () => {
    const file = vi.fn(async () => catalogue('zh-TW', { greeting: '你好' }));
    const loader = new CatalogueLoader({ './catalogues/zh-TW.json': file });
    l.setLocales(locales);
    // The translator gets the loader's object while it holds no text for zh-TW, and init is not
    // called again. The later load therefore has to show up through this same object.
    t.init(loader.catalogues);
    l.setLocale('zh-TW');
    expect(t('greeting')).toBe('greeting');

    // Both calls start before the download has settled, so the second must join the first: two
    // loads, one run of file.
    await Promise.all([loader.load('zh-TW'), loader.load('zh-TW')]);
    expect(t('greeting')).toBe('你好');
    expect(file).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty catalogue for a locale without a file, so texts fall back to their keys', async () => {
    const loader = new CatalogueLoader({ './catalogues/en-US.json': async () => catalogue('en-US', { a: 'A' }) });
    await loader.load('ms-US');
    expect(loader.catalogues['ms-US']).toEqual({});
  });

  it('reports a failed download and tries again at the next call', async () => {
    const log = { warn: vi.fn() };
    const file = vi
      .fn<() => Promise<TranslationCatalogue>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(catalogue('en-GB', { colour: 'Colour' }));
    const loader = new CatalogueLoader({ './catalogues/en-GB.json': file }, log);

    // The failure goes to the log and load still resolves, so callers need no catch. It must not
    // be remembered as loaded either, or the second call would never reach the mock's second
    // answer.
    await expect(loader.load('en-GB')).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith('The en-GB texts could not be loaded.', expect.any(Error));
    await loader.load('en-GB');
    expect(loader.catalogues['en-GB']).toEqual({ colour: 'Colour' });
  });
});
