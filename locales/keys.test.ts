/*
 * Ties the key builders to the catalogue texts, so that a change of spelling on either side fails
 * here. The first two groups build keys from sample codes and mostly look them up in the en-AU
 * record directly. The last two go through `t`, whose catalogues and locale are state shared by
 * the whole module: they set both up before their tests and put back en-US and an empty map
 * afterwards. The last group also takes its texts through `CatalogueLoader`, the way the app
 * receives them.
 */
import { camelCase, l, t } from '@kit/toolkit';
import { CatalogueLoader } from './catalogues';
import { contactSettings } from './contacts';
import { readCatalogue } from './catalogueFiles.fixture';
import * as keys from './keys';

const au = readCatalogue('en-AU').response;

describe('generated keys', () => {
  // The builders differ in how they treat capitals. `orvanaKey` lowers the whole code before
  // raising its first letter, so "TWN" gives `orvanaTwn` and "usa" gives `orvanaUsa`. `countryKey`
  // leaves the first character as given: "AUS" gives `countryAus`, but "aus" would give
  // `countryaus`.
  it.each([
    [keys.countryKey('AUS'), 'Australia'],
    [keys.countryKey('XEB'), 'EMP'],
    [keys.currencyKey('USD'), 'US$'],
    [keys.currencyKey('NTD'), 'NT$'],
    [keys.pinLevelKey('SEFVP'), 'Senior Executive Field Vice President'],
    [keys.pinLevelAchievementKey('SEFVP'), 'Senior Executive Field Vice President'],
    [keys.zeroSalesPinLevelKey('SEFVP'), 'Senior Executive Field Vice President'],
    [keys.pinLevelAsSentKey('Fp'), 'Field President'],
    [
      keys.cmDashboardKey('cantLoseCustomersSubtitle'),
      "High Valued customers who haven't purchased in a while, send a coupon!",
    ],
    [keys.autoshipStatusKey('Na'), 'No Active AutoShip'],
    [keys.addressKey(7), 'Address 7'],
    [keys.youGotKey(true), 'You Got Cash!'],
    [keys.youGotKey(false), 'You got new cash!'],
    [keys.shoppingTripStatusKey(0), 'No Status'],
    [keys.openPlacementBottommostKey('Left'), 'Open Placement Bottommost Left'],
    [keys.masterKvoTicketTypeDescriptionKey('WCIC'), 'World Conference or International Convention Ticket Numbers'],
    [keys.masterKvoCurrentKey(true), 'You currently have [1] IBV of the [2] IBV goal'],
    [keys.masterKvoCurrentKey(false), 'You currently have [1] of the [2] goal'],
    [keys.orvanaKey('TWN'), 'Orvana Taiwan'],
    [keys.orvanaKey('usa'), 'Orvana'],
    [keys.legKey('B'), 'Both'],
    [keys.form1000MessageKey('errMinRetail'), 'The minimum retail amount requirement of [1] was not met.'],
  ])('%s reads %j', (key, expected) => {
    // The cast is needed because `zeroSalesPinLevelKey` may return undefined, which widens the
    // type of the whole column.
    expect(au[key as string]).toBe(expected);
  });

  it('gives the same level name for a code in capitals in every place that lists levels', () => {
    // Three routes must meet in one key: `titleCase` on the bare code, and `camelCase` on the code
    // joined by a hyphen or by an underscore.
    const built = [keys.pinLevelKey('SEFVP'), keys.pinLevelAchievementKey('SEFVP'), keys.zeroSalesPinLevelKey('SEFVP')];
    expect(new Set(built)).toEqual(new Set(['distributorPinLevelSefvp']));
    // This builder changes no letters, so the code must arrive as the catalogue spells it: "FP"
    // would give `distributorPinLevelFPCriteria`.
    expect(keys.pinLevelCriteriaKey('Fp')).toBe('distributorPinLevelFpCriteria');
    expect(au[keys.pinLevelCriteriaKey('Fp')]).toContain('receive [1] in commissions');
  });

  it('builds no level key for an empty code in the list of owners without sales', () => {
    // `pinLevelKey` would give the bare prefix for the same input; here undefined tells the caller
    // that there is nothing to look up.
    expect(keys.zeroSalesPinLevelKey('')).toBeUndefined();
  });

  it.each(['AUS', 'CAN', 'GBR', 'HKG', 'IDN', 'MYS', 'SGP', 'TWN', 'USA'])(
    'finds the Form 1000 instructions and terms of the site country %s',
    (country) => {
      // `[\s\S]*` lets the two placeholders stand on different lines of the text, which a plain
      // dot would not, but [1] must come before [2].
      expect(au[keys.form1000InstructionsKey(country)]).toMatch(/\[1\][\s\S]*\[2\]/);
      expect(au[keys.form1000LegalKey(country)]).toContain('I understand:');
    },
  );

  // Without `isIbvPoints` the other two flags are ignored, as the first row shows by setting both.
  // With it, `isMrIbv` chooses between `MrIbv` and `OvIbv`, and `isBravik` adds its suffix
  // independently.
  it.each([
    [
      { isIbvPoints: false, isMrIbv: true, isBravik: true },
      'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarter',
    ],
    [
      { isIbvPoints: true, isMrIbv: true, isBravik: false },
      'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarterQ22019MrIbv',
    ],
    [
      { isIbvPoints: true, isMrIbv: false, isBravik: true },
      'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarterQ22019OvIbvBravik',
    ],
  ])('chooses the IBV criterion key for %j', (flags, key) => {
    expect(keys.masterKvoIbvCriterionKey(flags)).toBe(key);
  });

  it.each([
    ['the award note', keys.mkvoReportAwardDescriptionKey(false), 'mkvoReportAwardDescriptionNoIbv'],
    ['the rollover footnote', keys.tulxIbvRolloverDescriptionKey('HKG'), 'tulxIbvRolloverDescriptionHkg'],
  ])('builds %s key', (_name, built, key) => {
    expect(built).toBe(key);
    // The exact key alone would not show that the catalogue has it; an absent or empty text fails
    // here.
    expect(au[key]).toBeTruthy();
  });

  it('keeps codes as sent where the family does, so a code the catalogue spells otherwise shows the key', () => {
    expect(keys.autoshipStatusKey('')).toBe('autoshipStatus');
    // "na" builds `autoshipStatusna`, while the catalogue spells the member `autoshipStatusNa`;
    // the two do not meet, and the builder leaves it so.
    expect(au[keys.autoshipStatusKey('na')]).toBeUndefined();
    expect(au[keys.countryKey('ATA')]).toBeUndefined();
    expect(au[keys.masterKvoTicketTypeDescriptionKey('ICG')]).toBeUndefined();
  });
});

