import { englishLocales, rawCatalogue, readCatalogue, type EnglishLocale } from './catalogueFiles.fixture';
import { codeNamedKeys, generatedFamilyKeys } from './keySets.fixture';
import { quotedTexts } from './quotedTexts.fixture';

const catalogues = Object.fromEntries(englishLocales.map((code) => [code, readCatalogue(code)]));
const au = catalogues['en-AU'].response;
const text = (code: EnglishLocale, key: string) => catalogues[code].response[key];

/** Keys as they stand in the stored file, duplicates included. */
function storedKeys(raw: string): string[] {
  const body = raw.slice(raw.indexOf('"response": {'));
  return [...body.matchAll(/^ {4}"((?:[^"\\]|\\.)*)":/gm)].map((match) => JSON.parse(`"${match[1]}"`) as string);
}

describe('the English key set', () => {
  it.each(englishLocales)('%s holds no key twice', (code) => {
    const keys = storedKeys(rawCatalogue(code));
    expect(keys.length).toBe(Object.keys(catalogues[code].response).length);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('spells every key in camel case of ASCII letters and digits', () => {
    // The code names this one as written, capital first.
    const namedWithCapital = ['Z9DSubscriptionCreated'];
    const malformed = Object.keys(au).filter(
      (key) => !/^[a-z0-9][A-Za-z0-9]*$/.test(key) && !namedWithCapital.includes(key),
    );
    expect(malformed).toEqual([]);
    expect(Object.keys(au)).toEqual(expect.arrayContaining([...namedWithCapital, 'dovrenChallenge']));
  });

  it.each(englishLocales.filter((code) => code !== 'en-AU'))('%s holds the keys of en-AU in their order', (code) => {
    expect(Object.keys(catalogues[code].response)).toEqual(Object.keys(au));
  });

  it('holds only texts', () => {
    for (const code of englishLocales) {
      const notText = Object.entries(catalogues[code].response).filter(([, value]) => typeof value !== 'string');
      expect(notText, code).toEqual([]);
    }
  });

  it.each(['Z9D ON', 'Checking', 'Savings', 'transferBuy-errOutOfStock'])(
    'leaves out %j, which no valid key can spell, so a lookup shows it as it is',
    (key) => {
      expect(Object.hasOwn(au, key)).toBe(false);
    },
  );
});

describe('keys that the app relies on', () => {
  it.each(englishLocales)('%s holds every key that the code names and every member of the generated families', (code) => {
    const missing = [...codeNamedKeys, ...generatedFamilyKeys].filter(
      (key) => !Object.hasOwn(catalogues[code].response, key),
    );
    expect(missing).toEqual([]);
  });

  it('lists each relied-on key once', () => {
    const listed = [...codeNamedKeys, ...generatedFamilyKeys];
    expect(new Set(listed).size).toBe(listed.length);
  });
});

describe('quoted texts', () => {
  it.each(englishLocales)('%s holds every text that the table quotes for it', (code) => {
    const rows = quotedTexts.filter(([, catalogue]) => catalogue === code);
    const differing = rows
      .filter(([key, , expected]) => text(code, key) !== expected)
      .map(([key, , expected]) => ({ key, expected, actual: text(code, key) }));
    expect(rows.length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });

  it('quotes only the nine English catalogues, each key once per catalogue', () => {
    const pairs = quotedTexts.map(([key, catalogue]) => `${catalogue} ${key}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    expect(quotedTexts.filter(([, catalogue]) => !englishLocales.includes(catalogue as EnglishLocale))).toEqual([]);
  });
});

describe('the catalogue record', () => {
  it.each(englishLocales)('%s is filed under its own code with the common envelope', (code) => {
    const { locale, checksum, metaData, response } = catalogues[code];
    expect(Object.keys(catalogues[code])).toEqual(['locale', 'checksum', 'metaData', 'response']);
    expect(locale).toBe(code);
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
    expect(au[key]).toBe(expected);
  });

  it('keeps the texts that signal a dialog vibration apart', () => {
    const signals = ['error', 'success', 'confirm', 'select'].map((key) => au[key]);
    expect(signals).toEqual(['Error', 'Success', 'Confirm', 'Select']);
  });

  it('names the download index file with characters a file name can hold', () => {
    expect(au.downloads).toBe('Downloads');
    expect(au.downloads).not.toMatch(/[/\\:*?"<>|]/);
  });

  it('ends the partner-store conditions with the anchor the report cuts at', () => {
    const tag = '<a href="[1]" target="_blank">';
    const text = au.brelPartnerStoreConditions;
    expect(text.slice(text.indexOf(tag) + tag.length)).toBe('stores special conditions</a>.');
  });

  it('keeps the country names of the country and language screen', () => {
    const codes = ['USA', 'CAN', 'TWN', 'HKG', 'AUS', 'SGP', 'MYS', 'GBR', 'IDN'];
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
    expect(occurrences(au[key], marker)).toBe(times);
  });

  it('gives every English market the same markers in the texts that hold them', () => {
    const markersOf = (value: string) => value.match(/\[[^\]]+\]|\{\{?\w+\}?\}|<span><\/span>/g) ?? [];
    for (const code of englishLocales) {
      const differing = Object.keys(au).filter(
        (key) => markersOf(text(code, key)).join() !== markersOf(au[key]).join(),
      );
      expect(differing, code).toEqual([]);
    }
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
    expect(text(code, 'masterKvoTicketTypeDescriptionWc')).toBe(expected);
  });

  it.each(englishLocales)('%s asks five International Convention tickets only in North America', (code) => {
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
    expect(text(code, 'orvanaPhoneNumber')).toMatch(form);
  });

  it('shares the North American number between Canada and the United States', () => {
    expect(text('en-CA', 'orvanaPhoneNumber')).toBe(text('en-US', 'orvanaPhoneNumber'));
    expect(text('en-CA', 'orvanaPhoneNumber')).toHaveLength(14);
  });

  it.each([
    ['state', 'Province', 'State'],
    ['favoriteStores', 'Favorite Stores', 'Favourite Stores'],
    ['favoriteBrands', 'Favorite Brands', 'Favorite Brands'],
    ['orvanaCan', 'Orvana Canada', 'Orvana Canada'],
    ['currencyCad', 'CAN$', 'CAN$'],
  ])('en-CA reads %s as %j where en-AU reads %j', (key, canadian, australian) => {
    expect([text('en-CA', key), au[key]]).toEqual([canadian, australian]);
  });

  it('promises Canadians a larger cashback and names Cashback in the denied-inquiry notice', () => {
    expect(text('en-CA', 'inviteFriendsMessage')).toBe(
      au.inviteFriendsMessage.replace('up to 40% cashback', 'up to 50% cashback'),
    );
    expect(au.inviteFriendsMessage).toContain('up to 40% cashback');
    expect(text('en-CA', 'shoppingTripStatus2Ppc')).toContain('did not qualify for Cashback and/or IBV.');
  });

  it.each(englishLocales.filter((code) => code !== 'en-AU'))(
    '%s differs from en-AU only in its market rows',
    (code) => {
      const rows = [
        'orvanaPhoneNumber',
        'masterKvoTicketTypeDescriptionWc',
        'masterKvoTicketTypeDescriptionIc',
        'addToCart',
        'noItemsInCart',
        'shipping',
      ];
      const canadian = ['inviteFriendsMessage', 'shoppingTripStatus2Ppc', 'favoriteStores', 'state'];
      const allowed = code === 'en-CA' ? [...rows, ...canadian] : rows;
      const differing = Object.keys(au).filter((key) => text(code, key) !== au[key]);
      expect(differing.filter((key) => !allowed.includes(key))).toEqual([]);
    },
  );
});
