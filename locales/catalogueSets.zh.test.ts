/*
 * Checks the nine stored Chinese catalogues against the English ones, the shared text set and the
 * running locale code. Each JSON file is parsed at load into two module-wide maps: one as stored,
 * which the structure tests use, and one with contact details filled in, which the wording tests
 * read through a small lookup. A slice of en-AU's key order bounds the tests that count or compare
 * listed entries, so those totals depend on that order. The last suite goes through locale
 * selection and loading instead of the files, and resets the global locale state after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import dayjs from 'dayjs';
import { l, t } from '@kit/toolkit';
import { installService } from '@platform/service';
import { deviceLocales, MemoryDeviceLocales } from '@platform/deviceLocales';
import { applyLocale, chooseLocale, setupLocale } from '@utils/locale';
import { markupOf, placeholdersOf, readEnglish, readTextSet, toSimplified } from '../scripts/catalogueSets';
import { englishLocales, storedCatalogue } from './catalogueFiles.fixture';
import { translationCatalogues } from './catalogues';
import { contactSettings, fillContacts } from './contacts';
import keyOrder from './keyOrder.json';
import { locales } from './locales';
import type { TranslationCatalogue } from './translationCatalogue';

/**
 * These four are compared with each other below as one text set. zh-HK and zh-TW are in neither
 * this list nor the Simplified one, so they are covered only by the tests that run over all nine
 * or name them.
 */
const traditional = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US'] as const;
const simplified = ['zh-SG', 'zh-MY', 'zh-ID'] as const;
const nine = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-HK', 'zh-ID', 'zh-MY', 'zh-SG', 'zh-TW', 'zh-US'] as const;
type Code = (typeof nine)[number];

const root = join(import.meta.dirname, '..');
/**
 * Returns the file's text unparsed, because fillContacts works on the JSON text before it is
 * parsed.
 */
const raw = (code: string) => readFileSync(join(root, 'locales', 'catalogues', `${code}.json`), 'utf8');
/**
 * Parsed without filling, so any %{name} slot is still in the texts. The casts are unchecked; the
 * envelope test below is what proves the shape.
 */
const stored = Object.fromEntries(nine.map((code) => [code, JSON.parse(raw(code)) as TranslationCatalogue])) as Record<
  Code,
  TranslationCatalogue
>;
/** The texts as the app receives them, contact details filled in. */
const filled = Object.fromEntries(
  nine.map((code) => [code, (JSON.parse(fillContacts(raw(code))) as TranslationCatalogue).response]),
) as Record<Code, Record<string, string>>;
const untranslated = (code: Code) =>
  JSON.parse(readFileSync(join(root, 'locales', 'untranslated', `${code}.json`), 'utf8')) as string[];

const au = storedCatalogue('en-AU').response;
const auKeys = Object.keys(au);
/**
 * The slice includes its end key. If form1000LegalHkg were missing, indexOf would give -1 and the
 * slice would be empty, which the length check in the first test catches.
 */
const listed = auKeys.slice(0, auKeys.indexOf('form1000LegalHkg') + 1);
const set = readTextSet('zh');
const han = /[\u3400-\u9fff\uf900-\ufaff]/u;
/**
 * A key the catalogue lacks gives undefined rather than an error.
 */
const text = (code: Code, key: string) => filled[code][key];
/**
 * Pairs each Chinese catalogue with the English one of the same market: 'zh-SG'.slice(3) is 'SG',
 * which gives en-SG. Contact details are not filled in here, so an entry that has them must go
 * through fillContacts before it is compared with text().
 */
const englishOf = (code: Code) => storedCatalogue(`en-${code.slice(3)}` as (typeof englishLocales)[number]).response;

