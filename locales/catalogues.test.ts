/*
 * Checks the English catalogues against each other and against fixture tables: their keys, key
 * order, wording, placeholders, contact details and envelope. The parsed catalogues are read once
 * at load and shared by the test blocks, with en-AU as the baseline for the other markets. The raw
 * file text is used where parsing would hide something, such as duplicate keys, unfilled contact
 * tokens or formatting. Later blocks lean on earlier ones: their lookups and string methods assume
 * a complete key set whose values are texts.
 */
import { camelCase } from '@kit/toolkit';
import { deriveCatalogues, serialize, type MarketRows } from '../scripts/catalogues/derive';
import marketRows from '../scripts/catalogues/marketRows.json';
import {
  englishLocales,
  rawCatalogue,
  readCatalogue,
  storedCatalogue,
  type EnglishLocale,
} from './catalogueFiles.fixture';
import { contactSettings, contactTokens } from './contacts';
import keyOrder from './keyOrder.json';
import { canadianKeys, listedKeys, openingKeys, orderedRuns } from './keyOrderRules.fixture';
import { codeNamedKeys, generatedFamilyKeys, keptCodeNamedKeys, serverNamedKeys } from './keySets.fixture';
import { quotedTexts } from './quotedTexts.fixture';

/**
 * Built when the module loads, so a catalogue that cannot be read stops the whole suite before a
 * single test runs. The tests share these objects and must not change them.
 */
const catalogues = Object.fromEntries(englishLocales.map((code) => [code, readCatalogue(code)]));
const au = catalogues['en-AU'].response;
/**
 * Gives undefined for a key the catalogue lacks. An exact comparison then fails plainly, but a
 * string method called on the result throws instead.
 */
const text = (code: EnglishLocale, key: string) => catalogues[code].response[key];

/** Keys as they stand in the stored file, duplicates included. */
function storedKeys(raw: string): string[] {
  // The cut skips the envelope, whose nested `metaData` members could otherwise be taken for text
  // keys. If the marker were absent, `indexOf` would give -1, the slice would keep just the last
  // character and no keys would be found, which the count comparison below then reports.
  const body = raw.slice(raw.indexOf('"response": {'));
  // This relies on the file's layout: a key counts when its line starts with exactly four spaces.
  // The inner pattern steps over escaped characters, so a quote inside a key does not end it.
  // `JSON.parse` then decodes the escapes, so two different spellings of the same key compare as
  // equal.
  return [...body.matchAll(/^ {4}"((?:[^"\\]|\\.)*)":/gm)].map((match) => JSON.parse(`"${match[1]}"`) as string);
}

