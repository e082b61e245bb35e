/*
 * Pins down the wording of the three Simplified Chinese catalogues by comparing them entry by
 * entry with each other, with the Traditional ones and with the English source. The nine catalogue
 * files are read once at load time, have their contact values filled in and land in one lookup
 * that the cases read through a small accessor. Most counts run over a fixed leading range of the
 * en-AU keys, and hand-kept key lists name the entries behind those counts. A change to one
 * catalogue text can therefore require a changed count, a changed list and a changed literal
 * together. The cases share this data without modifying it, so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholdersOf, readTextSet, toSimplified } from '../scripts/catalogueSets';
import { storedCatalogue } from './catalogueFiles.fixture';
import { contactSettings, fillContacts } from './contacts';
import type { TranslationCatalogue } from './translationCatalogue';

// The Simplified catalogues: zh-SG and zh-MY share one text set, and zh-ID is made from zh-SG's texts.
const nine = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US', 'zh-HK', 'zh-TW', 'zh-SG', 'zh-MY', 'zh-ID'] as const;
const simplified = ['zh-SG', 'zh-MY', 'zh-ID'] as const;
type Code = (typeof nine)[number];

/**
 * The path is built from this module's own directory, so the catalogues are found whatever
 * directory the test run starts in.
 */
const root = join(import.meta.dirname, '..');
/**
 * Returns the file as text, not as parsed JSON, because the contact values are filled in on the
 * whole string before it is parsed.
 */
const raw = (code: string) => readFileSync(join(root, 'locales', 'catalogues', `${code}.json`), 'utf8');
/**
 * Filling comes before parsing, so one call covers every entry of a catalogue, and the result must
 * still be valid JSON. Texts read from here are filled; those from storedCatalogue below are not
 * passed through fillContacts, so a contact value taken from there has to be filled before the two
 * are compared.
 */
const filled = Object.fromEntries(
  nine.map((code) => [code, (JSON.parse(fillContacts(raw(code))) as TranslationCatalogue).response]),
) as Record<Code, Record<string, string>>;
const au = storedCatalogue('en-AU').response;
const auKeys = Object.keys(au);
/**
 * The range runs from the first en-AU key up to and including form1000LegalHkg, and currently
 * holds 359 keys. It follows the key order of the en-AU catalogue: a key inserted before that last
 * one enters the range and shifts the totals below, while a key appended after it does not.
 * Renaming the end key would make indexOf return -1 and leave the range empty.
 */
const listed = auKeys.slice(0, auKeys.indexOf('form1000LegalHkg') + 1);
const set = readTextSet('zh');
/**
 * Covers the main ideograph blocks but not Chinese punctuation: 。 is U+3002 and （ is U+FF08, both
 * outside the ranges. A text with nothing Chinese but its punctuation therefore counts as having
 * no Chinese. Without a g flag, test keeps no position between calls, so sharing the one
 * expression is harmless.
 */
const han = /[\u3400-\u9fff\uf900-\ufaff]/u;
const text = (code: Code, key: string) => filled[code][key];
/**
 * Counts over the listed range, and is the complement of differing: for the same two codes the two
 * results add up to 359.
 */
const sameCount = (a: Code, b: Code) => listed.filter((key) => text(a, key) === text(b, key)).length;
const differing = (a: Code, b: Code) => listed.filter((key) => text(a, key) !== text(b, key));
/**
 * Copies before sorting, since sort works in place and would reorder the shared lists. Duplicates
 * survive, so a key entered in two groups of a list makes the comparison fail, while the order
 * within a group is free.
 */
const sorted = (keys: string[]) => [...keys].sort();

/**
 * Five entries of this repository's listed range read alike in all nine: the maker's name, the form's name and the
 * three contact values of the Indonesian company. They stand where the counts below add five to the same texts.
 */
const alikeHere = ['orvana', 'form1000', 'orvanaIdEmail', 'orvanaIdPhoneNumber', 'orvanaIdWhatsApp'];

/**
 * The entries in which zh-SG is not a plain conversion of the zh-AU text. The groups market,
 * punctuation and wording hold 6 + 8 + 40 keys and, with kvoId, make up the 55 own texts; english
 * holds the 20 left in English. The groups must stay disjoint. The english group also serves
 * zh-MY, less two keys.
 */
