/*
 * Holds the Hong Kong and Taiwan catalogues to an exact account of where they leave the shared
 * Traditional texts and how they read there. The catalogues are loaded once, with contact settings
 * filled in, and small helpers compare two codes key by key over the listed section of en-AU. A
 * table of Taiwan keys by kind of change is the reference for that set, and the Hong Kong tests
 * are tied to it through overlap counts. These numbers depend on one another, so rewording one
 * entry can mean changing a list and several counts together. Quoted texts and single code points
 * are checked last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholdersOf, markupOf, readTextSet } from '../scripts/catalogueSets';
import { storedCatalogue } from './catalogueFiles.fixture';
import { contactSettings, fillContacts } from './contacts';
import type { TranslationCatalogue } from './translationCatalogue';

// The Hong Kong and Taiwan catalogues: the shared Traditional texts reworded in each market's usage.
const shared = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US'] as const;
const codes = [...shared, 'zh-HK', 'zh-TW'] as const;
type Code = (typeof codes)[number];

const root = join(import.meta.dirname, '..');
const raw = (code: string) => readFileSync(join(root, 'locales', 'catalogues', `${code}.json`), 'utf8');
/**
 * All six files are read while the module loads, so a missing or malformed catalogue stops every
 * test here. Because the contacts are already filled in, later tests can look for the values of
 * contactSettings directly.
 */
const filled = Object.fromEntries(
  codes.map((code) => [code, (JSON.parse(fillContacts(raw(code))) as TranslationCatalogue).response]),
) as Record<Code, Record<string, string>>;
const au = storedCatalogue('en-AU').response;
const auKeys = Object.keys(au);
/**
 * The cut relies on the key order of en-AU. It yields 359 keys, as the counts below imply: 253
 * entries equal to zh-AU plus 106 that differ. A key added before form1000LegalHkg raises one of
 * those two numbers for each market.
 */
const listed = auKeys.slice(0, auKeys.indexOf('form1000LegalHkg') + 1);
const set = readTextSet('zh');
const text = (code: Code, key: string) => filled[code][key];
/**
 * The English side is filled as the Chinese side was, so that a phone number or site name can be
 * compared for equality.
 */
const english = (code: 'en-HK' | 'en-TW', key: string) => fillContacts(storedCatalogue(code).response[key]);
/**
 * One match among the four is enough here, since the shared sets differ from each other in a few
 * entries, while departures measures against zh-AU alone. A text that matched only zh-US would
 * therefore count as shared and as a departure.
 */
const readsAsShared = (code: Code, key: string) => shared.some((other) => text(other, key) === text(code, key));
const departures = (code: Code) => listed.filter((key) => text(code, key) !== text('zh-AU', key));
/**
 * Strict equality decides: another colon, or a compatibility ideograph in place of its unified
 * twin, already makes two texts count as different.
 */
const sameCount = (a: Code, b: Code) => listed.filter((key) => text(a, key) === text(b, key)).length;

/** The Taiwan departures by kind, as the Taiwan wording rules name them. */
const taiwanByKind: Record<string, string[]> = {
  'registered mark only': [
    'trackYourKestovaBusiness',
    'newKestovaLevelsAchievedTooltip',
    'reportsOwnerCountryToolTip',
    'distributorPinLevelFpCriteria',
    'newKestovaLevelsAchieved',
    'reportIrcTooltip',
    'masterKvoProgram',
    'askKestovaCopilot',
    'masterKvoDidNotCompleteAndSubmitMasterKvoProgram',
    'reportsPersonalColHeaderTooltip',
    'howWouldIContactKestovaServices',
    'reportsErrDistIdpcidMismatch',
    'lastRenewalDateForKvo',
    'orderSourceT',
    'orderSourceKvas',
    'kvoDashboard',
  ],
  'registered mark with further wording': [
    'kvoId',
    'dashboardKvmsRequired',
    'numKvoOrders',
    'atRiskNonRenewalDescription',
    'copilotEvergreenWelcomeMessage',
  ],
  'contact person and item': ['contactName', 'recommendedSkUs'],
  'brackets and quotation marks': [
    'personallySponsoredNsv',
    'reportsErrActiveKvoNoDownline',
    'reportsErrReportCodeRequired',
    'dovrenChallenge',
  ],
  'click wording': [
    'sucessClickToView',
    'clickOnCardToViewDetails',
    'selectYourNewTeam',
    'nameLookupClickAnId',
    'accountabilityReportRequestEmailText',
  ],
  'local names': [
    'orderSourcePpa',
    'zizuduvaZedorIvazaRetailingContest',
    'zizuduvaZedorIvaza',
    'qvrWeightLossSolution',
    'aurelleRegistered',
    'termsTheQuorvelReferral',
    'holidaySurvivalMonthLb',
    '30DayJumpStart',
  ],
  'times, dates and months': [
    'holiday12DaySale',
    'offerValidSuppliesLastWhichEverIsEarlier',
    'promoDescription12DaysOfDeals',
    'february',
  ],
  'place names': ['countryZmb', 'countryZwe', 'countryIta', 'countryReu'],
  'wording taken from Hong Kong': [
    'productPreview',
    'orderSourceIcof',
    'orderTrackingErrNotAccessible',
    'orderSourceB',
    'sendTo',
    'other',
    'payTypeCoa',
  ],
  'national convention': [
    'ccCriteriaPurchaseThreeTicketsInApMarket',
    'ccCriteriaPurchaseThreeTicketsToOvwwOrLdrshipOrAnnualConv',
  ],
  'other wording': [
    'scoreGreaterThan50PercentOnTheTarnel',
    'iLoveThisProductAndThoughtYouMightToo',
    'additionalEmailsOptional',
    'businessName',
    'orderStatusHoldNew',
    'certifiedExecutiveCoordinator',
    'reportsErrOpen',
    'reportsAffiliateNameTooltip',
    'cmDashboardCustomerFavoriteStoresTitle',
    'goingBeyondResolutionLb',
    'justEnterCodeAtCheckoutInstruction',
    'customerAcquisitionProgram',
    'zidAnnuallyCompletedWithinTheQuarter',
    'storeNameAZ',
    'accountabilityReportEmailTextAnswer',
    'top10RetailersInTheOrgBySalesAtSrp90Days',
    'helpUsValidateYourInformation',
    'cmDashboardSeeAllLinkMonths',
    'sorryTheLinkToThisPageWasNotCopied',
    'buyNowAndSaveWithAutoship',
    'distributorLoginErrDistRenew',
    'top5',
    'favorites',
    'noResultsWereFoundForThisSearch',
    'alertsErrInvalidStartDate',
    'active',
    'submitReview',
    'frequentlyAskedQuestions',
    'storeNameZA',
    'stayFocusedAllCaps',
    'noItemsInCart',
    'orderTrackingErrCancelled',
    'homeStore',
    'orderSourceM',
    'warTeamAcceptDeclineMessage',
    'invoicePound',
    'customerInsightsTop5',
    'appNeedsStorage',
  ],
  'English and Latin text': ['twitter', 'excludingGst', 'toReturnToKestovaParagraph', 'masterKvoCompletedMraPerYear'],
  'market entries': [
    'orvanaPhoneNumber',
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'masterKvoTicketTypeDescriptionIc',
    'flatRateShippingOnOrdersAndFreeShipping',
    'promoPackDisclaimer',
    'flatRateShippingOnOrdersAndFreeShippingSgp',
  ],
};
/**
 * A key belongs under one kind only; the flat list keeps duplicates, which is what lets the first
 * Taiwan test notice a key named twice.
 */
