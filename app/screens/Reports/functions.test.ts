/*
 * Pins which reports the menu keeps per market, where tiles and results lead, and which form
 * values each background report sends. The menu cases run one list of keys through keptReports
 * under different locales; the route cases check plain name mappings. For the inputs, a single set
 * of form values is fed to reportInput for each report, so the differences between the expected
 * objects show what each report picks and renames. The locale is global, so it is restored after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { reportCategories } from '../../../e2e/backend/fixtures/reports';
import { directRoute, keptReports, knownReportKeys, menuTarget, resultRoute, tileImage } from './functions';
import { backgroundReports, reportInput } from './requests';

afterEach(() => l.setLocale('en-US'));

/**
 * `retailProfit` is not a known key, so it must vanish in each locale tried; the known keys keep
 * their declared order.
 */
const allKeys = [...knownReportKeys, 'retailProfit'].map((name) => ({ name, title: name, description: '' }));
const keptIn = (locale: string) => {
  // The locale has to be set before the filter runs, since keptReports asks for the market on each
  // call.
  l.setLocale(locale);
  return keptReports(allKeys).map((report) => report.name);
};

describe('the menu', () => {
  it.each([
    ['en-US', ['brelQualification', 'masterKVOProgram']],
    ['en-CA', ['brelQualification', 'masterKVOProgram']],
    ['id-ID', ['brelQualification']],
    ['en-AU', []],
    ['en-GB', []],
  ])('keeps the known reports of %s, dropping %j', (locale, dropped) => {
    // The expectation filters the known keys in their own order, so a reordered result fails as
    // well as a missing or extra report.
    expect(keptIn(locale)).toEqual(knownReportKeys.filter((key) => !dropped.includes(key)));
  });

  it('keeps the server order and leaves out keys the app does not know', () => {
    l.setLocale('en-AU');
    // `personalVolume` comes before `pendingIBV` here but after it in knownReportKeys, which shows
    // that the order is the server's and not the app's.
    expect(keptReports(reportCategories[0]!.reports).map((report) => report.name)).toEqual([
      'annualRenewal',
      'autoship',
      'commissionHistory',
      'personalVolume',
      'pendingIBV',
    ]);
    expect(keptReports(undefined)).toEqual([]);
  });

  // The capitals in IBV and KVO count as one word: `masterKVOProgram` becomes
  // `master-kvo-program`, not a dash per letter.
  it.each([
    ['annualRenewal', 'screens/Reports/list/annual-renewal-blue.webp'],
    ['pendingIBV', 'screens/Reports/list/pending-ibv-blue.webp'],
    ['masterKVOProgram', 'screens/Reports/list/master-kvo-program-blue.webp'],
    ['distQualification', 'screens/Reports/list/dist-qualification-blue.webp'],
  ])('names the tile picture of %s', (name, image) => expect(tileImage(name)).toBe(image));

  // The form route carries the server's title except for `pendingIBV`, which gets the fixed
  // `pendingIbvReport`; the programmes' own screens get no params.
  it.each([
    ['brelQualification', { route: 'Brel' }],
    ['masterKVOProgram', { route: 'MkvoReport' }],
    ['weeklyAccountability', { route: 'WeeklyAccountability' }],
    ['pendingIBV', { route: 'ReportConfig', params: { reportName: 'pendingIBV', reportTitle: 'pendingIbvReport' } }],
    ['annualRenewal', { route: 'ReportConfig', params: { reportName: 'annualRenewal', reportTitle: 'Server Title' } }],
  ])('hands %s over', (name, target) => expect(menuTarget({ name, title: 'Server Title' })).toEqual(target));
});

describe('routes', () => {
  // Two keys are renamed before the first letter is raised: `autoship` to `autoshipReport` and
  // `pendingIBV` to `pendingIbv`. The others just get a capital.
  it.each([
    ['annualRenewal', 'AnnualRenewal'],
    ['autoship', 'AutoshipReport'],
    ['commissionHistory', 'CommissionHistory'],
    ['distNetwork', 'DistNetwork'],
    ['genealogy', 'Genealogy'],
    ['networkSales', 'NetworkSales'],
    ['pendingIBV', 'PendingIbv'],
    ['personalVolume', 'PersonalVolume'],
    ['postPurge', 'PostPurge'],
    ['purgeWarning', 'PurgeWarning'],
    ['salesVolume', 'SalesVolume'],
  ])('opens the result of %s at %s', (name, route) => expect(resultRoute(name)).toBe(route));

  // `autoship` opened directly leads to `Autoship`, while its result route above is
  // `AutoshipReport`, so the two functions are not interchangeable.
  it.each([
    ['distQualification', 'DistQualification'],
    ['healthQuiz', 'HealthQuiz'],
    ['autoship', 'Autoship'],
  ])('opens %s at once at %s', (name, route) => expect(directRoute(name)).toBe(route));
});