const singapore = {
  market: [
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'masterKvoTicketTypeDescriptionIc',
    'flatRateShippingOnOrdersAndFreeShipping',
    'flatRateShippingOnOrdersAndFreeShippingSgp',
    'kstFreeShippingOvMys',
  ],
  punctuation: [
    'orderSourceIcof',
    'reportsErrOpen',
    'accountabilityReportEmailTextAnswer',
    'shareOnInstagram',
    'stayFocusedAllCaps',
    'productInterestFrmFood',
    'invoicePound',
    'payTypeCoa',
  ],
  wording: [
    'orderSourcePpa',
    'allRightsReserved',
    'productPreview',
    'reportsActivatedColHeaderTooltip',
    'specialtyType',
    'orderStatusHoldNew',
    'certifiedExecutiveCoordinator',
    'profileKestovaLevelAchievement',
    'accountabilityReportRequestEmailText',
    'justEnterCodeAtCheckoutInstruction',
    'orderTrackingErrNotAccessible',
    'orderSourceEby',
    'ibvTotal',
    'kestovaOwnerRep',
    'helpUsValidateYourInformation',
    'personallySponsoredNsv',
    'toReturnToKestovaParagraph',
    'february',
    'sorryTheLinkToThisPageWasNotCopied',
    'excludingGst',
    'orderSourceMws',
    'distributorLoginErrDistRenew',
    'openPlacementBottommostLeft',
    'top5',
    'languageSwitchSpa',
    'noResultsWereFoundForThisSearch',
    'alertsErrInvalidStartDate',
    'active',
    'qualification',
    'resources',
    'countryReu',
    'create',
    'noItemsInCart',
    'orderTrackingErrCancelled',
    'orderSourceB',
    'checkNumberPound',
    'orderSourceC',
    'orderSourceM',
    'selectSkuBeforeAddToCart',
    'other',
  ],
  english: [
    'guthealth',
    'yourMembershipIsEffectiveImmediatelyUponEnroll',
    'accountSetup',
    'reportsCommHistoryPaymentAmountTooltip',
    'qvrWeightLossSolution',
    'networks',
    'showMyProgressTowardMasterKvOqualification',
    'paymentLineNumberPound',
    'reportsErrStartDateRequired',
    'sixMonths',
    'ibvEarned',
    'introducingTradiqTrackerEarnPointsAndRedeemInstructions',
    'youMustAttendAllMajorEventsStartingWithEvt2026',
    'orderSource8',
    'seeFullContestDetails',
    'seeTermsOfUseAndTradiqForDetails',
    'cashbackDisclaimer',
    'promoPackDisclaimer',
    'mkvoCriteriaFulfilledBy',
    'form1000LegalHkg',
  ],
};
/** The entries in which zh-MY departs from zh-SG. */
const malaysia = {
  market: [
    'orvanaPhoneNumber',
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'lastRenewalDateForKvo',
    'flatRateShippingOnOrdersAndFreeShipping',
  ],
  wording: [
    'allRightsReserved',
    'iLoveThisProductAndThoughtYouMightToo',
    'qvrWeightLossSolution',
    'orderTrackingErrNotAccessible',
    'sku',
    'toReturnToKestovaParagraph',
    'buyNowAndSaveWithAutoship',
    'ibvEarned',
    'shareOnInstagram',
    'resources',
    'productDetailsAddAsManyOfYourFavoriteItems',
    'productInterestFrmFood',
    'copilotEvergreenWelcomeMessage',
    'appNeedsStorage',
  ],
};
/**
 * The entries in which zh-ID departs from zh-SG, 6 + 13 + 19 + 6 = 44 keys. The remaining three,
 * kvoId, resources and the flat-rate shipping offer, are added in the test that uses the list,
 * because each is checked there on its own.
 */