describe('keys of server codes', () => {
  // `camelCase` lowers a run of capitals, so "AS" ends in `As`, but keeps the humps of a mixed
  // code: "eGuiMobile" gives `labelEGuiMobile`.
  it.each([
    [keys.orderSourceKey('AS'), 'AutoShip'],
    [keys.orderSourceKey('MKP01'), 'Online Marketplace'],
    [keys.nonRenewalStatusKey(1), 'Opted-In'],
    [keys.eInvoiceLabelKey('eGuiMobile'), 'Mobile Barcode'],
    [keys.languageKey('ENG'), 'English'],
    [keys.languageKey('eng'), 'English'],
    [keys.languageKey('YUE'), 'Cantonese'],
  ])('%s reads %j', (key, expected) => {
    expect(au[key]).toBe(expected);
  });

  it('gives no language key for an absent code', () => {
    expect(keys.languageKey('')).toBe('');
    expect(keys.languageKey(undefined)).toBe('');
  });

  // For "ash" of the kind `openAi` the raw text is `voiceNameOpenAI-ash`. The hyphen goes and its
  // letter is raised, giving `voiceNameOpenAIAsh`, and then the first `AI` becomes `Ai`.
  // "DragonHD" is lowered to `DragonHd` in the same way, while a local voice has nothing but the
  // hyphen before its id.
  it.each([
    ['hiuMaan', 'local', 'voiceNameHiuMaan', 'voiceDescriptionHiuMaan'],
    ['xiaoxiao2Flash', 'local', 'voiceNameXiaoxiao2Flash', 'voiceDescriptionXiaoxiao2Flash'],
    ['andrew', 'dragonHd', 'voiceNameDragonHdAndrew', 'voiceDescriptionDragonHdAndrew'],
    ['ash', 'openAi', 'voiceNameOpenAiAsh', 'voiceDescriptionOpenAiAsh'],
  ] as const)('builds the voice keys of %s (%s)', (id, kind, name, description) => {
    expect(keys.voiceKeys(id, kind)).toEqual({ name, description });
    expect([au[name], au[description]].every(Boolean)).toBe(true);
  });

  it('builds keys for the voice that English lacks, which then show as themselves', () => {
    // With the kind left out the voice counts as local.
    const { name } = keys.voiceKeys('wanLung');
    expect(name).toBe('voiceNameWanLung');
    expect(au[name]).toBeUndefined();
  });
});