describe('report inputs', () => {
  // Holds more than any one report takes; `notSent` belongs to none of them, so an input that
  // copied the form wholesale would fail the comparison.
  const values = {
    distID: '3104718265',
    extension: '001',
    leg: '',
    leftRightBoth: '',
    networkOverride: 'USA',
    startDate: '2026-01-01',
    endDate: '2026-12-01',
    accrualDate: '2026-06-01',
    cutoffDate: '2026-12-31',
    affectedBDC: false,
    volumeLocation: 'CAN',
    volumeType: 'IBV',
    ownerLocation: 'ALL',
    searchedDistID: '3104550917',
    searchedExtension: '002',
    notSent: 'x',
  };
  const base = { locale: 'en-US', networkOverride: 'USA' };
  // The form's `distID` goes out as `kvoId`. Commission history sends it without the extension,
  // and genealogy sends the searched pair instead.
  const owner = { kvoId: '3104718265', extension: '001' };

  // The same form field can go out under different names: `volumeLocation` becomes `volumeBank`
  // for networkSales and salesVolume but keeps its name for pendingIBV and purgeWarning. An
  // unchosen `leg` is sent as 0, while an unchosen `leftRightBoth` becomes 0 for salesVolume
  // alone.
  it.each([
    ['annualRenewal', { ...base, ...owner, leg: '0', startDate: '2026-01-01' }],
    ['autoship', { ...base, ...owner, leftRightBoth: '', ownerLocation: 'ALL' }],
    ['commissionHistory', { ...base, kvoId: '3104718265', startDate: '2026-01-01', endDate: '2026-12-01' }],
    ['distNetwork', { ...base, ...owner, leg: '0' }],
    ['genealogy', { ...base, searchedDistId: '3104550917', searchedExtension: '002' }],
    ['networkSales', { ...base, ...owner, leg: '0', volumeBank: 'CAN', volumeType: 'IBV' }],
    ['pendingIBV', { ...base, ...owner, leftRightBoth: '', volumeLocation: 'CAN' }],
    ['personalVolume', { ...base, ...owner, volumeType: 'IBV' }],
    ['postPurge', { ...base, ...owner, leg: '0', accrualDate: '2026-06-01', volumeType: 'IBV' }],
    [
      'purgeWarning',
      {
        ...base,
        ...owner,
        leg: '0',
        accrualDate: '2026-06-01',
        affectedBDC: false,
        cutoffDate: '2026-12-31',
        volumeLocation: 'CAN',
        volumeType: 'IBV',
      },
    ],
    [
      'salesVolume',
      {
        ...base,
        ...owner,
        leftRightBoth: '0',
        startDate: '2026-01-01',
        endDate: '2026-12-01',
        volumeBank: 'CAN',
        volumeType: 'IBV',
      },
    ],
  ])('sends %s the fields of its table', (name, input) => {
    expect(reportInput(name, values, 'en-US')).toEqual(input);
  });

  it('leaves out fields the form does not have, and sends a chosen leg as it is', () => {
    // With no extension, start date or network override in the form, none is expected in the
    // input, and the chosen leg 2 is not replaced by the default 0.
    expect(reportInput('annualRenewal', { distID: '1', leg: '2' }, 'en-CA')).toEqual({
      locale: 'en-CA',
      kvoId: '1',
      leg: '2',
    });
    // A report opened directly has no input table, so the answer is undefined even with a full
    // form.
    expect(reportInput('distQualification', values, 'en-US')).toBeUndefined();
  });

  it('has a create and a status step for exactly the eleven background reports', () => {
    // Both lists are sorted, so the order of declaration is free; adding or removing a background
    // report means changing this list too.
    expect(Object.keys(backgroundReports).sort()).toEqual(
      [
        'annualRenewal',
        'autoship',
        'commissionHistory',
        'distNetwork',
        'genealogy',
        'networkSales',
        'pendingIBV',
        'personalVolume',
        'postPurge',
        'purgeWarning',
        'salesVolume',
      ].sort(),
    );
  });
});