const indonesia = {
  market: [
    'orvanaPhoneNumber',
    'ptOrvanaIndonesia',
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'masterKvoTicketTypeDescriptionIc',
    'bvIbv',
  ],
  translated: [
    'yourMembershipIsEffectiveImmediatelyUponEnroll',
    'accountSetup',
    'form1000ErrFirst1000EntryBlank',
    'form1000ErrQDate',
    'startTimeBeforeEnd',
    'getItByMothersDayExclamation',
    'minimumShipmentOfOnProductsOnly',
    'reducedexpressshippingonyourfavoriteProductsDate',
    'titleConsumerProtectionCommerce',
    'seeFullContestDetails',
    'seeTermsOfUseAndTradiqForDetails',
    'introducingTradiqTrackerEarnPointsAndRedeemInstructions',
    'cashbackDisclaimer',
  ],
  wording: [
    'allRightsReserved',
    'scoreGreaterThan50PercentOnTheTarnel',
    'additionalEmailsOptional',
    'businessName',
    'certifiedExecutiveCoordinator',
    'profileKestovaLevelAchievement',
    'accountabilityReportRequestEmailText',
    'justEnterCodeAtCheckoutInstruction',
    'countryZmb',
    'accountabilityReportEmailTextAnswer',
    'personallySponsoredNsv',
    'countryAbw',
    'enterYourEmailAddressForgotPassword',
    'distributorLoginErrDistRenew',
    'timeToBuyAgain',
    'languageSwitchSpa',
    'sendTo',
    'countryZwe',
    'seeMore',
  ],
  punctuation: [
    'helpUsValidateYourInformation',
    'tooltipOneTimeUseCoupons',
    'warTeamAcceptDeclineMessage',
    'payTypeCoa',
    'accountabilityQuestionsTotalTeamRegisteredPCs',
    'invoicePound',
  ],
};

