/*
 * Checks that server text is shown from the current locale's catalogue when its camel-case key
 * exists, and otherwise in the server's own words. The locale and the catalogues are module-wide
 * state, installed once for the suite and reset to en-US after each test.
 */
import { l } from './locale';
import { marketLocales } from './locale.fixture';
import { serverText } from './serverText';
import { t } from './translate';

beforeAll(() => {
  l.setLocales(marketLocales);
  t.init({
    'en-US': { accountabilityQuestionsShowedPlanToProspect: 'Showed plan to prospect' },
    'zh-TW': { accountabilityQuestionsShowedPlanToProspect: '向準客戶展示了計劃' },
  });
});

afterEach(() => l.setLocale('en-US'));

describe('serverText', () => {
  it.each([
    ['a text whose camel-case key the catalogue holds', 'accountability-questions-showed-plan-to-prospect', 'Showed plan to prospect'],
    ['the key itself', 'accountabilityQuestionsShowedPlanToProspect', 'Showed plan to prospect'],
    ['a text without a key: the server’s own words', 'How Many New Contacts Did You Make', 'How Many New Contacts Did You Make'],
    ['nothing', undefined, ''],
    ['punctuation alone', '—', '—'],
  ])('reads %s', (_case, text, shown) => {
    expect(serverText(text)).toBe(shown);
  });

  it('follows the current locale', () => {
    l.setLocale('zh-TW');
    expect(serverText('Accountability Questions Showed Plan To Prospect')).toBe('向準客戶展示了計劃');
    // This text has no key in the zh-TW catalogue, so it stays in English even under that locale.
    expect(serverText('Weekly Activity')).toBe('Weekly Activity');
  });

  it('leaves t as it is: a missing key still comes back as the key', () => {
    expect(t('howManyNewContactsDidYouMake')).toBe('howManyNewContactsDidYouMake');
  });
});
