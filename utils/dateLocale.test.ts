/*
 * Tests the lazy loading of date locales, switching between them, and the app's own British
 * locale. Loaded locales collect in the library's shared `dayjs.Ls` registry and stay there, so a
 * locale loaded by one test is visible to the later ones.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dateLocaleMap, loadDateLocale, setDateLocale } from './dateLocale';
import { englishOrdinal } from './enGbDateLocale';

// The plugins supply what the British test uses: `LLLL`, `L` and `LT` come from the first, `from`
// and `to` from the second.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

describe('date locales', () => {
  // The current locale is global to the library, so each test puts English back.
  afterEach(() => void dayjs.locale('en'));

  it('loads a date locale for every app locale, and only the one asked for', async () => {
    expect(Object.keys(dateLocaleMap)).toHaveLength(28);
    // This holds only while nothing has loaded `zh-hk` yet, so this test has to run before any
    // that load every locale.
    expect(dayjs.Ls['zh-hk']).toBeUndefined();
    await loadDateLocale('zh-HK');
    expect(dayjs.Ls['zh-hk']).toBeDefined();
    expect(dayjs.Ls['ms-my']).toBeUndefined();
    await Promise.all(Object.keys(dateLocaleMap).map(loadDateLocale));
    for (const name of Object.values(dateLocaleMap)) expect(dayjs.Ls[name], name).toBeDefined();
  });

  it.each([
    ['zh-TW', 'zh-tw'],
    ['es-US', 'es-us'],
    ['en-HK', 'en-gb'],
    ['id-ID', 'id'],
    ['zh-ID', 'zh'],
  ])('follows %s with %s', async (code, name) => {
    await loadDateLocale(code);
    setDateLocale(code);
    expect(dayjs.locale()).toBe(name);
  });

  it('keeps the current date locale for a code it does not know', async () => {
    await loadDateLocale('zh-TW');
    setDateLocale('zh-TW');
    setDateLocale('fr-FR');
    expect(dayjs.locale()).toBe('zh-tw');
  });

  it('writes British dates with its own formats and relative times', () => {
    // No load is needed first, because importing `dateLocale` already registers `en-gb`.
    setDateLocale('en-GB');
    const date = dayjs('2024-12-25T18:05:00');
    expect(date.format('LLLL')).toBe('Wednesday, 25 December 2024 18:05');
    expect(date.format('L LT')).toBe('25/12/2024 18:05');
    expect(date.format('ddd dd MMM')).toBe('Wed We Dec');
    expect(date.from(date.add(3, 'day'))).toBe('3 days ago');
    expect(date.to(date.add(1, 'hour'))).toBe('in an hour');
  });

  // 11 to 13 take `th` in every hundred, so 111 is `111th`, while 21 and 101 take `st`. The
  // brackets make the formatter print the letters literally.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
  ])('writes day %i as %s', (n, text) => {
    expect(englishOrdinal(n)).toBe(`[${text}]`);
  });
});