describe('the shared Simplified set of zh-SG and zh-MY', () => {
  it('agrees in 340 listed entries and differs in exactly 19: five market entries and fourteen of wording', () => {
    // Together with the 19 keys named next, this also fixes the size of the listed range: 340 + 19
    // = 359.
    expect(sameCount('zh-SG', 'zh-MY')).toBe(340);
    expect(sorted(differing('zh-SG', 'zh-MY'))).toEqual(sorted([...malaysia.market, ...malaysia.wording]));
  });

  // Each entry: the shared text in Simplified form (with a character changed, alike in both scripts, or without
  // Chinese), kept in English where the Traditional set translates, or an own text (kvoId included).
  const relation = (code: 'zh-SG' | 'zh-MY', key: string) => {
    // zh-AU stands for the shared Traditional text in this comparison, so rewording a listed zh-AU
    // entry can move it to another kind for both codes.
    const shared = text('zh-AU', key);
    // An exact match with the converted text is tested first, so the two kinds further down apply
    // only to texts that differ from the conversion. Within a match, the kind depends on whether
    // conversion changed anything and, if not, on whether the text has Chinese at all.
    if (text(code, key) === toSimplified(shared))
      return toSimplified(shared) !== shared ? 'converted' : han.test(shared) ? 'alike' : 'no Chinese';
    // Two examples: accountSetup reads "Account Setup" over a Chinese shared text and is
    // "English"; specialtyType reads 专长类型 where zh-AU has 專業類型, so both have Chinese and it is
    // "own". A text that differs from a shared text without Chinese is "own" too, even when it has
    // no Chinese itself.
    return han.test(shared) && !han.test(text(code, key)) ? 'English' : 'own';
  };
  const tally = (code: 'zh-SG' | 'zh-MY') =>
    listed.reduce<Record<string, number>>((counts, key) => {
      const kind = relation(code, key);
      // A kind gets its property with its first entry, so a kind without entries is absent from
      // the result instead of standing at 0.
      return { ...counts, [kind]: (counts[kind] ?? 0) + 1 };
    }, {});

  // Each row must add up to the 359 listed entries: 207 + 41 + 36 + 20 + 55 for zh-SG and 202 + 42
  // + 35 + 18 + 62 for zh-MY. An entry that changes kind therefore moves two numbers in its row.
  it.each<['zh-SG' | 'zh-MY', Record<string, number>]>([
    // The five entries alike here add two to "alike" and three to "no Chinese" and take five from "converted".
    ['zh-SG', { converted: 212 - 5, alike: 39 + 2, 'no Chinese': 33 + 3, English: 20, own: 55 }],
    ['zh-MY', { converted: 207 - 5, alike: 40 + 2, 'no Chinese': 32 + 3, English: 18, own: 62 }],
  ])('%s relates to the shared Traditional set as %j', (code, counts) => {
    expect(tally(code)).toEqual(counts);
  });

  it('keeps in English the twenty entries of zh-SG and eighteen of zh-MY, and words its own texts', () => {
    const english = (code: 'zh-SG' | 'zh-MY') => listed.filter((key) => relation(code, key) === 'English');
    expect(sorted(english('zh-SG'))).toEqual(sorted(singapore.english));
    // zh-MY words qvrWeightLossSolution and ibvEarned itself, which takes the 20 English entries
    // down to 18. Both keys stand in malaysia.wording for the same reason.
    expect(sorted(english('zh-MY'))).toEqual(
      sorted(singapore.english.filter((key) => !['qvrWeightLossSolution', 'ibvEarned'].includes(key))),
    );
    // The weight-management line keeps an earlier English name in zh-SG.
    expect(text('zh-SG', 'qvrWeightLossSolution')).not.toBe(au.qvrWeightLossSolution);
    // The Latin name is followed by 系统, and these two characters are what keeps the entry out of
    // the English kind.
    expect(text('zh-MY', 'qvrWeightLossSolution')).toMatch(/^[A-Za-z ]+系统$/);
    const own = listed.filter((key) => relation('zh-SG', key) === 'own');
    // Adds up to the "own" figure of the tally: 1 + 6 + 8 + 40 = 55.
    expect(sorted(own)).toEqual(sorted(['kvoId', ...singapore.market, ...singapore.punctuation, ...singapore.wording]));
  });

  // The figures follow from the tally. For zh-SG, 36 without Chinese less the three contact
  // values, plus 20 in English, gives 53. For zh-MY, 35 - 3 + 18 gives 50, and the Malaysian phone
  // number makes 51: it is all digits, yet counts as "own" because it differs from the shared
  // number.
  it.each<[Code, number]>([
    ['zh-SG', 53],
    ['zh-MY', 51],
  ])('%s holds no Chinese character in %i listed entries, beside the three contact values', (code, count) => {
    const latin = listed.filter((key) => !han.test(text(code, key)));
    expect(latin.filter((key) => !alikeHere.includes(key))).toHaveLength(count);
  });

  it.each(['zh-SG', 'zh-MY'] as const)('%s addresses the owner as 您, translates kvoId and writes 2月', (code) => {
    expect(text(code, 'kvoId')).toBe('凯思达店主编号');
    expect(text(code, 'february')).toBe('2月');
    expect(text(code, 'jun')).toBe('六月');
    // 你 stands only in the sample question the assistant's welcome invites the owner to put to it.
    const sampleQuestion = '“你可以做什么？”';
    // The sample question is cut out before the search, so a 你 elsewhere in the same welcome
    // message would still be reported. Comparing with an empty list makes a failure show the
    // offending keys.
    expect(listed.filter((key) => text(code, key).replace(sampleQuestion, '').includes('你'))).toEqual([]);
    // Keeps the exemption above tied to a real text: if the welcome's question were reworded, this
    // line would point to it.
    expect(text(code, 'copilotEvergreenWelcomeMessage')).toContain(sampleQuestion);
    expect(text(code, 'accountSetup')).toBe('Account Setup');
  });

  it('gives zh-SG the North American phone and zh-MY the Malaysian one, with the business account in zh-MY', () => {
    expect(text('zh-SG', 'orvanaPhoneNumber')).toBe(text('zh-US', 'orvanaPhoneNumber'));
    // The stored English text goes through fillContacts here because the zh-MY side was filled
    // when it was loaded.
    expect(text('zh-MY', 'orvanaPhoneNumber')).toBe(fillContacts(storedCatalogue('en-MY').response.orvanaPhoneNumber));
    // Requires a plus sign and at least two groups of digits with single blanks between them, so a
    // value that was left unfilled and holds letters or brackets would not pass.
    expect(text('zh-MY', 'orvanaPhoneNumber')).toMatch(/^\+\d+( \d+)+$/);
    // Splitting on a phrase gives one part more than it has occurrences, so a length of 3 means
    // the phrase stands exactly twice.
    expect(text('zh-MY', 'kstOvStoreConditions').split('凯思达事业账户')).toHaveLength(3);
    expect(text('zh-SG', 'kstOvStoreConditions').split(contactSettings.ownerSiteSg)).toHaveLength(3);
    expect(text('zh-MY', 'kstFreeShippingOvMys')).toContain('RM300');
  });
});