describe('the English key set', () => {
  it.each(englishLocales)('%s holds no key twice', (code) => {
    const keys = storedKeys(rawCatalogue(code));
    // Parsing a JSON object keeps one entry per key, so a repeated key makes the stored list
    // longer than the parsed one. The raw text has to be scanned because the parsed object cannot
    // show this.
    expect(keys.length).toBe(Object.keys(catalogues[code].response).length);
    // Lists the repeats by name: `indexOf` finds the first copy, so later copies fail the match.
    // For a, b, a the result is the second a.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('spells every key in camel case of ASCII letters and digits', () => {
    // The code and the server name these as written, capital first.
    const namedWithCapital = ['Z9DSubscriptionCreated', 'Z9Don', 'Z9DTermsAndConditions'];
    // The first character must be a lower-case letter or a digit, which is why names starting with
    // a capital need the list above. A space, hyphen or underscore is refused anywhere in a key.
    const malformed = Object.keys(au).filter(
      (key) => !/^[a-z0-9][A-Za-z0-9]*$/.test(key) && !namedWithCapital.includes(key),
    );
    expect(malformed).toEqual([]);
    // Requires the exceptions to be present, so the list above cannot keep a name that the
    // catalogue has dropped.
    expect(Object.keys(au)).toEqual(expect.arrayContaining([...namedWithCapital, 'dovrenChallenge']));
  });

  it.each(englishLocales)('%s holds the keys of the shared key order, in that order', (code) => {
    // Comparing arrays makes order count as well as membership. JavaScript enumerates integer-like
    // keys before the others, so a key made of digits alone would move to the front whatever its
    // place in the file.
    expect(Object.keys(catalogues[code].response)).toEqual(keyOrder);
  });

  it('is exactly the keys that the code names, the generated families and the server sends', () => {
    const server = Object.values(serverNamedKeys).flat();
    const listed = [...codeNamedKeys, ...generatedFamilyKeys, ...keptCodeNamedKeys, ...server];
    // The four sources must not overlap. A key that the code starts to name and the server also
    // sends belongs in one list, not both.
    expect(new Set(listed).size).toBe(listed.length);
    // The equality works both ways: a listed key without a text fails, and so does a text that no
    // list accounts for. Adding a key therefore means adding it to one of the fixture lists too.
    // `listed` is copied before sorting because `sort` works in place.
    expect([...listed].sort()).toEqual(Object.keys(au).sort());
  });

  it('reaches every key that the server sends through the camel-case conversion of server texts', () => {
    const server = Object.values(serverNamedKeys).flat();
    // The membership keys keep the capitals of the programme's name.
    const asNamed = ['Z9Don', 'Z9DTermsAndConditions'];
    // A key that the conversion leaves unchanged is already in its final form. The two exceptions
    // are compared as an ordered array, so they must also appear in this order in the server
    // lists.
    expect(server.filter((key) => camelCase(key) !== key)).toEqual(asNamed);
  });

  it.each([
    ['additionalBDCs', 'additionalBdCs'],
    ['order-source-AS', 'orderSourceAs'],
    ['order-source-MKP01', 'orderSourceMkp01'],
    ['nonRenewalStatus-2', 'nonRenewalStatus2'],
    ['label-eGuiCharity', 'labelEGuiCharity'],
    ['Commission History', 'commissionHistory'],
  ])('converts the server text %j to the catalogue key %s', (serverText, key) => {
    // In a run of capitals, the last one starts a new word when a lower-case letter follows. In
    // `additionalBDCs` the words are additional, BD and Cs, which join as `additionalBdCs`.
    expect(camelCase(serverText)).toBe(key);
    // A correct conversion is of no use if the result is not a key, so the catalogue is checked as
    // well.
    expect(Object.hasOwn(au, key)).toBe(true);
  });

  it.each([
    [
      'the IBV rollover footnotes',
      'mkvoIbvRolloverDescription',
      ['', 'Aus', 'Can', 'Gbr', 'Hkg', 'Mys', 'Sgp', 'Twn', 'Usa'],
    ],
    [
      'the flat-rate offers',
      'flatRateShippingOnOrdersAndFreeShipping',
      ['', 'Aus', 'Can', 'Chn', 'Gbr', 'Hkg', 'Idn', 'Mys', 'Sgp', 'Twn', 'Usa'],
    ],
    ['the OV free-shipping offers', 'kstFreeShippingOv', ['Aus', 'Gbr', 'Hkg', 'Idn', 'Mys', 'Sgp', 'Twn']],
  ])('holds %s of every market it serves', (_name, prefix, suffixes) => {
    // The optional group takes one capital and exactly two small letters, the shape of a market
    // suffix. `kstFreeShippingOvSgp` is therefore in its family, while `kstFreeShippingOvFrom` is
    // not, because From has three small letters.
    const family = Object.keys(au).filter((key) => new RegExp(`^${prefix}(?:[A-Z][a-z]{2})?$`).test(key));
    // An empty suffix stands for the bare prefix, which the first two families have and the third
    // lacks. An extra market in the catalogue fails just as a missing one does, so serving a new
    // market means extending the suffix list.
    expect(family.sort()).toEqual(suffixes.map((suffix) => prefix + suffix).sort());
  });

  it('has no key for the commission type letters J, O, Q and U, nor for the voice that English lacks', () => {
    const commission = Object.keys(au).filter((key) => /^reportsCommissionType[A-Z]$/.test(key));
    // The letters are joined without sorting, so this also requires the commission keys to stand
    // in alphabetical order in the catalogue. The string has 22 letters, the alphabet less the
    // four in the title.
    expect(commission.map((key) => key.slice(-1)).join('')).toBe('ABCDEFGHIKLMNPRSTVWXYZ');
    expect(Object.keys(au).filter((key) => /wanLung/i.test(key))).toEqual([]);
    expect(au).toHaveProperty('voiceNameHsiao');
    expect(au).toHaveProperty('voiceDescriptionYasmin');
  });

  it('keeps the stored spellings of keys that peers already use', () => {
    const kept = [
      'reportsErrExtNumBetweeen001And003',
      'reportsErrInitital',
      'reportsErrDistIdpcidMismatch',
      'accountabilityQuestionsAddedTenNamesToPropectList',
      'attendedOneExecutveCoordinatorCertificationTrainingsPerYear',
      'profileKestvaLevelAchievement',
      'profileKestovaLevelAchievement',
      'joinTheChalange',
      'whatisthenewMasterKvoProgram',
    ];
    // Spelling is part of a key's identity: a tidied name would be a different key, and lookups
    // under the old name would miss. Filtering for absent keys makes a failure name exactly those
    // that were changed.
    expect(kept.filter((key) => !Object.hasOwn(au, key))).toEqual([]);
    // The wording of this text is pinned as it stands too, not just its key.
    expect(au.reportsErrInvalidDateRange).toContain('no more then 1 year');
  });

  it('holds only texts', () => {
    for (const code of englishLocales) {
      // Other tests call `match`, `includes` and `split` on these values, which would throw on
      // null, a number or a nested object.
      const notText = Object.entries(catalogues[code].response).filter(([, value]) => typeof value !== 'string');
      expect(notText, code).toEqual([]);
    }
  });

  it.each(['Z9D ON', 'Checking', 'Savings', 'transferBuy-errOutOfStock'])(
    'leaves out %j, which no valid key can spell, so a lookup shows it as it is',
    (key) => {
      // Checking and Savings break the key rule merely by their capital, the other two by a space
      // or a hyphen. `hasOwn` looks at the catalogue's own entries and ignores names inherited
      // from the object prototype.
      expect(Object.hasOwn(au, key)).toBe(false);
    },
  );
});