describe('t over the English catalogues', () => {
  beforeAll(() => {
    t.init({ 'en-AU': au, 'en-CA': readCatalogue('en-CA').response });
  });

  // Without the reset, later tests would go on reading these two catalogues in the locale that was
  // set last.
  afterAll(() => {
    l.setLocale('en-US');
    t.init({});
  });

  it.each([
    ['en-CA', 'Province'],
    ['en-AU', 'State'],
  ])('reads the region label of %s', (code, expected) => {
    l.setLocale(code);
    expect(t('state')).toBe(expected);
  });

  it('fills the named values of the first-run step and of the minimum-length message', () => {
    // The locale carries over from test to test, so this one sets its own instead of depending on
    // what ran before it.
    l.setLocale('en-AU');
    expect(t('stepXofY', { step: 2, total: 3 })).toBe('Step 2 of 3');
    expect(t('minimumXCharacters', { x: 8 })).toBe('Minimum 8 characters');
    expect(t('maximumXCharacters', { x: 500 })).toBe('Maximum 500 characters');
    expect(t('zoraqResultsWithinRadius', { results: 4, miles: '200' })).toBe(
      '4 results within 200 miles of your current location.',
    );
  });

  it('gives back the key where the catalogue has none, and the empty key as the empty text', () => {
    l.setLocale('en-AU');
    expect(t('Q')).toBe('Q');
    expect(t('')).toBe('');
    expect(t('Z9D ON')).toBe('Z9D ON');
    // A finished label that passes through `t` a second time matches no key and must come out
    // unchanged.
    const label = `${t(keys.countryKey('AUS'))} ${t('nonResidentAgreementReceivedDate')}`;
    expect(t(label)).toBe(label);
  });
});

describe('keys built from server codes, over the loaded en-AU catalogue', () => {
  // The load is awaited because the loader's record holds empty catalogues until then. `load`
  // never rejects, so a failed download would show up below as keys in place of texts, not as an
  // error here.
  beforeAll(async () => {
    const loader = new CatalogueLoader();
    await loader.load('en-AU');
    t.init(loader.catalogues);
    l.setLocale('en-AU');
  });

  afterAll(() => {
    l.setLocale('en-US');
    t.init({});
  });

  // Two codes may share a text, as MKP01 and AMZ do. "QQ7" has none, so the reader sees the built
  // key, with the capitals already lowered by `camelCase`.
  it.each([
    ['AS', 'AutoShip'],
    ['I', 'Internet'],
    ['MKP01', 'Online Marketplace'],
    ['AMZ', 'Online Marketplace'],
    ['QQ7', 'orderSourceQq7'],
  ])('shows the order source %s as %j', (code, expected) => {
    expect(t(camelCase(`order-source-${code}`))).toBe(expected);
  });

  it.each([
    ['Commission History', 'Commission History'],
    ['Network Sales Volume', 'Network Sales Volume'],
    ['Open Placement', 'Open Placement'],
  ])('names the report titled %j', (title, expected) => {
    // A title without a text would come back as its camel-cased key, without the spaces, so
    // equality shows that a text was found.
    expect(t(camelCase(title))).toBe(expected);
  });

  it.each([
    ['0', 'Opted-Out'],
    ['2', 'Not Chosen'],
    ['7', 'nonRenewalStatus7'],
  ])('shows the renewal status %s as %j', (status, expected) => {
    // The status comes as a string here, while `nonRenewalStatusKey` also takes a number; both
    // give the same key in the template.
    expect(t(camelCase(`nonRenewalStatus-${status}`))).toBe(expected);
  });

  it('receives the contact details of the settings with the catalogue', () => {
    // Compared with the setting instead of a written-out number, so a deployment can change its
    // details without touching this test. A token left unfilled would fail it.
    expect(t('orvanaPhoneNumber')).toBe(contactSettings.orvanaPhoneAu);
    expect(t('kstOvCustomerServiceEmail')).toBe(contactSettings.customerServiceEmailAu);
  });
});