describe('the Indonesia set', () => {
  // The three figures account for the 19 entries in which zh-SG and zh-MY differ: zh-ID sides with
  // zh-SG in 312 - 299 = 13, with zh-MY in 300 - 299 = 1, which is resources, and has a third text
  // in the other 5.
  it('equals zh-SG in 312 listed entries, zh-MY in 300 and both in 299', () => {
    expect(sameCount('zh-ID', 'zh-SG')).toBe(312);
    expect(sameCount('zh-ID', 'zh-MY')).toBe(300);
    expect(
      listed.filter((key) => text('zh-ID', key) === text('zh-SG', key) && text('zh-SG', key) === text('zh-MY', key)),
    ).toHaveLength(299);
  });

  it('departs from zh-SG in its own entries of five kinds, resources after zh-MY and the empty shipping offer', () => {
    const own = [
      ...indonesia.market,
      ...indonesia.translated,
      'kvoId',
      ...indonesia.wording,
      ...indonesia.punctuation,
      'resources',
      'flatRateShippingOnOrdersAndFreeShipping',
    ];
    // The list holds 47 keys, 44 from the groups and three single ones, which matches 359 - 312. A
    // new departure of zh-ID from zh-SG needs a key here and a lower count in the test above.
    expect(sorted(differing('zh-ID', 'zh-SG'))).toEqual(sorted(own));
    expect(text('zh-ID', 'resources')).toBe(text('zh-MY', 'resources'));
    // No Indonesian offer in Rupiah is known: the text is empty, as in en-ID and id-ID.
    expect(text('zh-ID', 'flatRateShippingOnOrdersAndFreeShipping')).toBe('');
    expect(storedCatalogue('en-ID').response.flatRateShippingOnOrdersAndFreeShipping).toBe('');
    expect(text('zh-ID', 'kvoId')).toBe(au.kvoId);
    // Comparing the key along with the result puts the key into the failure message; a bare true
    // or false would not tell which entry lacks Chinese.
    for (const key of indonesia.translated) expect([key, han.test(text('zh-ID', key))]).toEqual([key, true]);
  });

  it('writes 电子邮件 and 发送, full-width brackets and a blank after every line break of the two report mails', () => {
    expect(listed.filter((key) => /电邮|传送/.test(text('zh-ID', key)))).toEqual([]);
    for (const key of ['accountabilityReportRequestEmailText', 'accountabilityReportEmailTextAnswer']) {
      const mail = text('zh-ID', key);
      // The same number of parts as in English means the same number of line breaks. This also
      // gives the check below something to work on, since every is true for an empty list.
      expect(mail.split('<br />').length).toBe(au[key].split('<br />').length);
      // The first part stands before any break and is dropped. For the answer text, '<br /> 答案：…'
      // splits into an empty part and ' 答案：…', and the second one must begin with a blank.
      expect(
        mail
          .split('<br />')
          .slice(1)
          .every((line) => line.startsWith(' ')),
      ).toBe(true);
    }
    expect(text('zh-ID', 'personallySponsoredNsv')).toBe('亲自推荐（NSV）');
    // zh-SG has a blank after 。 in this text and zh-ID does not, which is why the key stands in
    // the punctuation group.
    expect(text('zh-ID', 'helpUsValidateYourInformation')).not.toMatch(/。 /);
    // The Singapore offer is not among the departures, so zh-ID has the same text as zh-SG,
    // including the blank after 。.
    expect(text('zh-ID', 'flatRateShippingOnOrdersAndFreeShippingSgp')).toContain('。 ');
  });

  it('names the date before the products in the express shipping line, with the same placeholders', () => {
    const line = text('zh-ID', 'reducedexpressshippingonyourfavoriteProductsDate');
    expect(line.startsWith('截至[2] [3]，')).toBe(true);
    // Both sides are sorted because the Chinese sentence moves the placeholders: [2] and [3] come
    // before [1]. What must agree is which placeholders occur, not their order.
    expect(sorted(placeholdersOf(line))).toEqual(
      sorted(placeholdersOf(au.reducedexpressshippingonyourfavoriteProductsDate)),
    );
  });

  it('gives the Indonesian phone and company line, and names the owner web site in its store conditions', () => {
    expect(text('zh-ID', 'orvanaPhoneNumber')).toBe(fillContacts(storedCatalogue('en-ID').response.orvanaPhoneNumber));
    expect(text('zh-ID', 'ptOrvanaIndonesia')).toBe('PT Orvana Indonesia（沃凡印尼）');
    const conditions = text('zh-ID', 'kstOvStoreConditions');
    // As with the Malaysian conditions, three parts mean that the name occurs exactly twice.
    expect(conditions.split(contactSettings.ownerSiteName)).toHaveLength(3);
    expect(conditions).toContain('并非适用于所有消费');
    expect(conditions).toContain('由零售商或第三方提供的');
    expect(text('zh-ID', 'bvIbv')).toBe('BV');
  });
});