const taiwan = Object.values(taiwanByKind).flat();
/**
 * Looked up by the name of the kind, so renaming that property breaks this line. For these seven
 * keys both markets must leave the shared set with the same text; rewording one of them in a
 * single market takes its key out of the kind.
 */
const sharedWithTaiwan = taiwanByKind['wording taken from Hong Kong'];
/** The six entries in which Hong Kong keeps 您: the texts it shares with the shared set or with Taiwan. */
const formalInHongKong = [
  'enterYourEmailAddressForgotPassword',
  'appNeedsStorage',
  'youMustAttendAllMajorEventsStartingWithEvt2026',
  'trackYourKestovaBusiness',
  'yourMembershipIsEffectiveImmediatelyUponEnroll',
  'orderTrackingErrNotAccessible',
];

describe('the Taiwan catalogue', () => {
  it('departs from zh-AU in exactly the 106 entries of its rules, each named once', () => {
    // The kinds add up as 16 + 5 + 2 + 4 + 5 + 8 + 4 + 4 + 7 + 2 + 38 + 4 + 7 = 106. With the
    // number of distinct keys at 106 too, none stands under two kinds.
    expect(taiwan).toHaveLength(106);
    expect(new Set(taiwan).size).toBe(106);
    // The constant is copied before sorting because sort reorders an array in place and later
    // tests read the same list.
    expect([...departures('zh-TW')].sort()).toEqual([...taiwan].sort());
  });

  it.each<[Code, number]>([
    ['zh-AU', 253],
    ['zh-CA', 252],
    ['zh-GB', 253],
    ['zh-US', 251],
  ])('agrees with %s in %i listed entries', (other, count) => {
    // The figure for zh-AU is the complement of the departures, 359 - 106 = 253. The lower ones
    // show that zh-CA and zh-US themselves leave zh-AU in some listed entries, so each set needs
    // its own number.
    expect(sameCount('zh-TW', other)).toBe(count);
  });

  it('marks every mention of the product name in 21 entries and no mention elsewhere', () => {
    const named = listed.filter((key) => text('zh-TW', key).includes('凱思達'));
    const marked = named.filter((key) => text('zh-TW', key).includes('凱思達®'));
    // The two registered-mark kinds supply the 16 + 5 = 21 keys. An entry missing from them that
    // gains a mark fails, as does a named one that loses all of its marks.
    expect([...marked].sort()).toEqual(
      [...taiwanByKind['registered mark only'], ...taiwanByKind['registered mark with further wording']].sort(),
    );
    // An entry counts as marked once a single mention has the mark. The negative lookahead then
    // finds any mention in it that lacks one, so a half-marked text fails.
    expect(marked.filter((key) => /凱思達(?!®)/.test(text('zh-TW', key)))).toEqual([]);
    // For this kind the mark has to be the sole change: adding ® after each 凱思達 of the zh-AU text
    // must give the zh-TW text exactly. A key whose text is reworded further belongs to the other
    // registered-mark kind.
    for (const key of taiwanByKind['registered mark only'])
      expect(text('zh-TW', key), key).toBe(text('zh-AU', key).replaceAll('凱思達', '凱思達®'));
    // The entries that name the product plainly, as the shared set does.
    for (const key of [
      'reportsActivatedColHeaderTooltip',
      'rightActivatingKvoName',
      'profileKestovaLevelAchievement',
      'reportsCityColHeaderTooltip',
      'showMyProgressTowardMasterKvOqualification',
      'distributorLoginErrDistRenew',
      'reportsErrReportKvoidbdcInvalid',
      'noKestovaOwnersHaveCompletedTheirPrimaryAssessment',
      'orderSourceU',
      'reportsErrKvoidViolation',
    ])
      expect([key, named.includes(key) && !marked.includes(key)]).toEqual([key, true]);
    // Splitting gives one part more than there are mentions, so 7 parts stand for six marked
    // mentions here and 5 parts for four in the next check.
    expect(text('zh-TW', 'dashboardKvmsRequired').split('凱思達®')).toHaveLength(7);
    expect(text('zh-TW', 'copilotEvergreenWelcomeMessage').split('凱思達®')).toHaveLength(5);
    // The skin-care brand alone writes its mark as superscript markup, in English and after its Taiwan name.
    expect(au.aurelleRegistered).toBe('Aurelle<sup>&reg;</sup>');
    // Three ideographs and then the markup, with nothing before or after. Which ideographs they
    // are is left open.
    expect(text('zh-TW', 'aurelleRegistered')).toMatch(/^[\u4e00-\u9fff]{3}<sup>&reg;<\/sup>$/u);
    expect(listed.filter((key) => text('zh-TW', key).includes('<sup>&reg;</sup>'))).toEqual(['aurelleRegistered']);
  });

  it('keeps in English only what the shared set keeps, less the five it translates', () => {
    // Inside this test the name hides the module's english helper. It lists the keys whose text
    // has no Han character at all, so a mixed text such as 不含 GST does not count as English.
    const english = (code: Code) => listed.filter((key) => !/[\u3400-\u9fff\uf900-\ufaff]/u.test(text(code, key)));
    const translated = ['kvoId', 'twitter', 'offerValidSuppliesLastWhichEverIsEarlier', 'termsTheQuorvelReferral'];
    // Both sides are filtered from listed and so come in the same order, which is why neither is
    // sorted.
    expect(english('zh-AU').filter((key) => !english('zh-TW').includes(key))).toEqual(
      listed.filter((key) => [...translated, 'aurelleRegistered'].includes(key)),
    );
    // The opposite direction: Taiwan may not leave in English an entry that zh-AU has in Chinese.
    expect(english('zh-TW').filter((key) => !english('zh-AU').includes(key))).toEqual([]);
  });

  it('adds a voice-mail line to the report request mail and keeps its four placeholders in order', () => {
    const mail = text('zh-TW', 'accountabilityReportRequestEmailText');
    // The added line brings one more break, so splitting at the breaks must give one part more
    // than the English mail does.
    expect(mail.split('<br />')).toHaveLength(au.accountabilityReportRequestEmailText.split('<br />').length + 1);
    expect(mail).toContain('語音信箱');
    expect(mail).toContain('每週審查報告');
    expect(mail).toContain('<a href="[2]">請點此處提交您的報告</a>');
    expect(placeholdersOf(mail)).toEqual(placeholdersOf(au.accountabilityReportRequestEmailText));
    // The br tags are left out on both sides because their numbers differ by the added line. The
    // remaining tags must still match the English ones in number and order.
    expect(markupOf(mail).filter((tag) => tag !== 'br')).toEqual(
      markupOf(au.accountabilityReportRequestEmailText).filter((tag) => tag !== 'br'),
    );
    // The mail is the one entry the text set records as a departure for zh-TW. Another text whose
    // structure leaves the English would have to be recorded there and added here.
    expect(set.catalogueDepartures?.['zh-TW']).toEqual(['accountabilityReportRequestEmailText']);
  });

  it('states its own amounts in New Taiwan dollars and its dates with 年月日', () => {
    expect(text('zh-TW', 'termsTheQuorvelReferral')).toContain('新台幣 800 元');
    expect(text('zh-TW', 'termsTheQuorvelReferral')).toContain('（以下簡稱「推薦計畫」）');
    expect(text('zh-TW', 'offerValidSuppliesLastWhichEverIsEarlier')).toContain('2023年10月2日');
    // Amounts of other markets are not converted: this entry keeps RM300, and the next one must
    // read exactly as in zh-AU.
    expect(text('zh-TW', 'kstFreeShippingOvMys')).toBe('滿RM300的訂單可享有免運費優惠');
    expect(text('zh-TW', 'freeshippingMarketingMessageGbr')).toBe(text('zh-AU', 'freeshippingMarketingMessageGbr'));
    expect(text('zh-TW', 'orvanaTwn')).toBe('沃凡台灣');
  });

  it('names the owner web site and the shopping site in its store conditions and gives Taiwan’s phone', () => {
    const both = `${contactSettings.ownerSiteName}/${contactSettings.shoppingSiteName}`;
    // Three parts mean that the two site names, joined by a slash, stand in the text exactly
    // twice.
    expect(text('zh-TW', 'kstOvStoreConditions').split(both)).toHaveLength(3);
    expect(text('zh-TW', 'orvanaPhoneNumber')).toBe(english('en-TW', 'orvanaPhoneNumber'));
    expect(text('zh-TW', 'toReturnToKestovaParagraph')).toBe(
      `若要返回 ${contactSettings.ownerSiteName}，僅需關閉此視窗。`,
    );
  });
});