describe('the nine Chinese catalogues', () => {
  it('open with the 359 listed entries, from onlyAddToAutoship to form1000LegalHkg', () => {
    // A key added or removed before form1000LegalHkg in en-AU changes this length, and can shift
    // the agreement counts further down as well.
    expect(listed).toHaveLength(359);
    expect(listed[0]).toBe('onlyAddToAutoship');
  });

  it.each(nine)('%s is the common envelope with en-AU’s keys in the shared order', (code) => {
    const catalogue = stored[code];
    // toEqual on a key array compares order as well as membership, so a reordered envelope fails
    // too.
    expect(Object.keys(catalogue)).toEqual(['locale', 'checksum', 'metaData', 'response']);
    expect(catalogue.locale).toBe(code);
    // Only the form is checked, 40 upper-case hex digits; the checksum is not recomputed from the
    // texts.
    expect(catalogue.checksum).toMatch(/^[0-9A-F]{40}$/);
    expect(catalogue.metaData).toEqual({ message: ['Content returned'], status: 'success', code: '200', type: 'OK' });
    expect(catalogue.metaData).toEqual(readEnglish('en-AU').metaData);
    // Together with the next check this ties three orders to each other: the catalogue's, en-AU's
    // and keyOrder.json's. A new key has to go into all of them at the same place.
    expect(Object.keys(catalogue.response)).toEqual(auKeys);
    expect(Object.keys(catalogue.response)).toEqual(keyOrder);
    // A remaining %{ would be a slot that contactSettings did not fill. Searching the whole file
    // text covers the envelope as well as the entries.
    expect(fillContacts(raw(code), contactSettings)).not.toContain('%{');
    // Looks at parsed values, so it finds an escaped \n inside a text and ignores the line breaks
    // that lay out the file.
    expect(Object.values(catalogue.response).some((entry) => entry.includes('\n'))).toBe(false);
  });

  it('have checksums of their own, apart from every other catalogue', () => {
    const others = ['es-AU', 'id-ID', 'ms-MY', 'ms-US'].map((code) => JSON.parse(raw(code)) as TranslationCatalogue);
    const checksums = [
      ...nine.map((code) => stored[code].checksum),
      ...others.map((catalogue) => catalogue.checksum),
      ...englishLocales.map((code) => storedCatalogue(code).checksum),
    ];
    // A Set drops duplicates, so its size equals the array's length only when no two checksums
    // match.
    expect(new Set(checksums).size).toBe(checksums.length);
  });

  it.each(nine)(
    '%s shows en-AU’s or the unreviewed shared text in every key it lists as untranslated, none listed',
    (code) => {
      const keys = untranslated(code);
      // A catalogue of its own wording shows a shared text it has not yet reviewed; every other one shows English.
      const waiting = (key: string) => set.asShared?.[code] !== undefined && Object.hasOwn(set.texts, key);
      // Filtering down to an empty array makes a failure print the offending keys instead of a
      // bare false.
      expect(keys.filter((key) => stored[code].response[key] !== au[key] && !waiting(key))).toEqual([]);
      expect(keys.filter((key) => listed.includes(key))).toEqual([]);
      // Needed beside the first check: a key that neither catalogue has reads as undefined on both
      // sides, compares equal there and would pass unnoticed.
      expect(keys.filter((key) => !Object.hasOwn(au, key))).toEqual([]);
    },
  );

  it.each(nine)('%s carries en-AU’s placeholders and tags in every text but the declared departures', (code) => {
    // Sorted on a copy, so the order in which the set declares its departures does not matter and
    // the shared array is left unchanged.
    expect([...set.departures].sort()).toEqual([
      'copilotEvergreenWelcomeMessage',
      'yourWeeklyAccountabilityReportHasBeenSavedButNotSubmitted',
    ]);
    // Joins a text's placeholders and tags into one comparable string. Order counts as well as
    // number, which is why a text that only swaps two placeholders has to be declared.
    const markersOf = (text: string) => `${placeholdersOf(text).join()}|${markupOf(text).join()}`;
    // An own text made from its market's English carries that English's markup (the market's contact lines).
    const marketEnglish = storedCatalogue(`en-${code.split('-')[1]}` as Parameters<typeof storedCatalogue>[0]).response;
    // A key differs when its markers are not en-AU's, unless it is the catalogue's own text and
    // matches its market's English. Where the market's English lacks the key, the fallback to
    // en-AU repeats the comparison that has already failed, so the key still counts as differing.
    const differing = auKeys.filter(
      (key) =>
        markersOf(stored[code].response[key]) !== markersOf(au[key]) &&
        !(
          Object.hasOwn(set.catalogues[code] ?? {}, key) &&
          markersOf(stored[code].response[key]) === markersOf(marketEnglish[key] ?? au[key])
        ),
    );
    // Beside the family's two, the Taiwan request mail has one line break more, and the Indonesian shipping line
    // names the date before the products, as Chinese word order has it.
    const own = set.catalogueDepartures?.[code] ?? [];
    const expected: Partial<Record<Code, string[]>> = {
      'zh-TW': ['accountabilityReportRequestEmailText'],
      'zh-ID': ['reducedexpressshippingonyourfavoriteProductsDate'],
    };
    expect(own).toEqual(expected[code] ?? []);
    // Both lists follow the order of auKeys and must match exactly. An undeclared departure fails,
    // and so does a declared one whose text no longer departs.
    expect(differing).toEqual(auKeys.filter((key) => set.departures.includes(key) || own.includes(key)));
    expect(listed.filter((key) => stored[code].response[key].includes('{{'))).toEqual([]);
  });

  it.each(nine)('%s greets the assistant’s owner by token and writes the saved-report note without bold', (code) => {
    const welcome = text(code, 'copilotEvergreenWelcomeMessage');
    // Two parts after the split mean that the token occurs exactly once.
    expect(welcome.split('[first_name_token_here]')).toHaveLength(2);
    expect(welcome).not.toContain('{first_name}');
    expect(welcome.match(/<br>/g)).toHaveLength(11);
    // The pattern needs > straight after the b, so it finds bold tags and leaves <br> alone.
    expect(text(code, 'yourWeeklyAccountabilityReportHasBeenSavedButNotSubmitted')).not.toMatch(/<\/?b>/);
    // The renamed keys hold their texts under the names the app uses.
    for (const key of ['aurelleRegistered', 'qvrWeightLossSolution', 'scoreGreaterThan50PercentOnTheTarnel'])
      expect(Object.hasOwn(filled[code], key)).toBe(true);
    // Own-property checks tell a key that is gone from one that is present with an empty text.
    for (const key of ['veradineRegistered', 'dxrWeightLossSolution', 'scoreGreaterThan50PercentOnTheTarnel5'])
      expect(Object.hasOwn(filled[code], key)).toBe(false);
  });
});