describe('the nine, final', () => {
  it('have one text in all nine in the 52 entries of the family’s tables, beside the five alike here', () => {
    // A key qualifies when its nine texts collapse into a set of one, so a single deviating
    // catalogue is enough to drop it.
    const one = listed.filter((key) => new Set(nine.map((code) => text(code, key))).size === 1);
    expect(one.filter((key) => !alikeHere.includes(key))).toHaveLength(52);
    // Needed beside the count: the filter above removes these five keys whether or not they were
    // found, so it would not notice if one of them stopped being alike. With them the total is 52
    // + 5 = 57.
    expect(alikeHere.every((key) => one.includes(key))).toBe(true);
  });

  // Each figure includes the 52 entries that are the same in all nine, so zh-TW shares 16 more
  // with zh-SG, 17 more with zh-MY and 7 more with zh-ID.
  it.each<[Code, number]>([
    ['zh-SG', 68],
    ['zh-MY', 69],
    ['zh-ID', 59],
  ])('zh-TW equals %s in %i listed entries, beside the five alike here', (code, count) => {
    const same = listed.filter((key) => text('zh-TW', key) === text(code, key));
    expect(same.filter((key) => !alikeHere.includes(key))).toHaveLength(count);
  });

  it.each(simplified)('%s holds no corner bracket and no character the table would simplify further', (code) => {
    expect(listed.filter((key) => /[「」]/.test(text(code, key)))).toEqual([]);
    // A text that conversion leaves unchanged is fully Simplified as far as the table knows. A
    // Traditional character typed into one of these catalogues by mistake shows up here with its
    // key.
    expect(listed.filter((key) => toSimplified(text(code, key)) !== text(code, key))).toEqual([]);
  });

  it.each(simplified)('%s writes its own texts past the listed entries in Simplified characters too', (code) => {
    // Merges the catalogue this code is based on, if it has one, with its own entries, the latter
    // winning. The merged object serves to pick the keys; the text that is checked comes from the
    // filled catalogue.
    const own = { ...(set.basedOn?.[code] ? set.catalogues[set.basedOn[code]] : {}), ...set.catalogues[code] };
    const later = auKeys.slice(listed.length).filter((key) => typeof own[key] === 'string');
    expect(later.filter((key) => toSimplified(text(code, key)) !== text(code, key))).toEqual([]);
  });

  it.each(simplified)('%s has reviewed every listed shared text: reworded, taken over or kept', (code) => {
    const base = set.basedOn?.[code];
    // A listed key counts as reviewed if the code names it in asShared, words it itself, or is
    // based on a catalogue that words it. The asShared list of the base is not consulted, so a
    // text the base merely takes over has to be named for the dependent code as well.
    const reviewed = new Set([
      ...(set.asShared?.[code] ?? []),
      ...Object.keys(set.catalogues[code]),
      ...(base ? Object.keys(set.catalogues[base]) : []),
    ]);
    // Limited to keys that have a shared text in the set. When a shared text is added in the
    // listed range, this fails for each Simplified code until the key is reworded or entered in
    // asShared.
    expect(listed.filter((key) => Object.hasOwn(set.texts, key) && !reviewed.has(key))).toEqual([]);
  });
});