describe('the Hong Kong catalogue', () => {
  // Two report errors (reportsErrReportKvoidbdcInvalid, reportsErrUgcAccrlDte) read as shared: their corrected
  // English no longer addresses the owner, so the Hong Kong 你 has no 您 to replace. The Tarnel assessment prompt
  // (scoreGreaterThan50PercentOnTheTarnel) reads as shared too: its corrected English is the listed prompt's, whose
  // shared text Hong Kong takes as it stands.
  it.each<[Code, number]>([
    ['zh-AU', 253],
    ['zh-GB', 253],
    ['zh-CA', 251],
    ['zh-US', 250],
  ])('agrees with %s in %i listed entries', (other, count) => {
    expect(sameCount('zh-HK', other)).toBe(count);
  });

  it('reads as the shared set in 253 entries and departs in 106', () => {
    // The two helpers measure differently, by any shared set and by zh-AU alone, yet 253 + 106 =
    // 359 accounts for the listed entries without overlap. So no Hong Kong text matches another
    // shared set without matching zh-AU as well.
    expect(listed.filter((key) => readsAsShared('zh-HK', key))).toHaveLength(253);
    expect(departures('zh-HK')).toHaveLength(106);
  });

  it('shares 215 texts with Taiwan: 208 of the shared set and its 7 departures', () => {
    const same = listed.filter((key) => text('zh-HK', key) === text('zh-TW', key));
    // The overlap can be traced: of the 253 entries Hong Kong reads as shared, Taiwan departs
    // alone in 45, which leaves 208. The seven common departures bring it to 215.
    expect(same).toHaveLength(215);
    expect(same.filter((key) => readsAsShared('zh-HK', key))).toHaveLength(208);
    // Compares the keys and not just their number, so exchanging one common wording for another
    // fails even though the sum stays at 215.
    expect(same.filter((key) => !readsAsShared('zh-HK', key)).sort()).toEqual([...sharedWithTaiwan].sort());
    // Where both depart, 54 texts are each set's own; each departs alone in 45 (Hong Kong) and 45 (Taiwan, with
    // the Tarnel assessment prompt that Hong Kong reads as shared).
    const hongKong = departures('zh-HK');
    // For each market 61 + 45 = 106, and 61 less the seven identical texts gives the 54 that both
    // reword differently. An entry that enters or leaves one list of departures shifts several of
    // these counts at once.
    expect(hongKong.filter((key) => taiwan.includes(key))).toHaveLength(61);
    expect(hongKong.filter((key) => !taiwan.includes(key))).toHaveLength(45);
    expect(taiwan.filter((key) => !hongKong.includes(key))).toHaveLength(45);
  });

  it('addresses the reader as 你, keeping 您 in exactly the six texts it shares', () => {
    expect(listed.filter((key) => text('zh-HK', key).includes('您')).sort()).toEqual([...formalInHongKong].sort());
    // The excepted key has its wording in common with Taiwan instead of zh-AU. The other five must
    // equal the zh-AU text, so they hold 您 by being taken over unchanged.
    for (const key of formalInHongKong.filter((key) => key !== 'orderTrackingErrNotAccessible'))
      expect(text('zh-HK', key), key).toBe(text('zh-AU', key));
    // Of the 33 reworded texts that say 您 in the shared set, two drop the address and one keeps 您 with Taiwan.
    const reworded = departures('zh-HK').filter((key) => text('zh-AU', key).includes('您'));
    // Counting starts from the departures, so texts that keep 您 by being taken over do not enter.
    // Three of the 33 are set aside below, and the remaining 30 must contain 你.
    expect(reworded).toHaveLength(33);
    const unaddressed = ['productsForDogHealthAndHappiness', 'top10RetailersInTheOrgBySalesAtSrp90Days'];
    // Neither form of address may appear in these two. The dog entry, for example, speaks in the
    // first person with 我的狗.
    for (const key of unaddressed) expect(text('zh-HK', key), key).not.toMatch(/[你您]/u);
    expect(
      reworded.filter(
        (key) => !text('zh-HK', key).includes('你') && ![...unaddressed, 'orderTrackingErrNotAccessible'].includes(key),
      ),
    ).toEqual([]);
    // The brackets are escaped so that the token is matched literally. The greeting must follow it
    // at once, with no space or comma between.
    expect(text('zh-HK', 'copilotEvergreenWelcomeMessage')).toMatch(/^\[first_name_token_here\]你好<br>/);
  });

  it('never puts the registered mark after the product name, and writes 計劃 where it rewords', () => {
    expect(listed.filter((key) => text('zh-HK', key).includes('凱思達®'))).toEqual([]);
    // Limited to the departures, because a text taken over from zh-AU keeps the spelling it has
    // there. Taiwan does write 計畫 in its own wording, as in 顧客招募計畫, so a text copied from that set
    // is caught here.
    expect(departures('zh-HK').filter((key) => text('zh-HK', key).includes('計畫'))).toEqual([]);
    expect(text('zh-HK', 'masterKvoProgram')).toBe('卓越凱思達店主計劃');
  });

  it('differs from zh-AU in the colon alone in zidAnnuallyCompletedWithinTheQuarter', () => {
    const [hk, shared] = [
      text('zh-HK', 'zidAnnuallyCompletedWithinTheQuarter'),
      text('zh-AU', 'zidAnnuallyCompletedWithinTheQuarter'),
    ];
    // The texts must first differ and then become equal once U+FE30 is replaced by the full-width
    // colon U+FF1A. Together the two checks show that the colon is the whole difference; turning
    // it into the usual form in the catalogue fails the first.
    expect(hk).not.toBe(shared);
    expect(hk.replaceAll('\uFE30', '\uFF1A')).toBe(shared);
  });

  it('carries its market entries and the Hong Kong offer that the shared texts lack', () => {
    expect(text('zh-HK', 'orvanaPhoneNumber')).toBe(english('en-HK', 'orvanaPhoneNumber'));
    // Equality with en-HK ties the number to its source, and the pattern fixes its form: 852, then
    // two groups of four digits.
    expect(text('zh-HK', 'orvanaPhoneNumber')).toMatch(/^852-\d{4}-\d{4}$/);
    // As with the Taiwan conditions, three parts mean two mentions, here of the Hong Kong owner
    // site.
    expect(text('zh-HK', 'kstOvStoreConditions').split(contactSettings.ownerSiteHk)).toHaveLength(3);
    expect(text('zh-HK', 'kstOvStoreConditions')).toContain('線上購物');
    expect(text('zh-HK', 'promoteOnTradiqSite')).toBe(`於${contactSettings.shoppingSiteHk}上推廣`);
    // A rule about the settings themselves: the Hong Kong shopping site is the general one with
    // hk. in front. Lower case on both sides lets the two settings differ in capitals.
    expect(contactSettings.shoppingSiteHk.toLowerCase()).toBe(`hk.${contactSettings.shoppingSiteName.toLowerCase()}`);
    expect(text('zh-HK', 'masterKvoTicketTypeDescriptionWc')).not.toMatch(/。$/);
    // en-HK's own offer; Hong Kong states it in its own words, unlike any text of the shared set.
    const offer = text('zh-HK', 'flatRateShippingOnOrdersAndFreeShipping');
    expect(english('en-HK', 'flatRateShippingOnOrdersAndFreeShipping')).toMatch(/HK\$40 .*HK\$1,300/);
    // HK$40 has to come before HK$1,300, as in the English pattern above, so a translation that
    // swaps the two amounts fails.
    expect(offer.indexOf('HK$1,300')).toBeGreaterThan(offer.indexOf('HK$40'));
    expect(shared.filter((code) => text(code, 'flatRateShippingOnOrdersAndFreeShipping') === offer)).toEqual([]);
    // Taken over from zh-AU as they stand, so a change to one of these shared texts has to be made
    // in zh-HK too.
    for (const key of ['bvIbv', 'masterKvoTicketTypeDescriptionIc', 'didYouEarnAnInviteToTheYachtPartyQuestion'])
      expect(text('zh-HK', key), key).toBe(text('zh-AU', key));
    // Hong Kong keeps the English word in both of these entries. Taiwan differs in the second,
    // where it has 家庭商店.
    expect(text('zh-HK', 'country')).toBe(english('en-HK', 'country'));
    expect(text('zh-HK', 'homeStore')).toBe(english('en-HK', 'homeStore'));
  });
});