describe('entries that read the same in all nine', () => {
  const keptInEnglish = [
    'onlyAddToAutoship',
    'espXea',
    'espXeb',
    'fastSeamlessConvenient',
    'w',
    'x',
    'modelNameCohereCommandA',
    'modelNameMistralMedium',
    'voiceNameYunfan',
    'voiceNameOsman',
    'voiceNameDragonHdAdam',
    'pinterest',
    'bpomVerbiage',
    'srp',
    'currencyCad',
    'chooseHowToShareThisProduct',
    'orderSourceV',
    'swagBundleVelmora',
  ];
  // Each catalogue is compared with the English of its own market, not with en-AU, because these
  // entries may differ between markets. The code passed to expect labels a failure inside the
  // loop.
  it.each(keptInEnglish)('%s holds the English text of its market', (key) => {
    for (const code of nine) expect(text(code, key), code).toBe(englishOf(code)[key]);
    // Fixed values, so a change made to the English and the Chinese files alike still fails.
    expect(text('zh-AU', 'espXea')).toBe('ESP - €');
    expect(text('zh-AU', 'currencyCad')).toBe('CAN$');
  });

  // These texts use only characters that Traditional and Simplified writing share, so one expected
  // value fits all nine catalogues. An entry such as 計畫, which becomes 计划, could not stand here.
  it.each<[string, string]>([
    ['year', '年'],
    ['jumpTo', '跳到'],
    ['sep', '九月'],
    ['jul', '七月'],
    ['jun', '六月'],
    ['cmDashboardLegendAccessories', '配件'],
    ['previous61To90Days', '之前61至90天'],
    ['countryInd', '印度'],
    ['using', '使用'],
    ['surname', '姓氏'],
    ['answer', '回答'],
    ['countryIrn', '伊朗'],
    ['countryCurrencySgp', '新加坡(SGD)'],
    ['addMore', '添加更多'],
    ['countryIrq', '伊拉克'],
    ['managedFor', '管理'],
    ['november', '11月'],
    ['countryAfg', '阿富汗'],
    ['sortNewest2Oldest', '最新'],
    ['address', '地址'],
    ['kestovaOwnerAmb', '名人大使'],
    ['countryIsr', '以色列'],
    ['quotedMonthsShortList', "'1月','2月','3月','4月','5月','6月','7月','8月','9月','10月','11月','12月'"],
    ['countryAia', '安圭拉'],
    ['soldBy', '店家'],
    ['kbpiPurgeReasonCnl', '10日取消 - 未收到10日文件'],
    ['tobedetermined', '待定'],
    ['submitted', '已送交'],
    ['orderSourceP', '停止支付'],
    ['countryAgo', '安哥拉'],
    ['orderSourceX', '已取消'],
    ['miles', '英里'],
    ['friend', '朋友'],
    ['submittal', '提交'],
  ])('%s is %j', (key, expected) => {
    for (const code of nine) expect(text(code, key), code).toBe(expected);
  });
});