describe('texts the Simplified sets quote whole', () => {
  // Each row is code, key and complete text. Blanks and punctuation count, since some entries
  // differ in nothing else: zh-SG has '发票 #' and zh-ID '发票#'. Where a text contains a contact
  // setting, the row builds it from contactSettings, so that a changed setting does not break it.
  // The zh-AU rows at the end give the Traditional side of entries that the Simplified sets word
  // differently.
  it.each<[Code, string, string]>([
    ['zh-SG', 'reportsErrOpen', '处理您的要求时发生错误。请联络客服人员。'],
    ['zh-SG', 'shareOnInstagram', '在Instagram上分享'],
    ['zh-MY', 'shareOnInstagram', '在Instagram分享'],
    ['zh-SG', 'productInterestFrmFood', '食物：'],
    ['zh-MY', 'productInterestFrmFood', '食物'],
    ['zh-SG', 'invoicePound', '发票 #'],
    ['zh-SG', 'payTypeCoa', '帐户余额：'],
    ['zh-SG', 'accountabilityReportEmailTextAnswer', '<br />回答 <strong>[1]</strong>'],
    ['zh-SG', 'orderSourceIcof', '国际年会'],
    ['zh-SG', 'allRightsReserved', '保留所有权利'],
    ['zh-MY', 'allRightsReserved', '版权所有。'],
    ['zh-SG', 'productPreview', '产品预览'],
    ['zh-SG', 'reportsActivatedColHeaderTooltip', '凯思达店主扩展业务状态'],
    ['zh-SG', 'specialtyType', '专长类型'],
    ['zh-SG', 'orderStatusHoldNew', '等待核准订单'],
    ['zh-SG', 'certifiedExecutiveCoordinator', '授证经理级凯思达店主报告'],
    ['zh-SG', 'profileKestovaLevelAchievement', '新晋级之凯思达店主'],
    ['zh-SG', 'justEnterCodeAtCheckoutInstruction', '您只需在结帐时输入优惠代码 [1]'],
    ['zh-SG', 'orderSourceEby', '线上商城'],
    ['zh-SG', 'ibvTotal', '总奖励业绩点数'],
    [
      'zh-SG',
      'helpUsValidateYourInformation',
      '帮助我们核实您的资讯。 个人识别号码已发送到您的行动电话号码（末码为[1]）。 请输入下面的个人识别号码以继续。',
    ],
    ['zh-SG', 'personallySponsoredNsv', '个人推荐(NSV)'],
    ['zh-SG', 'toReturnToKestovaParagraph', `若要返回${contactSettings.ownerSiteName}，仅需关闭此视窗。`],
    ['zh-MY', 'toReturnToKestovaParagraph', '若要返回凯思达事业帐户，请关闭此视窗'],
    ['zh-SG', 'february', '2月'],
    ['zh-SG', 'sorryTheLinkToThisPageWasNotCopied', '很抱歉，此页面的连结未复制'],
    ['zh-SG', 'excludingGst', '不含GST'],
    ['zh-SG', 'openPlacementBottommostLeft', '最左下的位置空缺'],
    ['zh-SG', 'top5', '前5名'],
    ['zh-SG', 'languageSwitchSpa', '西班牙语'],
    ['zh-SG', 'alertsErrInvalidStartDate', '输入的起始日期无效！'],
    ['zh-SG', 'active', '活跃'],
    ['zh-SG', 'qualification', '要求'],
    ['zh-SG', 'resources', '可用资源'],
    ['zh-MY', 'resources', '资源'],
    ['zh-SG', 'countryReu', '留尼汪岛'],
    ['zh-SG', 'create', '产生点数'],
    ['zh-SG', 'noItemsInCart', '您的购物车中目前没有任何物品。'],
    ['zh-SG', 'orderSourceB', '跳票（存款不足）'],
    ['zh-SG', 'checkNumberPound', '勾选'],
    ['zh-SG', 'orderSourceC', '矫正'],
    ['zh-SG', 'orderSourceM', '邮件'],
    ['zh-SG', 'other', '其他'],
    ['zh-SG', 'sku', '产品代号(sku)'],
    ['zh-MY', 'sku', '细目'],
    ['zh-SG', 'ibvEarned', 'IBV Earned'],
    ['zh-MY', 'ibvEarned', '赚取的IBV'],
    ['zh-SG', 'lastRenewalDateForKvo', '凯思达店主上次续约日期'],
    ['zh-MY', 'lastRenewalDateForKvo', '凯思达店主前次入会日期'],
    ['zh-SG', 'reportsErrAccrualDateRequired', '“累积日期”为必要的参数项目。'],
    ['zh-SG', 'reportsStatusRunning', '要求的报告状态为“正在执行”。'],
    ['zh-SG', 'masterKvoTicketTypeDescriptionIc', '沃凡国际年会 门票号码'],
    [
      'zh-SG',
      'flatRateShippingOnOrdersAndFreeShipping',
      '所有沃凡新加坡公司产品订单均可获得$7.50固定运费！订货金额满$200或以上，即可享有沃凡新加坡产品免运费的优惠！',
    ],
    [
      'zh-MY',
      'flatRateShippingOnOrdersAndFreeShipping',
      '所有沃凡马来西亚产品订单均可获得RM20固定运费。订单金额满RM390或以上，即可享有沃凡马来西亚产品免运费的优惠！',
    ],
    [
      'zh-SG',
      'flatRateShippingOnOrdersAndFreeShippingSgp',
      '所有沃凡新加坡订单皆可享有$7.50固定运费服务。 购买沃凡新加坡产品总额达$200或以上即可享有免运费优惠！',
    ],
    ['zh-SG', 'kstFreeShippingOvMys', '订单超过RM300即可享有免运费优惠'],
    ['zh-SG', 'freeshippingMarketingMessageGbr', '订单满£60即可享有免运费优惠'],
    ['zh-SG', 'bvIbv', 'BV/IBV'],
    ['zh-ID', 'accountSetup', '账户设置'],
    ['zh-ID', 'startTimeBeforeEnd', '开始时间必须早于结束时间'],
    ['zh-ID', 'getItByMothersDayExclamation', '母亲节前领取！'],
    ['zh-ID', 'minimumShipmentOfOnProductsOnly', '发货最低金额为[1]（仅限[2]产品）。'],
    [
      'zh-ID',
      'reducedexpressshippingonyourfavoriteProductsDate',
      '截至[2] [3]，购买您最喜爱的[1]产品可享优惠快速送货。',
    ],
    ['zh-ID', 'seeFullContestDetails', '于此处查阅竞赛全部详情。'],
    ['zh-ID', 'seeTermsOfUseAndTradiqForDetails', '详情请参阅使用条款及Tradiq网站。'],
    ['zh-ID', 'ibvEarned', 'IBV Earned'],
    ['zh-ID', 'sku', '产品代号(sku)'],
    ['zh-ID', 'resources', '资源'],
    ['zh-ID', 'businessName', '公司名称'],
    ['zh-ID', 'sendTo', '发送至'],
    ['zh-ID', 'countryZmb', '尚比亚'],
    ['zh-ID', 'countryZwe', '辛巴威'],
    ['zh-ID', 'countryAbw', '阿鲁巴岛'],
    ['zh-ID', 'allRightsReserved', '版权所有'],
    ['zh-ID', 'certifiedExecutiveCoordinator', '授证经理级'],
    ['zh-ID', 'profileKestovaLevelAchievement', '凯思达店主级别成就'],
    ['zh-ID', 'additionalEmailsOptional', '其它电子邮件（自由选项）'],
    ['zh-ID', 'enterYourEmailAddressForgotPassword', '请于下方输入您的电子邮件地址以接收密码重设说明。'],
    ['zh-ID', 'seeMore', '显示更多'],
    ['zh-ID', 'timeToBuyAgain', '再次购买的时机'],
    ['zh-ID', 'languageSwitchSpa', '西班牙文'],
    ['zh-ID', 'personallySponsoredNsv', '亲自推荐（NSV）'],
    ['zh-ID', 'justEnterCodeAtCheckoutInstruction', '仅需在结帐时输入代码[1]。'],
    ['zh-ID', 'accountabilityReportEmailTextAnswer', '<br /> 答案：<strong>[1]</strong>'],
    ['zh-ID', 'payTypeCoa', '帐户余额'],
    ['zh-ID', 'accountabilityQuestionsTotalTeamRegisteredPCs', '团队注册的优惠顾客总数'],
    ['zh-ID', 'invoicePound', '发票#'],
    ['zh-ID', 'ptOrvanaIndonesia', 'PT Orvana Indonesia（沃凡印尼）'],
    ['zh-ID', 'masterKvoTicketTypeDescriptionWc', '购买最少三张门票，参加下一次沃凡公司 | Tradiq的世界大会。'],
    ['zh-ID', 'masterKvoTicketTypeDescriptionIc', '购买最少三张门票，参加下一次国际年会。'],
    ['zh-ID', 'bvIbv', 'BV'],
    [
      'zh-ID',
      'helpUsValidateYourInformation',
      '帮助我们核实您的资讯。个人识别号码已发送到您的行动电话号码（末码为[1]）。请输入下面的个人识别号码以继续。',
    ],
    ['zh-AU', 'languageSwitchSpa', '西班牙文Español'],
    ['zh-AU', 'specialtyType', '專業類型'],
    ['zh-AU', 'top5', '最重要五個方面'],
  ])('%s %s reads %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });
});
