/*
 * Checks message lookup and placeholder filling by `t`. The catalogues are installed once, while
 * the locale is switched inside single tests and set back to en-US after each, so that no case
 * depends on the order of the others. Expected texts cover filled, unfilled and caller-owned
 * placeholders as well as missing keys.
 */
import { l } from './locale';
import { marketLocales } from './locale.fixture';
import { t } from './translate';

/**
 * The zh-TW catalogue lacks transferFeeAmount on purpose of the fallback cases, so adding it there
 * would break them.
 */
const catalogues = {
  'en-US': {
    stepXofY: 'Step {{step}} of {{total}}',
    transferFeeAmount: 'A fee of [1] applies to {{x}} transfers.',
    zoraqResultsWithinRadius: '{{results}} results within {{ miles }} miles',
    mustBeGreaterThan: 'Must be greater than {{x}}',
    searchResultsFor: '{count} results for "{query}"<span></span>',
    error: 'Error',
  },
  'zh-TW': { stepXofY: '第 {{step}} 步，共 {{total}} 步', error: '錯誤' },
};

beforeAll(() => {
  l.setLocales(marketLocales);
  t.init(catalogues);
});

afterEach(() => l.setLocale('en-US'));

describe('t', () => {
  it('fills the double-brace placeholders from params', () => {
    expect(t('stepXofY', { step: 2, total: 5 })).toBe('Step 2 of 5');
    expect(t('zoraqResultsWithinRadius', { results: 12, miles: 25 })).toBe('12 results within 25 miles');
  });

  it('keeps the placeholders that the caller fills itself', () => {
    expect(t('transferFeeAmount', { x: 'bank' })).toBe('A fee of [1] applies to bank transfers.');
    expect(t('searchResultsFor', { count: 3, query: 'tea' })).toBe('{count} results for "{query}"<span></span>');
  });

  it('keeps a double-brace placeholder that params do not hold', () => {
    expect(t('stepXofY', { step: 1 })).toBe('Step 1 of {{total}}');
    expect(t('stepXofY')).toBe('Step {{step}} of {{total}}');
    // Null and undefined count as not given, so the placeholder stays visible instead of turning
    // into the word "null".
    expect(t('stepXofY', { step: null, total: undefined })).toBe('Step {{step}} of {{total}}');
  });

  // String(1e21) is "1e+21" and String(1e-7) is "1e-7"; those two rows take the locale formatting
  // path without grouping, and the others are written by String directly.
  it.each([
    [1234567, '1234567'],
    [0.5, '0.5'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [0, '0'],
  ])('writes the number %s in plain decimal', (x, written) => {
    expect(t('mustBeGreaterThan', { x })).toBe(`Must be greater than ${written}`);
  });

  it('returns a key the catalogue lacks as it is', () => {
    expect(t('Z9D ON')).toBe('Z9D ON');
    expect(t('Checking')).toBe('Checking');
    // These names exist on every ordinary object's prototype, so a lookup that did not require an
    // own property would find a function here.
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
  });

  it('reads the catalogue of the locale current at each call', () => {
    // Read before the switch, to show that a text already returned keeps its language while the
    // next call uses the new one.
    const before = t('error');
    l.setLocale('zh-TW');
    expect([before, t('error'), t('stepXofY', { step: 2, total: 5 })]).toEqual(['Error', '錯誤', '第 2 步，共 5 步']);
  });

  it('falls back to the key, not to another catalogue, when the current catalogue lacks it', () => {
    l.setLocale('zh-TW');
    expect(t('transferFeeAmount')).toBe('transferFeeAmount');
  });

  it('answers keys for a locale without a catalogue', () => {
    l.setLocale('es-GB');
    expect(t('error')).toBe('error');
  });
});

describe('t.i18n.exists', () => {
  it('tells whether the current catalogue holds the key', () => {
    expect(t.i18n.exists('stepXofY')).toBe(true);
    expect(t.i18n.exists('hurryPromotionEnds')).toBe(false);
    expect(t.i18n.exists('hasOwnProperty')).toBe(false);
    l.setLocale('zh-TW');
    expect(t.i18n.exists('transferFeeAmount')).toBe(false);
  });
});