describe('market entries', () => {
  const northAmerica = /^1-\d{3}-\d{3}-\d{4}$/;
  it.each<[Code, RegExp]>([
    ['zh-AU', northAmerica],
    ['zh-CA', northAmerica],
    ['zh-GB', northAmerica],
    ['zh-US', northAmerica],
    ['zh-SG', northAmerica],
    ['zh-HK', /^\d{3}-\d{4}-\d{4}$/],
    ['zh-TW', /^\d{2}-\d{4}-\d{4} #\d+$/],
    ['zh-MY', /^\+\d+( \d+)+$/],
    ['zh-ID', /^\+ \d+-\d+-\d{8}$/],
  ])('%s gives the maker’s phone number in its market’s form', (code, form) => {
    // The patterns fix the grouping of the digits, not the digits, so another number of the same
    // shape still passes.
    expect(text(code, 'orvanaPhoneNumber')).toMatch(form);
  });

  it('gives zh-SG the United States number where en-SG has Singapore’s', () => {
    expect(text('zh-SG', 'orvanaPhoneNumber')).toBe(text('zh-US', 'orvanaPhoneNumber'));
    // Filled first, because an unfilled slot would differ from any number and the check would
    // prove nothing.
    expect(fillContacts(englishOf('zh-SG').orvanaPhoneNumber)).not.toBe(text('zh-SG', 'orvanaPhoneNumber'));
  });

  // Called while the table below is built, before any test runs. An unknown name gives undefined;
  // splitting by that returns the whole text as one part, so the count of three fails.
  const site = (name: string) => contactSettings[name];
  it.each<[Code, string, string]>([
    ['zh-AU', '商店規則', site('ownerSiteAu')],
    ['zh-GB', '商店規則', site('ownerSiteGb')],
    ['zh-HK', '商店規則', site('ownerSiteHk')],
    ['zh-SG', '商店规则', site('ownerSiteSg')],
    ['zh-CA', '商店規則', site('ownerSiteName')],
    ['zh-US', '商店規則', site('ownerSiteName')],
    ['zh-ID', '商店规则', site('ownerSiteName')],
    ['zh-TW', '商店規則', `${site('ownerSiteName')}/${site('shoppingSiteName')}`],
    ['zh-MY', '商店规则', '凯思达事业账户'],
  ])('%s heads the store conditions %s and names %s twice', (code, heading, place) => {
    const conditions = text(code, 'kstOvStoreConditions');
    // The heading goes into the pattern unescaped, which works because the headings contain no
    // pattern characters. [^<]+ allows one paragraph with no tags inside it.
    expect(conditions).toMatch(new RegExp(`^<h6>${heading}</h6><p>[^<]+</p>$`));
    // Three parts mean two occurrences. split takes the place name literally, so the dots in a
    // site name are not wildcards as they would be in a pattern.
    expect(conditions.split(place)).toHaveLength(3);
  });

  // The first three patterns are anchored and fix the whole sentence, with \| for a literal bar.
  // The others fix only the key phrases and their order.
  it.each<[Code, RegExp]>([
    ['zh-AU', /^購買最少三張門票，參加下一次沃凡公司\|Tradiq的世界大會。$/],
    ['zh-CA', /^購買最少三張門票，參加下一次沃凡公司\|Tradiq的世界大會。$/],
    ['zh-US', /^購買最少三張門票，參加下一次沃凡公司\|Tradiq的世界大會。$/],
    ['zh-ID', /三张.*沃凡公司 \| Tradiq的世界大会/],
    ['zh-GB', /三張.*沃凡英國.*研討會.*年度大會/],
    ['zh-HK', /三張.*沃凡香港.*年會/],
    ['zh-TW', /三張.*沃凡台灣.*領導者訓練大會.*沃凡台灣全國年會/],
    ['zh-SG', /三张.*沃凡东南亚年会/],
    ['zh-MY', /三张.*沃凡马来西亚领导者学院.*东南亚年会/],
  ])('%s asks for three tickets to its market’s event', (code, criterion) => {
    expect(text(code, 'masterKvoTicketTypeDescriptionWc')).toMatch(criterion);
  });

  // The zh-TW pattern requires two parts separated by exactly two spaces and a full-width colon at
  // the end. zh-CA and zh-US ask for at least five tickets, while zh-ID asks for three.
  it.each<[Code, RegExp]>([
    ['zh-AU', /^國際年會門票號碼$/],
    ['zh-GB', /^國際年會門票號碼$/],
    ['zh-HK', /^國際年會門票號碼$/],
    ['zh-TW', /^[^ ]+ {2}[^ ]+：$/],
    ['zh-SG', /^沃凡国际年会 门票号码$/],
    ['zh-MY', /^沃凡国际年会 门票号码$/],
    ['zh-CA', /^購買至少5張下屆沃凡國際年會門票。$/],
    ['zh-US', /^購買至少5張下屆沃凡國際年會門票。$/],
    ['zh-ID', /^购买最少三张门票，参加下一次国际年会。$/],
  ])('%s gives the International Convention criterion its market’s form', (code, criterion) => {
    expect(text(code, 'masterKvoTicketTypeDescriptionIc')).toMatch(criterion);
  });

  it.each<[Code, string[], string]>([
    ['zh-AU', ['$7', '$130'], '沃凡澳洲公司'],
    ['zh-CA', ['$8.00', '$170.00'], '沃凡公司'],
    ['zh-US', ['$6.00', '$125.00'], '沃凡公司'],
    ['zh-TW', ['NT$160', 'NT$5,300'], '沃凡台灣'],
    ['zh-SG', ['$7.50', '$200'], '沃凡新加坡'],
    ['zh-MY', ['RM20', 'RM390'], '沃凡马来西亚'],
  ])('%s offers flat-rate shipping at %j from %s', (code, [rate, spend], seller) => {
    const offer = text(code, 'flatRateShippingOnOrdersAndFreeShipping');
    expect(offer.indexOf(rate)).toBeGreaterThanOrEqual(0);
    // The rate must come before the spending threshold. A missing threshold gives -1, which is
    // never greater than the rate's position once the check above has passed.
    expect(offer.indexOf(spend)).toBeGreaterThan(offer.indexOf(rate));
    expect(offer).toContain(seller);
  });

  it('leaves the flat-rate offer empty in zh-GB', () => {
    expect(text('zh-GB', 'flatRateShippingOnOrdersAndFreeShipping')).toBe('');
  });

  it.each<[Code, string, boolean]>([
    ['zh-AU', '$25.00', true],
    ['zh-CA', '$25.00', true],
    ['zh-GB', '$25.00', true],
    ['zh-US', '$25.00-30.00', true],
    ['zh-HK', 'HK$240', false],
    ['zh-TW', 'NT$800', true],
  ])('%s gives the promo-pack reward as %s', (code, amount, otherTerms) => {
    const note = text(code, 'promoPackDisclaimer');
    expect(note.startsWith('*')).toBe(true);
    expect(note).toContain(amount);
    // Compared with the flag rather than simply expected, so zh-HK must also be without the
    // closing sentence that the other five have.
    expect(note.endsWith('其他條款與守則適用。')).toBe(otherTerms);
  });

  it.each(simplified)('%s keeps the promo-pack note in English with $25', (code) => {
    expect(text(code, 'promoPackDisclaimer')).toBe(au.promoPackDisclaimer);
    // The space after $25 matters: it sets this English note apart from the $25.00 wording in the
    // Traditional texts.
    expect(au.promoPackDisclaimer).toMatch(/^\*\$25 /);
  });

  it.each<[Code, string]>([
    ['zh-AU', 'BV/IBV'],
    ['zh-GB', 'BV/IBV'],
    ['zh-HK', 'BV/IBV'],
    ['zh-TW', 'BV/IBV'],
    ['zh-SG', 'BV/IBV'],
    ['zh-MY', 'BV/IBV'],
    ['zh-CA', 'BV'],
    ['zh-US', 'BV'],
    ['zh-ID', 'BV'],
  ])('%s gives bvIbv as %s', (code, label) => {
    expect(text(code, 'bvIbv')).toBe(label);
  });

  it.each(nine)('%s words the yacht question, the renewal date and the referral terms for its market', (code) => {
    expect(text(code, 'didYouEarnAnInviteToTheYachtPartyQuestion')).toBe(
      code === 'zh-US' ? '您贏得遊艇派對的邀請了嗎？' : au.didYouEarnAnInviteToTheYachtPartyQuestion,
    );
    // Only the exceptions are listed; zh-AU, zh-CA, zh-GB, zh-HK and zh-US fall back to the common
    // Traditional wording below.
    const renewal: Partial<Record<Code, string>> = {
      'zh-MY': '凯思达店主前次入会日期',
      'zh-SG': '凯思达店主上次续约日期',
      'zh-ID': '凯思达店主上次续约日期',
      'zh-TW': '凱思達®店主上次續約日期',
    };
    expect(text(code, 'lastRenewalDateForKvo')).toBe(renewal[code] ?? '凱思達店主上次續約日期');
    const terms = text(code, 'termsTheQuorvelReferral');
    // zh-TW has a translation with its amount in local currency, the rest show en-AU's English.
    // The second element also checks that this English still names $25.00 USD.
    if (code === 'zh-TW') expect(terms).toContain('新台幣 800 元');
    else expect([terms, terms.includes('$25.00 USD')]).toEqual([au.termsTheQuorvelReferral, true]);
  });

  it.each(nine)('%s carries the single-market offers and names', (code) => {
    // The cast widens the tuple, because includes on three literal codes would not accept any
    // other Code as its argument.
    const zhS = (simplified as readonly string[]).includes(code);
    expect(text(code, 'freeshippingMarketingMessageGbr')).toContain(code === 'zh-HK' ? '£60.00或以上' : '£60');
    expect(text(code, 'kstFreeShippingOvMys')).toContain('RM300');
    const sgp = text(code, 'flatRateShippingOnOrdersAndFreeShippingSgp');
    expect(sgp).toContain('$7.50');
    expect(sgp).toContain(code === 'zh-HK' ? '$200.00' : '$200');
    expect(text(code, 'orvanaTwn')).toBe(zhS ? '沃凡台湾' : '沃凡台灣');
    expect(text(code, 'ptOrvanaIndonesia')).toBe(
      code === 'zh-ID' ? 'PT Orvana Indonesia（沃凡印尼）' : 'PT Orvana Indonesia',
    );
    const hkg = text(code, 'form1000LegalHkg');
    // The six catalogues outside the Simplified list must have this legal text in Chinese; the
    // three in it keep en-AU's English.
    expect(han.test(hkg)).toBe(!zhS);
    if (zhS) expect(hkg).toBe(au.form1000LegalHkg);
  });
});

describe('the shared Traditional text set of zh-AU, zh-CA, zh-GB and zh-US', () => {
  // Counts the listed keys on which two catalogues have identical text. For zh-AU and zh-CA the
  // count is 355 of 359, so four entries differ between them.
  const same = (a: Code, b: Code) => listed.filter((key) => text(a, key) === text(b, key)).length;
  it.each<[Code, Code, number]>([
    ['zh-AU', 'zh-CA', 355],
    ['zh-AU', 'zh-GB', 356],
    ['zh-AU', 'zh-US', 353],
    ['zh-CA', 'zh-GB', 354],
    ['zh-CA', 'zh-US', 356],
    ['zh-GB', 'zh-US', 352],
  ])('%s and %s agree in %i listed entries', (a, b, count) => {
    expect(same(a, b)).toBe(count);
  });

  it('has one text in all four in 352 listed entries', () => {
    // zh-GB and zh-US also agree in exactly 352, so wherever those two match, zh-AU and zh-CA have
    // the same text. Changing one entry in one catalogue usually means adjusting several of these
    // counts together.
    expect(listed.filter((key) => new Set(traditional.map((code) => text(code, key))).size === 1)).toHaveLength(352);
  });

  it('writes Chinese characters in every listed zh-CA text but the English rows, the phone and the contact rows', () => {
    const latin = listed.filter((key) => !han.test(text('zh-CA', key)));
    // The three contact rows of Indonesia's customer service hold a mail address or a number alone.
    const contactRows = ['orvanaIdEmail', 'orvanaIdPhoneNumber', 'orvanaIdWhatsApp'];
    // The numbers depend on each other: 34 rows plus the three contact rows make 37 without
    // Chinese characters, and 359 less 37 is the 322 checked below.
    expect(latin.filter((key) => !contactRows.includes(key))).toHaveLength(34);
    expect(latin).toContain('orvanaPhoneNumber');
    expect(listed.length - latin.length).toBe(322);
  });

  it('keeps the compatibility ideograph of certifiedExecutiveCoordinator as stored', () => {
    const title = text('zh-CA', 'certifiedExecutiveCoordinator');
    expect(title).toContain('\uF9E4');
    // NFC replaces a compatibility ideograph with its ordinary form, here 理. An editor or script
    // that normalises the file would therefore change the stored title, and this check would fail.
    expect(title.normalize('NFC')).not.toBe(title);
    // The login message writes the same rank with the ordinary 理, so a plain search for the stored
    // title does not find it there.
    expect(text('zh-CA', 'distributorLoginErrDistRenew')).toContain('授證經理級');
    expect(text('zh-CA', 'distributorLoginErrDistRenew')).not.toContain(title);
  });

  it('addresses the owner as 您, with 你 only in 迷你 (mini), the membership notice’s last sentence and the question the welcome invites', () => {
    // 迷你 is removed first because it contains 你 without addressing anyone. What remains are the
    // two entries that really use the informal form.
    expect(listed.filter((key) => /你/.test(text('zh-CA', key).replaceAll('迷你', ''))).sort()).toEqual([
      'copilotEvergreenWelcomeMessage',
      'yourMembershipIsEffectiveImmediatelyUponEnroll',
    ]);
    expect(text('zh-CA', 'copilotEvergreenWelcomeMessage').replaceAll('「你可以做什麼？」', '')).not.toMatch(/你/);
    // The text ends in 。, so the split leaves an empty last piece; filter(Boolean) drops it and
    // three sentences remain.
    const notice = text('zh-CA', 'yourMembershipIsEffectiveImmediatelyUponEnroll').split('。').filter(Boolean);
    expect(notice.map((sentence) => /你/.test(sentence))).toEqual([false, false, true]);
    expect(text('zh-CA', 'orderSourceMws')).toContain('迷你網站');
    // Makes sure the polite form is in wide use, since a catalogue that addressed nobody would
    // pass the checks above.
    expect(listed.filter((key) => /您/.test(text('zh-CA', key))).length).toBeGreaterThan(30);
  });
});

describe('texts quoted whole', () => {
  // Whole strings also fix what patterns miss: the trailing space of orderSourceIcof, the double
  // space in the team invitation, and the quotation marks, 「」 in zh-TW against “” in zh-MY. Slots
  // such as [1] stay in place, because only contact details are filled in.
  it.each<[Code, string, string]>([
    ['zh-AU', 'year', '年'],
    ['zh-US', 'didYouEarnAnInviteToTheYachtPartyQuestion', '您贏得遊艇派對的邀請了嗎？'],
    ['zh-US', 'enterYourEmailAddressForgotPassword', '請於下方輸入您的電郵地址以接收密碼重設說明。'],
    [
      'zh-CA',
      'helpUsValidateYourInformation',
      '幫助我們核實您的資訊。一個個人識別號碼(PIN)已發送到您的行動電話（以[1]結尾）。請在下方輸入個人識別號碼(PIN)以繼續。',
    ],
    ['zh-CA', 'orderSourceIcof', '國際年會 '],
    [
      'zh-US',
      'warTeamAcceptDeclineMessage',
      '您已被邀請加入每週責任團隊<span></span>，主辦人為<span></span>。  您想要接受還是拒絕？',
    ],
    ['zh-TW', 'reportsErrAccrualDateRequired', '「累積日期」為必要的參數項目。'],
    ['zh-MY', 'reportsErrAccrualDateRequired', '“累积日期”为必要的参数项目。'],
    ['zh-GB', 'reportsErrReportCodeRequired', '「reportCode」為必填參數。'],
    ['zh-GB', 'reportsStatusRunning', '要求的報告狀態為「正在執行」。'],
    ['zh-AU', 'reportsErrOpen', '處理您的要求時發生錯誤。 請聯絡客服人員。'],
    ['zh-AU', 'addToCart', '加入購物車'],
    ['zh-GB', 'noItemsInCart', '您的購物車裡目前沒有商品。'],
    ['zh-GB', 'shipping', '運費'],
    ['zh-CA', 'couponUpdateSuccess', '您已成功更新優惠券'],
    ['zh-CA', 'yourNotificationPreferencesHaveBeenUpdated', '您已更新通知偏好設定。'],
    ['zh-CA', 'customerAcquisitionProgram', '顧客獲取計畫'],
    ['zh-SG', 'customerAcquisitionProgram', '顾客获取计划'],
    ['zh-CA', 'contactName', '聯絡人姓名'],
    ['zh-CA', 'costOfOnlineSales', '線上銷售成本'],
    ['zh-CA', 'orderSourceI', '網際網路'],
    ['zh-CA', 'clickOnCardToViewDetails', '點按卡片以檢視細節。'],
    ['zh-CA', 'quickView', '快速檢視'],
    ['zh-CA', 'customersWhoViewed', '瀏覽此產品的顧客還瀏覽過'],
    ['zh-CA', 'multipleEmailAddressesCanBeAddedByUsingAComma', '可以使用逗號添加多個電子郵件地址。'],
    ['zh-CA', 'howMuchCashbackDoIHave', '我有多少現金回饋？'],
    ['zh-CA', 'additionalEmailsOptional', '其他電子郵件（自由選項）'],
    ['zh-CA', 'other', '其它'],
    ['zh-CA', 'pcId', '優惠顧客編號'],
    ['zh-CA', 'countryIta', '意大利'],
    ['zh-CA', 'countryZwe', '津巴布韋'],
    ['zh-CA', 'countryZmb', '讚比亞'],
    ['zh-CA', 'countryReu', '留尼汪'],
    ['zh-CA', 'trackYourKestovaBusiness', '追蹤您的凱思達事業'],
    ['zh-CA', 'kvoDashboard', '凱思達店主資訊版面'],
    ['zh-CA', 'accountabilitySectionTheseAreTheWeeklyMinimums', '以下責任活動為每週最低要求：'],
    ['zh-CA', 'dontForgetToTurnOnNotifications', '別忘了開啟通知！'],
    ['zh-CA', 'justEnterCodeAtCheckoutInstruction', '僅需在結帳時輸入代碼[1]'],
    ['zh-CA', 'shareOnInstagram', '在Instagram上分享！'],
    ['zh-CA', 'orderSourceB', '支票跳票（餘額不足）'],
    ['zh-CA', 'bdc', '商業發展中心(BDC)'],
    ['zh-CA', 'personallySponsoredNsv', '親自推薦(NSV)'],
    ['zh-CA', 'qbvSlashReq', '季度點數(QBV)/要求'],
    ['zh-CA', 'sku', '產品代號(sku)'],
    ['zh-CA', 'nameLookupClickAnId', '(從名單點選一個ID，以於下方之報告中使用該ID。)'],
    ['zh-CA', 'country', '國家/地區'],
    ['zh-CA', 'homeCountryOnly', '只限於本國/本地區'],
    ['zh-CA', 'cashReadyWhen', '現金隨時可用 - 即時消費或提領'],
    ['zh-CA', 'storeNameAZ', '商店名稱A-Z'],
    ['zh-CA', 'invoicePound', '發票#'],
    ['zh-CA', 'checkNumberPound', '支票#'],
    ['zh-CA', 'past30Days', '過去30天'],
    ['zh-CA', 'promoteOnTradiqSite', '於Tradiq上推廣'],
    ['zh-CA', 'totalAddedToPexo', '加至您的PEXO的現金總額'],
    ['zh-CA', 'sixMonths', '6個月'],
    ['zh-CA', 'ibvTotal', 'IBV總數'],
    ['zh-CA', 'ibvEarned', '賺取的IBV'],
    ['zh-CA', 'averageMonthlyBvAccrual', '平均每月BV累積'],
    ['zh-CA', 'bankSwiftBicCode', '銀行SWIFT/BIC代碼'],
    ['zh-CA', 'recommendedSkUs', '推薦產品SKU細目'],
    ['zh-CA', 'february', '二月'],
    ['zh-CA', 'accountabilityReportEmailTextAnswer', '<br />回答： <strong>[1]</strong>'],
    ['zh-CA', 'kvoId', 'KV ID'],
    [
      'zh-CA',
      'distributorPinLevelFpCriteria',
      '為達成總裁級凱思達店主級別，您需要在連續四週佣金週期內收到[1]佣金與管理獎金。',
    ],
    ['zh-AU', 'freeshippingMarketingMessageGbr', '訂單滿£60即可享有免運費優惠'],
    ['zh-AU', 'kstFreeShippingOvMys', '滿RM300的訂單可享有免運費優惠'],
    ['zh-AU', 'orvanaTwn', '沃凡台灣'],
    [
      'zh-AU',
      'flatRateShippingOnOrdersAndFreeShipping',
      '所有沃凡澳洲公司的訂單均可獲得$7固定運費的優惠。購買總額達$130以上，即可獲得沃凡澳洲公司產品免運費優惠！',
    ],
    [
      'zh-CA',
      'flatRateShippingOnOrdersAndFreeShipping',
      '享受所有沃凡公司產品訂單皆適用的$8.00固定運費！ 訂貨金額滿$170.00或以上，即可享有沃凡公司產品免運費的優惠！',
    ],
    [
      'zh-US',
      'flatRateShippingOnOrdersAndFreeShipping',
      '享受所有沃凡公司產品訂單皆適用的$6.00固定運費！ 訂貨金額滿$125.00或以上，即可享有沃凡公司產品免運費的優惠！',
    ],
    ['zh-GB', 'masterKvoTicketTypeDescriptionWc', '購買最少三張門票，參加下一次沃凡英國的地方研討會或全國年度大會。'],
    ['zh-AU', 'promoPackDisclaimer', '*$25.00現金獎勵僅適用於受推薦好友以首筆訂單完成購買的情況。其他條款與守則適用。'],
    [
      'zh-US',
      'promoPackDisclaimer',
      '*$25.00-30.00現金獎勵僅適用於受推薦好友以首筆訂單完成購買的情況。其他條款與守則適用。',
    ],
  ])('%s %s reads %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });
});

describe('the Simplified catalogues of Singapore, Malaysia and Indonesia', () => {
  // Conversion changes characters, not vocabulary: 資訊 becomes 资讯 and 應用程式 becomes 应用程式. Corner
  // quotes turn into curly ones, while the compatibility ideograph, the tags, the %{ownerSiteName}
  // slot and plain Latin text come through unchanged.
  it.each<[string, string]>([
    ['計畫', '计划'],
    ['「累積日期」為必要的參數項目。', '“累积日期”为必要的参数项目。'],
    ['應用程式', '应用程式'],
    ['資訊', '资讯'],
    ['授證經\uF9E4級', '授证经\uF9E4级'],
    ['<h6>商店規則</h6>%{ownerSiteName}', '<h6>商店规则</h6>%{ownerSiteName}'],
    ['ESP - US$', 'ESP - US$'],
  ])('writes %j as %j, character for character', (from, to) => {
    expect(toSimplified(from)).toBe(to);
  });

  it.each(simplified)('%s holds the shared texts in Simplified characters but for its own entries', (code) => {
    const base = set.basedOn?.[code];
    // Collects the keys that may differ from the converted shared text: the catalogue's own, those
    // of the catalogue it is based on, if there is one, and those kept in the market's English.
    const own = new Set([
      ...Object.keys(set.catalogues[code]),
      ...(base ? Object.keys(set.catalogues[base]) : []),
      ...(set.marketEnglish ?? []),
    ]);
    const differing = listed.filter((key) => !own.has(key) && text(code, key) !== toSimplified(text('zh-AU', key)));
    expect(differing).toEqual([]);
    // Runs over all listed entries, so it also covers the own texts that the comparison above
    // leaves out.
    expect(listed.filter((key) => /[「」]|計畫/.test(text(code, key)))).toEqual([]);
  });
});

describe('choosing a Chinese catalogue', () => {
  // Set only by the tests that install a device; the optional call in afterEach does nothing for
  // the others.
  let restoreDevice: (() => void) | undefined;
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translationCatalogues);
  });
  // The current locale and the dayjs locale are global, so without this reset a Chinese locale
  // would carry over into the next test.
  afterEach(() => {
    restoreDevice?.();
    restoreDevice = undefined;
    l.setLocale('en-US');
    dayjs.locale('en');
  });

  it.each(['zh-CN', 'zh-Hans', 'zh-Hant-FR'])('gives a device tagged %s the zh-US texts', async (tag) => {
    // Must come before chooseLocale and setupLocale, which are given null and so take their answer
    // from the device's tag.
    restoreDevice = installService(deviceLocales, new MemoryDeviceLocales([tag]));
    expect(chooseLocale(null)).toBe('zh-US');
    await setupLocale(null);
    expect(l.current).toBe('zh-US');
    expect(dayjs.locale()).toBe('zh');
    // zh-US holds Traditional text, so a device tagged zh-CN or zh-Hans is shown Traditional
    // characters too.
    expect(t('enterYourEmailAddressForgotPassword')).toBe('請於下方輸入您的電郵地址以接收密碼重設說明。');
    expect(t('didYouEarnAnInviteToTheYachtPartyQuestion')).toBe('您贏得遊艇派對的邀請了嗎？');
  });

  it('loads zh-CA when it is chosen and answers with its texts', async () => {
    await applyLocale('zh-CA');
    expect(l.current).toBe('zh-CA');
    // The three texts together single out zh-CA. BV leaves zh-CA, zh-US and zh-ID; the English
    // yacht question rules out zh-US; the five-ticket wording rules out zh-ID.
    expect(t('bvIbv')).toBe('BV');
    expect(t('didYouEarnAnInviteToTheYachtPartyQuestion')).toBe(au.didYouEarnAnInviteToTheYachtPartyQuestion);
    expect(t('masterKvoTicketTypeDescriptionIc')).toBe('購買至少5張下屆沃凡國際年會門票。');
  });

  it.each<[Code, string]>([
    ['zh-HK', 'zh-hk'],
    ['zh-TW', 'zh-tw'],
    ['zh-SG', 'zh'],
    ['zh-MY', 'zh'],
  ])('makes %s current with the date locale %s', async (code, dateLocale) => {
    await applyLocale(code);
    // 年 is the same in all nine catalogues, so it shows that Chinese texts are in use but not
    // whose; the locale code beside it tells which catalogue is current.
    expect([l.current, dayjs.locale(), t('year')]).toEqual([code, dateLocale, '年']);
  });
});