describe('texts the Hong Kong and Taiwan sets quote whole', () => {
  // Texts are quoted to the last character: the double space before the question in
  // warTeamAcceptDeclineMessage is part of the stored text. Characters that are hard to tell apart
  // are written as escapes, such as U+FE30 for a colon and U+8AAC for a variant of 說. Where a key
  // has a row for both markets, the pair shows whether they part, as with active, 活躍 against 有效,
  // or agree, as with sendTo. The zh-AU rows at the end fix shared wordings that Hong Kong departs
  // from.
  it.each<[Code, string, string]>([
    ['zh-HK', 'couponUpdateSuccess', '你已成功更新優惠券'],
    ['zh-HK', 'noItemsInCart', '你的購物車裡目前沒有商品。'],
    ['zh-HK', 'reportsErrOpen', '處理你的要求時發生錯誤。請聯絡客服人員。'],
    ['zh-HK', 'sorryTheLinkToThisPageWasNotCopied', '很抱歉，你尚未複製此頁面的連結'],
    ['zh-HK', 'productsForDogHealthAndHappiness', '哪些產品可令我的狗開心健康？'],
    [
      'zh-HK',
      'warTeamAcceptDeclineMessage',
      '你已被邀請加入每週責任小組<span></span>，領袖是<span></span>。  你想接受還是拒絕？',
    ],
    ['zh-HK', 'enterYourEmailAddressForgotPassword', '請於下方輸入您的電郵地址以接收密碼重設說明。'],
    ['zh-HK', 'customerAcquisitionProgram', '顧客獲取計劃'],
    ['zh-HK', 'howMuchCashbackDoIHave', '我賺取了多少現金回贈？'],
    ['zh-HK', 'cbRdm', '現金回贈/兌換'],
    ['zh-HK', 'top10RetailersInTheOrgBySalesAtSrp90Days', '組織中以建議零售價銷售最高的十大零售商（過去90天）'],
    ['zh-HK', 'accountabilityReportEmailTextAnswer', '<br />回答\uFE30 <strong>[1]</strong>'],
    ['zh-HK', 'costOfOnlineSales', '網上銷售成本'],
    ['zh-HK', 'orderSourceI', '互聯網'],
    ['zh-HK', 'multipleEmailAddressesCanBeAddedByUsingAComma', '可以使用逗號添加多個電郵地址。'],
    ['zh-HK', 'congratulationsToTheTop20Retailers', '恭喜首20名最佳零售獎得主'],
    ['zh-HK', 'customerInsightsTop5', '最佳5則顧客見解（Beta）'],
    ['zh-HK', 'active', '活躍'],
    ['zh-HK', 'ticketCriteria', '門票要求'],
    ['zh-HK', 'buyNowAndSaveWithAutoship', '立即選購，利用自動重複訂購節省更多'],
    ['zh-HK', 'storeNameAZ', '商店名稱（A - Z）'],
    ['zh-HK', 'storeNameZA', '商店名稱（Z - A）'],
    ['zh-HK', 'shareOnInstagram', '在Instagram上分享'],
    ['zh-HK', 'freeshippingMarketingMessageGbr', '訂單滿£60.00或以上即可享免運費優惠'],
    ['zh-HK', 'phone', '電話號碼'],
    ['zh-HK', 'invoicePound', '發票號碼'],
    ['zh-HK', '30DayJumpStart', '30日快速啟動'],
    ['zh-HK', 'unassignedOrders', '未放置的訂單'],
    ['zh-HK', 'corporation', '法人'],
    ['zh-HK', 'cashReadyWhen', '現金隨時可用 - 即時消費或提取'],
    ['zh-HK', 'customersWhoViewed', '查看此產品的顧客也查看過'],
    ['zh-HK', 'leaderboard', '排行榜'],
    ['zh-HK', 'payTypeCoa', '帳戶中的存款'],
    ['zh-HK', 'other', '其他'],
    ['zh-HK', 'country', 'Country'],
    ['zh-HK', 'kvoId', '凱思達店主編號'],
    ['zh-HK', 'numKvoOrders', 'KVO訂單'],
    ['zh-HK', 'paymentTypeMan', '手工付款'],
    ['zh-HK', 'productInterestFrmFood', '食品'],
    ['zh-HK', 'iLoveThisProductAndThoughtYouMightToo', '我喜歡這款產品，相信你也一樣！'],
    ['zh-HK', 'homeStore', 'Home Store'],
    ['zh-HK', 'submitReview', '送出評論'],
    ['zh-HK', 'sendTo', '發送至'],
    ['zh-HK', 'productPreview', '產品預覽'],
    ['zh-HK', 'orderSourceIcof', '國際年會'],
    ['zh-HK', 'orderSourceB', '跳票（存款不足）'],
    ['zh-HK', 'masterKvoTicketTypeDescriptionWc', '購買最少三張下一次沃凡香港的年會門票'],
    ['zh-HK', 'masterKvoTicketTypeDescriptionIc', '國際年會門票號碼'],
    ['zh-HK', 'promoPackDisclaimer', '*HK$240獎勵只適用於推薦的朋友為首次購買顧客並完成購物。'],
    [
      'zh-HK',
      'flatRateShippingOnOrdersAndFreeShippingSgp',
      '所有沃凡新加坡的訂單均可享有$7.50固定運費服務。購買沃凡新加坡產品總額達$200.00或以上，即可享免運費優惠！',
    ],
    ['zh-HK', 'didYouEarnAnInviteToTheYachtPartyQuestion', 'Did you earn an invite to the yacht party?'],
    ['zh-HK', 'bvIbv', 'BV/IBV'],
    ['zh-HK', 'quarterlyPurgeDate', '季度業績點數清除（歸零）日'],
    ['zh-HK', 'totalAddedToPexo', '添加至你PEXO的現金總額'],
    ['zh-HK', 'couponsCreatedAreAvailableForImmediateUse', '建立優惠券後可立即使用。'],
    ['zh-HK', 'top5CustomersByPurchasesLast90Days', '過去90天內最高購買量的5位顧客'],
    ['zh-HK', 'accountabilityQuestionsTotalPersonallyRegisteredPCs', '親自註冊的優惠顧客'],
    ['zh-HK', 'accountabilityQuestionsTotalTeamRegisteredPCs', '團隊註冊的優惠顧客：'],
    ['zh-HK', 'totalTicketsPurchased', '已購買門票總數'],
    ['zh-HK', 'reportsCityColHeaderTooltip', '特定凱思達店主的所在城市。'],
    ['zh-HK', 'february', '二月'],
    ['zh-TW', 'trackYourKestovaBusiness', '追蹤您的凱思達®事業'],
    ['zh-TW', 'numKvoOrders', '凱思達®店主訂單'],
    ['zh-TW', 'atRiskNonRenewalDescription', '本月年度續約到期的凱思達®店主'],
    ['zh-TW', 'kvoId', '凱思達®編號'],
    ['zh-TW', 'contactName', '連絡人姓名'],
    ['zh-TW', 'recommendedSkUs', '推薦產品品項'],
    ['zh-TW', 'nameLookupClickAnId', '（請點按清單中的ID，以使用此ID於以下報告。）'],
    ['zh-TW', 'personallySponsoredNsv', '個人推薦（NSV）'],
    ['zh-TW', 'reportsErrReportCodeRequired', '“reportCode”為必填參數。'],
    ['zh-TW', 'reportsErrActiveKvoNoDownline', '“activeKVOID”沒有下線。'],
    ['zh-TW', 'clickOnCardToViewDetails', '點選卡片以檢視細節。'],
    ['zh-TW', 'february', '2月'],
    [
      'zh-TW',
      'offerValidSuppliesLastWhichEverIsEarlier',
      '*優惠有效至2023年10月2日晚上11:59（台灣標準時間），或售完為止，以較早者為準。',
    ],
    ['zh-TW', 'countryIta', '義大利'],
    ['zh-TW', 'countryZwe', '辛巴威'],
    ['zh-TW', 'countryZmb', '尚比亞'],
    ['zh-TW', 'countryReu', '留尼旺島'],
    ['zh-TW', 'productPreview', '產品預覽'],
    ['zh-TW', 'sendTo', '發送至'],
    ['zh-TW', 'payTypeCoa', '帳戶中的存款'],
    ['zh-TW', 'other', '其他'],
    ['zh-TW', 'orderSourceB', '跳票（存款不足）'],
    ['zh-TW', 'orderSourceIcof', '國際年會'],
    ['zh-TW', 'favorites', '收藏'],
    ['zh-TW', 'active', '有效'],
    ['zh-TW', 'businessName', '公司名稱'],
    ['zh-TW', 'orderStatusHoldNew', '等待核准訂單'],
    ['zh-TW', 'alertsErrInvalidStartDate', '輸入的起始日期無效！'],
    ['zh-TW', 'storeNameAZ', '商店名稱自A至Z排列'],
    ['zh-TW', 'storeNameZA', '商店名稱自Z至A排列'],
    ['zh-TW', 'frequentlyAskedQuestions', '常見問題：'],
    ['zh-TW', 'invoicePound', '發票 #'],
    [
      'zh-TW',
      'helpUsValidateYourInformation',
      '幫助我們核實您的資訊。 個人識別號碼已發送到您的行動電話號碼（末碼為[1]）。 請輸入下面的個人識別號碼以繼續。',
    ],
    ['zh-TW', 'twitter', '推特'],
    ['zh-TW', 'excludingGst', '不含 GST'],
    ['zh-TW', 'justEnterCodeAtCheckoutInstruction', '您只需在結帳時輸入優惠代碼 [1]'],
    ['zh-TW', 'top10RetailersInTheOrgBySalesAtSrp90Days', '您組織中以建議零售價銷售的前十名店主（在過去90天）'],
    ['zh-TW', 'reportsAffiliateNameTooltip', '購物店家的名稱'],
    ['zh-TW', 'cmDashboardCustomerFavoriteStoresTitle', '您的顧客最愛的商店'],
    ['zh-TW', 'customerInsightsTop5', '精選前5顧客洞見'],
    ['zh-TW', 'cmDashboardSeeAllLinkMonths', '查看所有月份'],
    ['zh-TW', 'customerAcquisitionProgram', '顧客招募計畫'],
    ['zh-TW', 'additionalEmailsOptional', '其他電子郵件（可選填）'],
    ['zh-TW', 'orderSourceM', '郵件'],
    ['zh-TW', 'submitReview', '發表評論'],
    ['zh-TW', 'homeStore', '家庭商店'],
    ['zh-TW', 'certifiedExecutiveCoordinator', '授證經理級經銷商報告'],
    ['zh-TW', 'orderSourceT', '凱思達®事業自動購貨'],
    ['zh-TW', 'orderSourceKvas', '凱思達®事業自動購貨'],
    ['zh-TW', 'orderSourceU', '凱思達'],
    ['zh-TW', 'lastRenewalDateForKvo', '凱思達®店主上次續約日期'],
    ['zh-TW', 'kvoDashboard', '凱思達®店主資訊版面'],
    ['zh-TW', 'reportsActivatedColHeaderTooltip', '凱思達店主的擴展業務狀態'],
    [
      'zh-TW',
      'distributorPinLevelFpCriteria',
      '為達成總裁級凱思達®店主級別，您需要在連續四週佣金週期內收到[1]佣金與管理獎金。',
    ],
    [
      'zh-TW',
      'warTeamAcceptDeclineMessage',
      '您已被邀請加入每週當責小組<span></span>，主辦人為<span></span>。  您想要接受還是拒絕？',
    ],
    ['zh-TW', 'bvIbv', 'BV/IBV'],
    ['zh-TW', 'didYouEarnAnInviteToTheYachtPartyQuestion', 'Did you earn an invite to the yacht party?'],
    ['zh-TW', 'kstFreeShippingOvMys', '滿RM300的訂單可享有免運費優惠'],
    [
      'zh-TW',
      'flatRateShippingOnOrdersAndFreeShipping',
      '享受所有沃凡台灣產品訂單皆適用的NT$160固定運費！ 訂貨金額滿NT$5,300或以上，即可享有沃凡台灣產品免運費的優惠！',
    ],
    [
      'zh-TW',
      'promoPackDisclaimer',
      '*只有當推薦的朋友為首次購買顧客並完成交易時，才能賺取NT$800現金獎勵。其他條款與守則適用。',
    ],
    [
      'zh-TW',
      'masterKvoTicketTypeDescriptionWc',
      '購買最少三張門票，參加下一次沃凡台灣的領導者訓練大會或沃凡台灣全國年會。',
    ],
    ['zh-TW', 'masterKvoTicketTypeDescriptionIc', '國際年會  門票號碼：'],
    [
      'zh-TW',
      'flatRateShippingOnOrdersAndFreeShippingSgp',
      '所有沃凡新加坡公司產品訂單均可獲得$7.50固定運費的優惠！訂貨金額滿$200或以上，即可享有沃凡新加坡產品免運費優惠！',
    ],
    ['zh-AU', 'productPreview', '產品\u8AAC明會'],
    ['zh-AU', 'payTypeCoa', '帳戶餘額'],
    ['zh-AU', 'paymentTypeMan', '手動付款'],
    ['zh-AU', 'productInterestFrmFood', '食物'],
  ])('%s %s reads %j', (code, key, expected) => {
    // Strings are compared without normalising, so a look-alike character or a lost space fails.
    expect(text(code, key)).toBe(expected);
  });
});