describe('keys that the app relies on', () => {
  it.each(englishLocales)(
    '%s holds every key that the code names and every member of the generated families',
    (code) => {
      // Runs per catalogue, so a failure names the market and its missing keys directly, where the
      // key-order comparison would show two long arrays.
      const missing = [...codeNamedKeys, ...generatedFamilyKeys].filter(
        (key) => !Object.hasOwn(catalogues[code].response, key),
      );
      expect(missing).toEqual([]);
    },
  );

  it('lists each relied-on key once', () => {
    const listed = [...codeNamedKeys, ...generatedFamilyKeys];
    // Covers just the two lists that the test above depends on, so a repeat here points to one of
    // them and not to the server lists.
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe('quoted texts', () => {
  it.each(englishLocales)('%s holds every text that the table quotes for it', (code) => {
    const rows = quotedTexts.filter(([, catalogue]) => catalogue === code);
    // Rows are key, catalogue and expected text. The mismatches are gathered first, so one failed
    // run shows each differing text of the catalogue with what it holds now.
    const differing = rows
      .filter(([key, , expected]) => text(code, key) !== expected)
      .map(([key, , expected]) => ({ key, expected, actual: text(code, key) }));
    // Without this, a catalogue that the table never mentions would pass with nothing compared.
    expect(rows.length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });

  it('quotes only the nine English catalogues, each key once per catalogue', () => {
    // Key and catalogue together identify a row, so the same key may be quoted for several
    // markets. A second row for the same pair would be a plain repeat or would contradict the
    // first.
    const pairs = quotedTexts.map(([key, catalogue]) => `${catalogue} ${key}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    expect(quotedTexts.filter(([, catalogue]) => !englishLocales.includes(catalogue as EnglishLocale))).toEqual([]);
  });
});

describe('the shared key order', () => {
  // Positions count from 1, so the first key of the order is at 1 and not 0.
  const position = new Map(keyOrder.map((key, index) => [key, index + 1]));
  // An unknown key gives NaN, and a comparison using `<` or `<=` with NaN is false. The checks
  // below are written so that a false result is a failure, which makes a misspelt or removed key
  // fail instead of slipping through.
  const at = (key: string) => position.get(key) ?? Number.NaN;
  // Strictly rising positions, though not necessarily adjacent ones. The first key has nothing
  // before it, so a run of one key passes without its position being looked at.
  const increasing = (keys: readonly string[]) =>
    keys.every((key, index) => index === 0 || at(keys[index - 1]) < at(key));

  it('meets every rule that the market catalogues rely on', () => {
    // Must hold for positions to mean anything: the map keeps the last position of a repeated key.
    expect(new Set(keyOrder).size).toBe(keyOrder.length);
    // These are the ends of the stretches used below: the opening keys reach to 347 and the listed
    // keys to 359. Inserting a key before one of them shifts its number, and the limits below must
    // move with it.
    expect([at('onlyAddToAutoship'), at('copilotEvergreenWelcomeMessage'), at('form1000LegalHkg')]).toEqual([
      1, 347, 359,
    ]);
    expect([at('masterKvoTicketTypeDescriptionMls'), at('orderSourcePs')]).toEqual([1329, 1330]);
    // Negating `<=` is deliberate: written as `> 347`, the test would be false for the NaN of a
    // missing key and would let it pass.
    expect(openingKeys.filter((key) => !(at(key) <= 347))).toEqual([]);
    expect(listedKeys.filter((key) => !(at(key) <= 359))).toEqual([]);
    expect(orderedRuns.filter((run) => !increasing(run))).toEqual([]);
    // As the Canadian keys are in rising order, bounding the last one bounds them all. An empty
    // list fails, since the position looked up is then NaN.
    expect(increasing(canadianKeys) && at(canadianKeys[canadianKeys.length - 1]) <= 1329).toBe(true);
    expect(at('advantageTermsAndConditions')).toBeLessThanOrEqual(1329);
    // One key, a sentence about planning for goals, stands between these two.
    expect(at('discountIsLimitedToMaxDiscountDisclaimer') - at('errSearchString')).toBe(2);
    // The stretch that the British catalogue repeats: 62 keys in a row, after the opening run and not right after it.
    const start = at('ugc');
    expect(start).toBeGreaterThan(360);
    // `ugc` itself is at offset 0, so an end at offset 61 makes the 62 keys, and offset 60 is the
    // last but one.
    expect([at('ewalletBankTransferTypeMessage'), at('Z9DTermsAndConditions')]).toEqual([start + 60, start + 61]);
    // The opening run holds no empty text in any English catalogue but the one Indonesian offer.
    for (const code of englishLocales) {
      // The slice takes indexes 0 to 358, which are positions 1 to 359 in the counting used above.
      const empty = keyOrder.slice(0, 359).filter((key) => text(code, key) === '');
      expect(empty, code).toEqual(code === 'en-ID' ? ['flatRateShippingOnOrdersAndFreeShipping'] : []);
    }
  });
});

describe('the stored files', () => {
  it('are what the catalogue build writes from en-AU, the key order and the market rows', () => {
    // The input is the stored en-AU record and not the shared `catalogues`, whose contact details
    // are already filled in. The files written must name those details by token.
    const built = deriveCatalogues(storedCatalogue('en-AU').response, keyOrder, marketRows as MarketRows);
    // The loop below visits what was built, so a market the build left out would go unnoticed
    // without this comparison. The locale list is copied because sorting it in place would reorder
    // a list that the other tests share.
    expect(built.map((catalogue) => catalogue.locale).sort()).toEqual([...englishLocales].sort());
    for (const catalogue of built) {
      // Compares the complete file text, so spacing and key order count as well as content. A hand
      // edit to a derived catalogue fails here; the change belongs in en-AU, the key order or the
      // market rows, followed by a new build.
      expect(rawCatalogue(catalogue.locale as EnglishLocale), catalogue.locale).toBe(serialize(catalogue));
    }
  });

  it('name contact details only through the contact settings', () => {
    for (const code of englishLocales) {
      const raw = rawCatalogue(code);
      // Each token name found in the raw file must be a contact setting, otherwise there would be
      // no value to fill in.
      expect(
        contactTokens(raw).filter((name) => !Object.hasOwn(contactSettings, name)),
        code,
      ).toEqual([]);
      // The reverse check: a contact value written out in a file would not follow a change to the
      // settings. Values of eight characters or fewer are passed over, since a short string could
      // turn up inside ordinary text.
      const literal = Object.values(contactSettings).filter((value) => value.length > 8 && raw.includes(value));
      expect(literal, code).toEqual([]);
      // Looks at the filled-in catalogue in one search, so a token that reading left in place is
      // caught in whichever text it stands.
      expect(JSON.stringify(catalogues[code].response), code).not.toContain('%{');
    }
  });

  it('fill in the contact details of the settings', () => {
    expect(au.orvanaPhoneNumber).toBe(contactSettings.orvanaPhoneAu);
    expect(au.customerServiceEmail).toBe(contactSettings.customerServiceEmailAu);
    expect(au.shoppingTripStatus1).toContain(`mailto:${contactSettings.ownerServicesEmailAu}?subject=[1]`);
    expect(text('en-US', 'orvanaPhoneNumber')).toBe(contactSettings.orvanaPhoneNorthAmerica);
    // Splitting on a value gives one piece more than it has occurrences, so three pieces mean that
    // the site address stands in the text exactly twice.
    expect(text('en-GB', 'kstOvStoreConditions').split(contactSettings.ownerSiteGb)).toHaveLength(3);
  });
});

describe('the catalogue record', () => {
  it.each(englishLocales)('%s is filed under its own code with the common envelope', (code) => {
    const { locale, checksum, metaData, response } = catalogues[code];
    // The order of the four members is part of the check, because arrays are compared element by
    // element.
    expect(Object.keys(catalogues[code])).toEqual(['locale', 'checksum', 'metaData', 'response']);
    expect(locale).toBe(code);
    // Checks the form alone: 40 hexadecimal digits, letters in upper case. The value is not
    // recomputed from the texts here.
    expect(checksum).toMatch(/^[0-9A-F]{40}$/);
    expect(metaData).toEqual({ message: ['Content returned'], status: 'success', code: '200', type: 'OK' });
    expect(typeof response).toBe('object');
  });

  it('gives every catalogue a checksum of its own', () => {
    const checksums = englishLocales.map((code) => catalogues[code].checksum);
    expect(new Set(checksums).size).toBe(checksums.length);
  });
});

describe('en-AU texts', () => {
  it.each([
    ['yes', 'Yes '],
    ['no', 'No '],
    ['gorpStatusY', 'Yes'],
    ['kstFreeShippingOne', ''],
    ['kstFreeShippingOvFrom', 'Free Shipping on orders of $100 AUD or more from Orvana Australia'],
    ['errorTryAgain', 'There has been an error with your request. Please try again.'],
    [
      'distributorLoginErrInvalidCombo',
      'The Rep ID/Email/Password combination entered is not valid. Passwords are case-sensitive',
    ],
    ['shipping', 'Delivery'],
    ['vat', 'GST'],
    ['cart', 'Basket'],
    ['addToCart', 'Add to Basket'],
    ['bankRoutingNumber', 'BSB No.'],
    ['sameDayBeforeFour', 'Submit before 3:30 p.m. AEST'],
    ['cmDashboardCantLoseCustomersTitle', "Customers You Can't Lose"],
    ['dontRunLowReorderNow', "Don't Run Low, Reorder Now!"],
    [
      'youAreCurrentlyViewingGlimpseOfDashboard',
      'You are currently viewing a glimpse of [1]’s Dashboard. [2] to return to your Dashboard.',
    ],
    [
      'warTeamAcceptDeclineMessage',
      'You have been invited to the weekly accountability team <span></span>, hosted by <span></span>.  Do you wish to accept or decline?',
    ],
    ['walletYouearnedExtra', 'You earned [1]% extra [2] using'],
    ['languageSwitchChi', '中文'],
    ['languageSwitchSpa', 'Español'],
    ['backOrderedMessage', 'Due to high demand, the expected shipment date of this product is'],
    ['youGotNewCashIbvExclamationPoint', 'You got new cash & IBV!'],
    ['checkThisOutKestova', 'Check this out on Kestova:'],
    ['krix2022Audios', 'KRIX2022 Audios'],
    ['zoraq', 'ZORAQ'],
    ['ok', 'Ok'],
    ['of', 'of'],
    ['thru', 'thru'],
    ['orvanaIncs', 'Orvana, Inc.’s'],
    ['countryXeb', 'EMP'],
    ['countryPrk', "Korea, Democratic People's Republic of"],
    ['countryCurrencyChn', 'ASIA (CNY)'],
    ['cmDashboardTableHeadingPercentage', '%'],
    ['distributorPinLevelDCriteria', 'test'],
    [
      'masterKvoTicketTypeDescriptionHnc',
      'Purchase a minimum of three tickets to the next Orvana Hong Kong National Convention.',
    ],
  ])('%s reads %j', (key, expected) => {
    // The match is exact to the character: `yes` and `no` end in a space while `gorpStatusY` does
    // not, and curly and straight apostrophes are different characters. The `%j` in the title
    // prints the text in quotes, which makes a trailing space visible in the report.
    expect(au[key]).toBe(expected);
  });

  it('keeps the texts that signal a dialog vibration apart', () => {
    // If two of these texts read the same, a signal taken from the text could no longer tell them
    // apart.
    const signals = ['error', 'success', 'confirm', 'select'].map((key) => au[key]);
    expect(signals).toEqual(['Error', 'Success', 'Confirm', 'Select']);
  });

  it('names the download index file with characters a file name can hold', () => {
    expect(au.downloads).toBe('Downloads');
    // The exact match above already implies this. The pattern records the rule that a new wording
    // must still meet if that line is changed.
    expect(au.downloads).not.toMatch(/[/\\:*?"<>|]/);
  });

  it('ends the partner-store conditions with the anchor the report cuts at', () => {
    const tag = '<a href="[1]" target="_blank">';
    // Within this test the name hides the lookup function `text` declared at the top.
    const text = au.brelPartnerStoreConditions;
    expect(text.slice(text.indexOf(tag) + tag.length)).toBe('stores special conditions</a>.');
  });

  it('keeps the country names of the country and language screen', () => {
    const codes = ['USA', 'CAN', 'TWN', 'HKG', 'AUS', 'SGP', 'MYS', 'GBR', 'IDN'];
    // Builds the key from the code by keeping the first letter and lowering the rest: USA becomes
    // `countryUsa`.
    const names = codes.map((code) => au[`country${code.charAt(0)}${code.slice(1).toLowerCase()}`]);
    expect(names).toEqual([
      'United States',
      'Canada',
      'Taiwan',
      'Hong Kong',
      'Australia',
      'Singapore',
      'Malaysia',
      'United Kingdom',
      'Indonesia',
    ]);
  });
});

describe('markers that callers fill', () => {
  // The pieces are one more than the occurrences, so `a[1]b[1]` splits into three and counts 2. A
  // string separator is matched literally, so the brackets need no escaping.
  const occurrences = (text: string, marker: string) => text.split(marker).length - 1;

  it.each([
    ['helpUsValidateYourInformation', '[1]', 1],
    ['aUniquePinNumberHasBeenSent', '[1]', 1],
    ['cellNumberOnFileNotValid', '([1])', 1],
    ['form1000NotHadOneTimeSubmit', ', [1].', 1],
    ['masterKvoSatifiedCommissionMessage', '[1] per week, 10 out of 13 weeks', 1],
    [
      'masterKvoPurchasedMinimumBvPerQuarterAsPayingIDx',
      'Purchased a minimum of [1] BV of our exclusive-branded products per quarter.',
      1,
    ],
    ['masterKvoQualificationInquiryEmail', 'contact us at: [1]', 1],
    ['brelNumberOfCriteria', 'there are [1] criteria', 1],
    ['brelRequestToReviewMissingPartnerStoreOrders', '[1]', 2],
    ['ordersErrcartconflictpickuponly', '[skuID1]', 2],
    ['ordersErrcartconflictpickuponly', '[skuID2]', 2],
    ['ordersErrcartconflictshippingonly', '[skuID1]', 2],
    ['ordersErrcartconflictshippingonly', '[skuID2]', 2],
    ['transferFeeAmount', '[1]', 1],
    ['ewalletRedemptionMustBeBetween', '[2]', 1],
    ['distributorPinLevelFpCriteria', '[1]', 1],
    ['form1000ErrTotals', '[3]', 1],
    ['productResultsForQuery', '{count}', 1],
    ['zeroResultsForQuery', '"{query}"', 1],
    ['spellCheckSearchInstead', '{originalQuery}', 1],
    ['shoppingTripStatus2Ppc', 'subject=[1]', 1],
  ])('%s holds %j %i time(s)', (key, marker, times) => {
    // The exact count matters because `replace` with a string pattern fills just the first
    // occurrence: a text listed here with 2 needs both places filled. Some rows include
    // neighbouring characters, such as `([1])`, to pin the marker's surroundings as well.
    expect(occurrences(au[key], marker)).toBe(times);
  });

  it('gives every English market the same markers in the texts that hold them', () => {
    // Recognises bracketed markers, single or double braces around word characters, and empty
    // spans that are filled later. `{Discount%}` falls outside it because of the percent sign; the
    // table in the next block checks that one. With no match, `match` gives null, hence the empty
    // array.
    const markersOf = (value: string) => value.match(/\[[^\]]+\]|\{\{?\w+\}?\}|<span><\/span>/g) ?? [];
    for (const code of englishLocales) {
      const differing = Object.keys(au).filter(
        (key) => markersOf(text(code, key)).join() !== markersOf(au[key]).join(),
      );
      expect(differing, code).toEqual([]);
    }
  });
});

describe('placeholders and markup of server-named texts', () => {
  it.each([
    ['achievedOnDate', ['[1]']],
    ['reportInsideLegRequirementNotMet', ['[1]']],
    ['salesVolumeChartExplanation', ['[1]']],
    ['salesVolumeCurrentAccrualDisplayed', ['[1]']],
    ['reportsKvoAgreementTooltip', ['[1]']],
    ['orderTrackingSummaryMyOrder', ['{startRow}', '{endRow}', '{totalRows}']],
    ['orderTrackingSummaryNpoOrder', ['{startRow}', '{endRow}', '{totalRows}']],
    ['accountabilityReportEmailBody', ['[1]', '[2]']],
    ['accountabilityReportEmailTextReport', ['[1]', '[2]', '[3]']],
    ['accountabilityReportEmailTextAnswer', ['[1]']],
    ['accountabilityReportRequestEmailText', ['[1]', 'href="[2]"', '[3]', '[4]']],
    ['mkvoIbvRolloverDescriptionSgp', ['[1]']],
    ['merrowLink', ['href="[1]"']],
    ['scoreGreaterThan50PercentOnTheTarnelLink', ['href="[1]"']],
    ['fmtTop5CustomersByProductPurchasesAfterTheQuiz', ['[1]', '[2]']],
    ['fmtTop5PartnersInTheOrgBasedOnPurchasesAfterQuiz', ['[1]', '[2]']],
    ['challengeReportsList', ['href="[1]"']],
    ['challengeScheduleList', ['href="[1]"']],
    ['clickHereToLearnMoreAboutTheChallenge', ['href="[1]"']],
    ['copilotEvergreenWelcomeMessage', ['{first_name}']],
    ['kestovaCopilot2IntroInstructions', ['[1]', '[2]']],
    ['futurePaymentsMessageForBankAccounts', ['[1]']],
    ['ewalletDeductedFeeFromPayout', ['[1]']],
    ['earnUpToOnEligiblePurchasesInstruction', ['[1]', '[2]']],
    ['giftCardsFor', ['[1]', '[2]']],
    ['introducingTradiqTrackerEarnPointsAndRedeemInstructions', ['[1]', '[2]']],
    ['couponDescriptionParagraph', ['<strong>[1]</strong>', '<strong>[2]</strong>', '[3]']],
    ['couponDescriptionBkaParagraph', ['[1]', '[2]']],
    ['couponsFor', ['[1]', '[2]']],
    ['couponsForSiteOnlyInstructions', ['[1]', '[2]']],
    ['offOurExclusiveProductsIntruction', ['[1]', '[2]']],
    ['offYourEntirePurchaseIntruction', ['[1]', '[2]']],
    ['pleaseConfirmThatYouWouldLikeToDeleteCouponCode', ['[1]', '[2]']],
    ['selectMultipleSitesInstructions', ['[1]']],
    ['toUnsubscribeClickHere', ['[1]', '[2]']],
    ['tooltipSegmentDefinitions', ['[1]', '[2]', '[3]']],
    ['discountIsLimitedToMaxDiscountDisclaimer', ['{Discount%}', '{MaxDiscount}', '{MaxSpend}']],
    ['minimumShipmentOfOnProductsOnly', ['[1]', '[2]']],
    ['saveWithReducedExpressShippingOnProductsThrough', ['[1]', '[2]']],
    ['reduceExpressShippingOnYourFavoritesDate', ['[1]', '[2]']],
    ['saveWithReducedExpressShippingThrough', ['[1]']],
    ['reducedexpressshippingonyourfavoriteProductsDate', ['[1]', '[2]', '[3]']],
    ['productDetailDohVerbiage', ['[dohCode]']],
    ['forQuestionsAboutYourOrder', ['href="[1]"']],
    ['callCustomerCareTeamInstructions', ['[1]', '[2]']],
    ['forImmediateAssistanceCallOrEmailInstructions', ['[1]', '[2]', '[3]']],
    ['learnMoreSeeOurPrivacyPolicyStatement', ['[1]', '[2]']],
    ['respectYourPrivacyLearnMoreInstruction', ['[1]', '[2]']],
    ['copyrightTradiqOvIncAllRightsReserved', ['[1]']],
    ['promoValidThroughSuppliesLastStatement', ['[1]', '[2]', '[3]']],
    ['promoEndsOnSuppliesLastStatement', ['[1]', '[2]']],
    ['promoValidSuppliesLastWhichEverIsEarlier', ['[1]']],
    ['c2PInstallmentsOver100', ['{0}']],
    ['youPurchasedThisItem', ['[1]', '[2]']],
    ['Z9DTermsAndConditions', ['[1]', '[2]', '[3]']],
    ['spellCheckMessage', ['[1]', '[2]', '[3]']],
    ['forQuery', ['"{query}"']],
    ['errcartconflictpickuponly', ['[skuID1]', '[skuID2]']],
    ['errcartconflictshippingonly', ['[skuID1]', '[skuID2]']],
  ])('%s holds %j', (key, markers) => {
    for (const code of englishLocales) {
      // Tests presence, not number, but in each market and not just in en-AU. A marker given with
      // its attribute, such as `href="[1]"`, must stand inside that attribute to count.
      expect(
        markers.filter((marker) => !text(code, key).includes(marker)),
        code,
      ).toEqual([]);
    }
  });

  it('cuts the Tarnel paragraph at the anchor as the owner-level report spells it', () => {
    // The spaces around the equals sign are part of the match. Tidying the markup to the usual
    // form would change the string that the cut looks for.
    expect(au.scoreGreaterThan50PercentOnTheTarnel).toContain('<a href = "[1]">');
  });

  it.each(['inactiveReportCriteriaBlurb', 'reportsIsBatchedKst', 'reportsIsBatchedKstGoToFullSite'])(
    '%s is HTML with line breaks',
    (key) => {
      expect(au[key]).toMatch(/<br\s*\/?>/);
    },
  );

  it.each(['reportsIsBatchedKst', 'reportsIsBatchedKstGoToFullSite'])(
    '%s links to the report repository page of the site',
    (key) => {
      // The link text must be non-empty and free of nested tags, and `href` must be the anchor's
      // sole attribute.
      expect(au[key]).toMatch(/<a href="index\.cfm\?action=[^"]+">[^<]+<\/a>/);
      expect(au[key]).toContain('is taking a while to compile');
    },
  );

  it.each([
    ['reportsStatusError', 'ERROR'],
    ['reportsStatusRunning', 'RUNNING'],
    ['reportsStatusWaiting', 'WAITING'],
  ])('%s names the status %s in quotation marks', (key, status) => {
    expect(au[key]).toContain(`"${status}"`);
  });

  it.each([
    ['reportsSponsoredKvoidTooltip', /tooltip placeholder$/],
    ['reportsRecommendedSkUsWithDescriptionsTooltip', /tooltip placeholder$/],
    ['reportsAnnualRenewalCompleteColHeaderTooltip', /tooltip content goes here\.$/],
    ['reportsRenewalCompleteTooltip', /tooltip content goes here\.$/],
    ['reportsRplPayoutExplanation', /^Lorem ipsum/],
  ])('keeps the filler text of %s', (key, form) => {
    for (const code of englishLocales) expect(text(code, key), code).toMatch(form);
  });

  it('holds exactly three empty texts and two of a single no-break space', () => {
    // Compares whole values, so a text that merely contains a space is not counted. A no-break
    // space looks blank but is not an empty string, so a check for empty text does not catch it;
    // the two kinds are therefore listed apart.
    const keysWith = (value: string) =>
      Object.keys(au)
        .filter((key) => au[key] === value)
        .sort();
    expect(keysWith('')).toEqual(['kstFreeShippingOne', 'null', 'productDetailsNone']);
    expect(keysWith('\u00a0')).toEqual([
      'flatRateShippingOnOrdersAndFreeShippingChn',
      'freeshippingMarketingMessageChn',
    ]);
  });

  it('offers every expiry month by name, May included', () => {
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    // The expected names come from the keys themselves, so `may` must read May.
    expect(months.map((key) => au[key])).toEqual(months.map((key) => key.charAt(0).toUpperCase() + key.slice(1)));
    // `may` is also the fifth of the upper-case abbreviations; the month name is what the select shows.
    expect(['jan', 'feb', 'mar', 'apr', 'jun'].map((key) => au[key])).toEqual(['JAN', 'FEB', 'MAR', 'APR', 'JUN']);
  });

  it('states every currency choice as code, country, en dash and sign', () => {
    const choices = [
      'ausAud',
      'ausUsd',
      'gbrGbp',
      'gbrUsd',
      'hkgHkd',
      'hkgUsd',
      'mysMyr',
      'mysUsd',
      'sgpSgd',
      'sgpUsd',
      'twnTwd',
      'twnUsd',
      'usaUsd',
    ];
    // The separator is an en dash, not a hyphen, and the sign must be one of the seven listed. The
    // escaped dollar signs are literal; the last one anchors the end, so nothing may follow the
    // sign.
    for (const key of choices)
      expect(au[key], key).toMatch(/^\([A-Z]{3}\) [A-Za-z ]+ – (AUD\$|£|HK\$|RM|S\$|NT\$|US\$)$/);
  });
});

describe('market texts', () => {
  const cart = {
    addToCart: 'Add to Cart',
    noItemsInCart: 'There are currently no items in your cart.',
    shipping: 'Shipping',
  };
  const basket = {
    addToCart: 'Add to Basket',
    noItemsInCart: 'There are currently no items in your basket.',
    shipping: 'Delivery',
  };

  // `as const` keeps the locale codes as literal types. Widened to plain strings, they would not
  // be accepted by `text`, which takes an `EnglishLocale`.
  it.each([
    ['en-AU', basket],
    ['en-GB', basket],
    ['en-CA', cart],
    ['en-HK', cart],
    ['en-ID', cart],
    ['en-MY', cart],
    ['en-SG', cart],
    ['en-TW', cart],
    ['en-US', cart],
  ] as const)('%s uses its own cart wording', (code, rows) => {
    expect({
      addToCart: text(code, 'addToCart'),
      noItemsInCart: text(code, 'noItemsInCart'),
      shipping: text(code, 'shipping'),
    }).toEqual(rows);
  });

  it.each([
    ['en-AU', 'Purchase a minimum of three tickets to the next Orvana | Tradiq World Conference.'],
    ['en-ID', 'Purchase a minimum of three tickets to the next Orvana | Tradiq World Conference.'],
    ['en-CA', 'Purchase a minimum of five tickets to the next Orvana | Tradiq World Conference.'],
    ['en-US', 'Purchase a minimum of five tickets to the next Orvana | Tradiq World Conference.'],
    [
      'en-GB',
      'Purchase a minimum of three tickets to the next Orvana United Kingdom Local Seminar or Orvana United Kingdom Annual Convention.',
    ],
    ['en-HK', 'Purchase a minimum of three tickets to the next Orvana Hong Kong National Convention'],
    [
      'en-MY',
      'Purchase a minimum of three tickets the next Orvana Malaysia Leadership School or Southeast Asia Convention.',
    ],
    ['en-SG', 'Purchase a minimum of three tickets to the next Southeast Asia Convention.'],
    [
      'en-TW',
      'Purchase a minimum of three tickets to the next Orvana Taiwan Leadership Seminar or National Convention.',
    ],
  ] as const)('%s states the World Conference ticket criterion', (code, expected) => {
    // en-ID shares the en-AU sentence, which is why its list of differing rows further down omits
    // this key.
    expect(text(code, 'masterKvoTicketTypeDescriptionWc')).toBe(expected);
  });

  it.each(englishLocales)('%s asks five International Convention tickets only in North America', (code) => {
    // The en-US list of differing rows below has this key for the same reason: five there against
    // three in en-AU.
    const count = code === 'en-CA' || code === 'en-US' ? 'five' : 'three';
    expect(text(code, 'masterKvoTicketTypeDescriptionIc')).toBe(
      `Purchase a minimum of ${count} tickets to the next International Convention.`,
    );
  });

  it.each([
    ['en-AU', /^\d{4} \d{3} \d{4}$/],
    ['en-CA', /^1-\d{3}-\d{3}-\d{4}$/],
    ['en-US', /^1-\d{3}-\d{3}-\d{4}$/],
    ['en-GB', /^0\d{3} \d{3} \d{4}$/],
    ['en-HK', /^852-\d{4}-\d{4}$/],
    ['en-ID', /^\+ 62-\d{2}-\d{8}$/],
    ['en-MY', /^\+6 0\d \d{4} \d{4}$/],
    ['en-SG', /^\+65 \d{4} \d{4}$/],
    ['en-TW', /^0\d-\d{4}-\d{4} #\d$/],
  ] as const)('%s gives the phone number of its market', (code, form) => {
    // The patterns are anchored at both ends, so the text may hold nothing beside the number. The
    // spacing is pinned too, such as the blank after the plus sign for en-ID and the one-digit
    // extension for en-TW.
    expect(text(code, 'orvanaPhoneNumber')).toMatch(form);
  });

  it.each([
    ['en-AU', 'customerServiceEmailAu'],
    ['en-CA', 'customerServiceEmailNorthAmerica'],
    ['en-US', 'customerServiceEmailNorthAmerica'],
    ['en-GB', 'customerServiceEmailGb'],
    ['en-HK', 'customerServiceEmailHk'],
    ['en-ID', 'customerServiceEmailId'],
    ['en-MY', 'customerServiceEmailMy'],
    ['en-SG', 'customerServiceEmailSg'],
    ['en-TW', 'customerServiceEmailTw'],
  ] as const)('%s gives the customer-service address of its market', (code, setting) => {
    expect(text(code, 'customerServiceEmail')).toBe(contactSettings[setting]);
  });

  it('shares the North American number between Canada and the United States', () => {
    expect(text('en-CA', 'orvanaPhoneNumber')).toBe(text('en-US', 'orvanaPhoneNumber'));
    // The form 1-ddd-ddd-dddd has 11 digits and 3 hyphens, which makes 14.
    expect(text('en-CA', 'orvanaPhoneNumber')).toHaveLength(14);
  });

  it.each([
    ['state', 'Province', 'State'],
    ['favoriteStores', 'Favorite Stores', 'Favourite Stores'],
    ['favoriteBrands', 'Favorite Brands', 'Favorite Brands'],
    ['orvanaCan', 'Orvana Canada', 'Orvana Canada'],
    ['currencyCad', 'CAN$', 'CAN$'],
  ])('en-CA reads %s as %j where en-AU reads %j', (key, canadian, australian) => {
    // The last three rows read alike in both markets. They pin texts that Canada must share, as
    // the first two pin texts that must differ.
    expect([text('en-CA', key), au[key]]).toEqual([canadian, australian]);
  });

  it('promises Canadians a larger cashback and names Cashback in the denied-inquiry notice', () => {
    // The Canadian text is en-AU's with just the percentage changed, so another difference between
    // the two fails.
    expect(text('en-CA', 'inviteFriendsMessage')).toBe(
      au.inviteFriendsMessage.replace('up to 40% cashback', 'up to 50% cashback'),
    );
    // `replace` returns its input unchanged when the phrase is absent. This makes sure that the
    // comparison above really swapped the figure.
    expect(au.inviteFriendsMessage).toContain('up to 40% cashback');
    expect(text('en-CA', 'shoppingTripStatus2Ppc')).toContain('did not qualify for Cashback and/or IBV.');
  });

  // Despite the name, other lists below use these four as well. en-ID names three of them itself,
  // because its World Conference text equals en-AU's.
  const fourOfGb = [
    'orvanaPhoneNumber',
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'flatRateShippingOnOrdersAndFreeShipping',
  ];
  // Absent from the en-GB list, because Britain uses the same basket wording as Australia.
  const cartRows = ['addToCart', 'noItemsInCart', 'shipping'];
  // Every market names its own customer-service address.
  const mail = 'customerServiceEmail';
  // Past the opening rows, texts that name the Australian company, its phone, hours or cut-off time read for
  // each market's own; Canada keeps en-AU's text in the two Form 1000 errors and the programme note. North
  // America's company is plain Orvana, as en-AU's coupon terms already say.
  const northAmericanRows = ['couponTcPara6', 'kstOvAboutTheSeller', 'kstOvCustomerService', 'sameDayBeforeFour'];
  // The two extra rows are not in the en-US list, so there the texts must equal en-AU's.
  const companyRows = [...northAmericanRows, 'couponTcPara3', 'disclaimerAllCouponsApplyToOvProducts'];
  const laterRows = [
    ...companyRows,
    'form1000ErrMbrfAcss',
    'form1000ErrStrtDt',
    'reportsBrelLegalNote',
    'kstOvCustomerServiceDesc',
    mail,
  ];
  // The free-shipping threshold of the market's own products; the United States never shows it.
  const threshold = 'kstFreeShippingOvFrom';
  // Where the owner's bank details ask for a routing number rather than a BSB.
  const routing = 'bankRoutingNumber';
  // The reports notice names the Australian time zone of the commission close only in Australia (and Canada,
  // whose catalogue keeps the Australian text of that stretch of keys).
  const close = 'reportsVolumeUpdateAlert';
  // Groups spread into one list must not overlap, because the comparison below keeps repeats and a
  // key listed twice would fail. en-AU has no row, being the baseline.
  it.each([
    ['en-GB', [...fourOfGb, ...laterRows, threshold, routing, close]],
    ['en-HK', [...fourOfGb, 'address', ...cartRows, 'promoPackDisclaimer', ...laterRows, threshold, close]],
    [
      'en-ID',
      [
        'orvanaPhoneNumber',
        'kstOvStoreConditions',
        'flatRateShippingOnOrdersAndFreeShipping',
        ...cartRows,
        'bvIbv',
        ...laterRows,
        threshold,
        close,
      ],
    ],
    [
      'en-MY',
      [
        ...fourOfGb,
        ...cartRows,
        'distributorLoginErrDistRenew',
        'lastRenewalDateForKvo',
        ...laterRows,
        threshold,
        close,
      ],
    ],
    ['en-SG', [...fourOfGb, ...cartRows, ...laterRows, threshold, close]],
    [
      'en-TW',
      [...fourOfGb, ...cartRows, 'promoPackDisclaimer', 'termsTheQuorvelReferral', ...laterRows, threshold, close],
    ],
    [
      'en-US',
      [
        ...fourOfGb,
        'masterKvoTicketTypeDescriptionIc',
        ...cartRows,
        'promoPackDisclaimer',
        'bvIbv',
        ...northAmericanRows,
        'form1000ErrMbrfAcss',
        'form1000ErrStrtDt',
        'reportsBrelLegalNote',
        'kstOvCustomerServiceDesc',
        mail,
        routing,
        close,
        // The United States writes the quarter's deadline month first.
        'forQuarter3QualificationMeetTheCriteriaBy30thSept',
      ],
    ],
    ['en-CA', [...canadianKeys, 'advantageTermsAndConditions', mail, ...northAmericanRows, threshold, routing]],
  ] as const)('%s differs from en-AU exactly in its market rows', (code, rows) => {
    const differing = Object.keys(au).filter((key) => text(code, key) !== au[key]);
    // Fails in both directions: a difference missing from the list, and a listed key whose text
    // now equals en-AU's. Changing a market's text may therefore mean changing its list here, and
    // a new en-AU wording can remove a difference too.
    expect([...differing].sort()).toEqual([...rows].sort());
  });

  it('gives Canada the Canadian offer in both shipping offer keys and North American spelling in the membership terms', () => {
    const offer = text('en-CA', 'flatRateShippingOnOrdersAndFreeShippingCan');
    expect(text('en-CA', 'realFlatRateShipping')).toBe(offer);
    expect(text('en-CA', 'flatRateShippingOnOrdersAndFreeShipping')).toBe(offer);
    // With the global flag, `match` returns the matches themselves, so their number is the count;
    // null for no match becomes 0.
    const count = (value: string, pattern: RegExp) => value.match(pattern)?.length ?? 0;
    const terms = au.Z9DTermsAndConditions;
    // These counts fix how many words the respelling below touches: 22, 1 and 7, so 30 in all. An
    // edit to the terms that adds or removes one of them must be reflected here.
    expect(count(terms, /programmes?/gi)).toBe(22);
    expect(count(terms, /\benrol\b/gi)).toBe(1);
    expect(count(terms, /enrolment/gi)).toBe(7);
    // `$1` puts back the matched letters, so capitals survive: Programmes becomes Programs and
    // enrolment becomes enrollment. The word boundaries keep the last step to the bare verb, so it
    // does not touch the words that the step before has changed.
    const northAmerican = terms
      .replace(/(program)me/gi, '$1')
      .replace(/(enrol)ment/gi, '$1lment')
      .replace(/\b(enrol)\b/gi, '$1l');
    expect(text('en-CA', 'Z9DTermsAndConditions')).toBe(northAmerican);
    // Each marker must occur once and in this order. The respelling leaves them alone, so the
    // Canadian terms hold the same three.
    expect(terms.match(/\[\d\]/g)).toEqual(['[1]', '[2]', '[3]']);
  });

  it('gives the Canadian gift card terms one clause more, issued by Orvana, Inc.', () => {
    // Counts list items by their opening tag, so a clause is one `<li>` without attributes.
    const clauses = (value: string) => value.match(/<li>/g)?.length ?? 0;
    expect(clauses(au.giftCardTradiqTermsOfUse)).toBe(13);
    expect(clauses(text('en-CA', 'giftCardTradiqTermsOfUse'))).toBe(14);
    expect(text('en-CA', 'giftCardTradiqTermsOfUse')).toContain('MAINTENANCE FEES.');
    expect(text('en-CA', 'giftCardTradiqTermsOfUse')).toContain('Updated March 10, 2021');
  });
});