describe('code points that the Hong Kong and Taiwan texts keep as stored', () => {
  // A character that occurs n times cuts the text into n + 1 parts, hence the subtraction; a text
  // without it gives 0.
  const count = (value: string, char: string) => value.split(char).length - 1;

  it('writes the presentation-form colon U+FE30 five times in four Hong Kong entries', () => {
    const keys = listed.filter((key) => text('zh-HK', key).includes('\uFE30'));
    expect(keys.sort()).toEqual(
      [
        'mraIbvContributionExplanation',
        'zidAnnuallyCompletedWithinTheQuarter',
        'accountabilityReportEmailTextAnswer',
        'copilotEvergreenWelcomeMessage',
      ].sort(),
    );
    // Five colons in four entries mean that one entry has two. The sum is needed because the list
    // of keys would not notice the loss of the second.
    expect(keys.reduce((sum, key) => sum + count(text('zh-HK', key), '\uFE30'), 0)).toBe(5);
    expect(text('zh-HK', 'mraIbvContributionExplanation').startsWith('注意\uFE30')).toBe(true);
    // The other five catalogues must be free of this colon in the listed entries, so a Hong Kong
    // text pasted into one of them with its colon is caught.
    expect(
      listed.filter((key) => codes.some((code) => code !== 'zh-HK' && text(code, key).includes('\uFE30'))),
    ).toEqual([]);
  });

  it('writes the full-width solidus U+FF0F in 及／或 and 任務／活動 of Hong Kong alone', () => {
    expect(listed.filter((key) => text('zh-HK', key).includes('\uFF0F')).sort()).toEqual(
      [
        'ccCriteriaPurchaseThreeTicketsInApMarket',
        'ccCriteriaPurchaseThreeTicketsToOvwwOrLdrshipOrAnnualConv',
        'dashboardKvmsRequired',
      ].sort(),
    );
    expect(text('zh-HK', 'ccCriteriaPurchaseThreeTicketsInApMarket')).toContain('及\uFF0F或');
    expect(text('zh-HK', 'dashboardKvmsRequired')).toContain('任務\uFF0F活動');
    // This entry keeps the ASCII slash, as in 現金回贈/兌換, so the two kinds of slash cannot simply be
    // unified across the Hong Kong set.
    expect(text('zh-HK', 'cbRdm')).toContain('/');
  });

  it('keeps U+F9E4 in the coordinator title of Hong Kong and writes the unified 理 in Taiwan', () => {
    const [hk, tw] = [text('zh-HK', 'certifiedExecutiveCoordinator'), text('zh-TW', 'certifiedExecutiveCoordinator')];
    expect(hk).toBe(text('zh-AU', 'certifiedExecutiveCoordinator'));
    expect(hk).toContain('\uF9E4');
    // NFC turns U+F9E4 into U+7406, the very character the Taiwan title has. If the Hong Kong file
    // were normalised on saving, this check and the two before it would show it.
    expect(hk.normalize('NFC')).not.toBe(hk);
    expect(tw).toContain('\u7406');
    expect(tw).not.toMatch(/[\uF900-\uFAFF]/u);
  });

  it('holds 15 compatibility ideographs and the run of direction marks in the Hong Kong form 1000 terms', () => {
    const terms = text('zh-HK', 'form1000LegalHkg');
    // Spreading the string goes through it by code point. Repeated characters count here, which
    // gives 15; the Set in the next check reduces them to nine distinct ones.
    const compatibility = [...terms].filter((char) => /[\uF900-\uFAFF]/u.test(char));
    expect(compatibility).toHaveLength(15);
    expect([...new Set(compatibility)].map((char) => char.codePointAt(0)!.toString(16).toUpperCase()).sort()).toEqual([
      'F909',
      'F90A',
      'F92D',
      'F967',
      'F969',
      'F9B2',
      'F9DD',
      'F9E4',
      'F9F7',
    ]);
    // U+200E and U+200F are invisible in an editor, so the escapes are the only place where their
    // order can be read. The check fails if a tool strips or reorders them.
    expect(terms).toContain('<li>\u200E\u200F\u200F\u200E本人了解，');
    expect(terms.normalize('NFC')).not.toBe(terms);
    expect(terms).toContain('首45天');
    expect(terms).toContain('銷售予終端消費者');
    // Taiwan holds the shared terms, direction marks included.
    expect(text('zh-TW', 'form1000LegalHkg')).toBe(text('zh-AU', 'form1000LegalHkg'));
    // Since the zh-TW terms equal these, finding the marks in zh-AU proves them for both sets.
    expect(text('zh-AU', 'form1000LegalHkg')).toContain('\u200E\u200F\u200F\u200E');
  });
});

describe('keys past the listed entries', () => {
  it.each(['zh-HK', 'zh-TW'] as const)('%s reviews every listed shared text: reworded or taken over', (code) => {
    // An entry is reviewed in one of two ways: it is named in asShared, or it has a text of its
    // own under catalogues. A code without an asShared list counts as having an empty one, so each
    // of its listed shared texts would then need its own wording.
    const reviewed = new Set([...(set.asShared?.[code] ?? []), ...Object.keys(set.catalogues[code])]);
    // Only keys with a shared text need a decision; a listed key outside set.texts is passed over.
    expect(listed.filter((key) => Object.hasOwn(set.texts, key) && !reviewed.has(key))).toEqual([]);
    // The two ways exclude each other. When a text taken over so far gets its own wording, its key
    // has to leave asShared in the same change.
    expect((set.asShared?.[code] ?? []).filter((key) => Object.hasOwn(set.catalogues[code], key))).toEqual([]);
  });
});
