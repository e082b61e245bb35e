/*
 * Holds the stored Spanish, Indonesian and Malay catalogues against the text sets and English
 * catalogues they are built from. A small fixture first pins down the building rules; the files on
 * disk are then checked for shape, key order, markers and agreement with a fresh build, and after
 * that for wording, language by language. The last group runs the choice of a Malay locale through
 * to the translator and the date library. The catalogue files are parsed once, while the module
 * loads, and shared by the tests. A key may be missing from en-AU, so many checks go through
 * textOf or guard for its absence.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import dayjs from 'dayjs';
import { l, t } from '@kit/toolkit';
import { installService } from '@platform/service';
import { deviceLocales, MemoryDeviceLocales } from '@platform/deviceLocales';
import { chooseLocale, fromLocale, setupLocale } from '@utils/locale';
import {
  buildAll,
  buildCatalogue,
  catalogueJson,
  markupOf,
  placeholdersOf,
  readEnglish,
  readTextSet,
  readmeLines,
  untranslatedJson,
  type SourceText,
  type TextSet,
} from '../scripts/catalogueSets';
import { englishLocales, storedCatalogue } from './catalogueFiles.fixture';
import { translationCatalogues } from './catalogues';
import { contactSettings, fillContacts } from './contacts';
import keyOrder from './keyOrder.json';
import { form1000LegalKey } from './keys.fixture';
import { locales } from './locales';
import type { TranslationCatalogue } from './translationCatalogue';

const spanish = ['es-AU', 'es-CA', 'es-GB', 'es-HK', 'es-SG', 'es-TW', 'es-US'] as const;
const malay = ['ms-MY', 'ms-US'] as const;
/**
 * The order counts: buildAll is expected to return its catalogues in this order, with the Chinese
 * ones after them.
 */
const codes = [...spanish, 'id-ID', ...malay] as const;
/** Built by the same script, tested in catalogueSets.zh.test.ts. */
const chinese = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US', 'zh-HK', 'zh-TW', 'zh-SG', 'zh-MY', 'zh-ID'];
type Code = (typeof codes)[number];
/**
 * Picks the text set by language prefix: es-CA gives es, id-ID gives id, and what is left, ms-MY
 * and ms-US, gives ms. A code of a further language would also fall through to ms until it gets a
 * case of its own here.
 */
const setOf = (code: Code) => (code.startsWith('es') ? 'es' : code.startsWith('id') ? 'id' : 'ms');

/**
 * Paths start from this module's folder, so the tests do not depend on the directory they are run
 * from.
 */
const root = join(import.meta.dirname, '..');
const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
/**
 * These texts are as stored, with contact tokens such as %{ownerSiteName} unfilled, so expected
 * texts further down are written with the tokens too.
 */
const catalogues = Object.fromEntries(
  codes.map((code) => [code, JSON.parse(read('locales', 'catalogues', `${code}.json`)) as TranslationCatalogue]),
) as Record<Code, TranslationCatalogue>;
/**
 * For each catalogue, the keys that still show English and wait for a translation.
 */
const untranslated = Object.fromEntries(
  codes.map((code) => [code, JSON.parse(read('locales', 'untranslated', `${code}.json`)) as string[]]),
) as Record<Code, string[]>;
/**
 * Taken from the stored form as well: with tokens unfilled on both sides, an English text and a
 * catalogue text can be compared directly.
 */
const english = Object.fromEntries(englishLocales.map((code) => [code, storedCatalogue(code).response]));
/**
 * en-AU is the model for the rest: its keys, in its order, are the keys a built catalogue must
 * have.
 */
const au = english['en-AU'];
const auKeys = Object.keys(au);
const inEnglish = (key: string) => Object.hasOwn(au, key);

/**
 * The text a catalogue holds for `key`; for a key that en-AU does not hold yet, the text its text set
 * keeps ready for it (texts taken from an English catalogue are then unknown).
 */
function textOf(code: Code, key: string): string | undefined {
  // A catalogue has exactly en-AU's keys, so for those the file itself gives the answer. The text
  // set is asked only about keys that no file can hold yet.
  if (inEnglish(key)) return catalogues[code].response[key];
  const set = readTextSet(setOf(code));
  const own = set.catalogues[code];
  // A catalogue's own entry wins over the shared text, even when it is not a plain string. An own
  // entry such as { en: 'en-US' } therefore makes the result undefined instead of falling back to
  // the shared text.
  const source: SourceText | undefined = Object.hasOwn(own, key) ? own[key] : set.texts[key];
  return typeof source === 'string' ? source : undefined;
}

/** The listed keys that open the shared order, once en-AU holds them. */
function listedKeys(last: string): string[] {
  // The range runs from the first key through last, both included: with last at index 346,
  // slice(0, 347) gives 347 keys. If the order does not open with onlyAddToAutoship, or last is
  // missing or comes first itself, the result is an empty list, which makes the length check on it
  // fail.
  const [from, to] = [auKeys.indexOf('onlyAddToAutoship'), auKeys.indexOf(last)];
  return from === 0 && to > 0 ? auKeys.slice(0, to + 1) : [];
}

describe('writing a catalogue from its text set', () => {
  // Each key stands for one building rule, and the order of the keys is the order expected in the
  // result. en-US holds nothing but a phone number, so a text taken from there can be told from
  // en-AU's.
  const englishFixture: Record<string, Record<string, string>> = {
    'en-AU': {
      greeting: 'Hello [1]',
      basket: 'Add to <b>Basket</b>',
      contact: 'Questions? Call 1300 555 0199 today.',
      code: 'SKU',
      between: 'A plan of action',
      after: 'After',
      phone: '1300 555 0199',
      site: 'Visit the site',
    },
    'en-US': { phone: '1-800-555-0199' },
  };
  // The set covers the kinds of source a text can have: a whole translation, passages replaced
  // inside an English text, and a text copied from a named English catalogue. englishRowsBetween
  // names a key by its neighbours, here the one between code and after. The basket text lacks the
  // bold tags of its English on purpose, and after has no entry at all.
  const set: TextSet = {
    englishRows: ['code'],
    englishRowsBetween: [['code', 'after']],
    departures: [],
    texts: {
      greeting: 'Hola [1]',
      basket: 'Agregar al carrito',
      contact: {
        en: 'en-AU',
        replace: [
          ['Questions? Call', '¿Preguntas? Llame al'],
          [' today.', ' hoy.'],
        ],
      },
      site: 'Visite %{ownerSiteName}',
    },
    catalogues: { 'es-US': { phone: { en: 'en-US' } }, 'es-AU': {} },
  };
  // The merge is shallow: a field given in extra replaces the whole field of the set. A test that
  // passes its own catalogues thus loses the phone entry of es-US unless it repeats it.
  const build = (code: string, extra: Partial<TextSet> = {}) =>
    buildCatalogue({ ...set, ...extra }, code, (name) => englishFixture[name], { ownerSiteName: 'kestova.example' });

  it('takes en-AU’s keys in order, the set’s texts, the English rows and the catalogue’s own texts', () => {
    const { catalogue, untranslated, mismatched } = build('es-US');
    expect(Object.keys(catalogue.response)).toEqual(Object.keys(englishFixture['en-AU']));
    // The contact text shows how replacement works: the passages before and after the number are
    // swapped, and 1300 555 0199 itself comes through from the English. The between key is never
    // named in the set, yet it arrives in English through its neighbours. The site token stays
    // unfilled, since filling happens after the build.
    expect(catalogue.response).toMatchObject({
      greeting: 'Hola [1]',
      contact: '¿Preguntas? Llame al 1300 555 0199 hoy.',
      code: 'SKU',
      between: 'A plan of action',
      phone: '1-800-555-0199',
      site: 'Visite %{ownerSiteName}',
    });
    expect(catalogue.locale).toBe('es-US');
    // Both catalogues come from one set, so this fails if the checksum ignores what sets them
    // apart.
    expect(catalogue.checksum).not.toBe(build('es-AU').catalogue.checksum);
    // A translation that drops the bold markup of the English text is set aside.
    expect(catalogue.response.basket).toBe('Add to <b>Basket</b>');
    // A rejected translation is reported twice: as mismatched, because a text exists, and as
    // untranslated, because English is shown in its place.
    expect(mismatched).toEqual(['basket']);
    // The code and between keys also show English but are declared as English rows, so they do not
    // count as waiting. The after key does, having neither a text nor a declaration.
    expect(untranslated).toEqual(['basket', 'after']);
  });

  it("takes a catalogue's own text that keeps the markup of its market's English, not en-AU's", () => {
    // Gives one key different markup in two markets: en-AU's help has a link and bold tags,
    // en-US's has none.
    const withMarket: Record<string, Record<string, string>> = {
      ...englishFixture,
      'en-AU': { ...englishFixture['en-AU'], help: 'Call <a href="tel:1300">1300</a> or <b>write</b>.' },
      'en-US': { ...englishFixture['en-US'], help: 'Call 1-800-555-0199.' },
    };
    // Both own texts are without tags. That suits es-US, whose market English has none, and fails
    // for es-AU, whose market English is the one with the link.
    const own = { 'es-US': { help: 'Llame al 1-800-555-0199.' }, 'es-AU': { help: 'Llame al 1300.' } };
    const built = (code: string) =>
      buildCatalogue({ ...set, catalogues: own }, code, (name) => withMarket[name], { ownerSiteName: 'x' });
    expect(built('es-US').catalogue.response.help).toBe('Llame al 1-800-555-0199.');
    expect(built('es-US').mismatched).not.toContain('help');
    // Where the market's English is en-AU's, the own text must keep en-AU's markup.
    expect(built('es-AU').mismatched).toContain('help');
  });

  it('leaves a key untranslated when its English passages are gone, and keeps declared departures', () => {
    // Rewords the English so that the passage 'Questions? Call' is no longer there to be replaced.
    // A half-replaced text would mix two languages, so the whole English text has to be shown and
    // the key listed.
    const changed: Record<string, Record<string, string>> = {
      ...englishFixture,
      'en-AU': { ...englishFixture['en-AU'], contact: 'Call us on 1300 555 0199.' },
    };
    // Declaring basket as a departure lifts the markup check for it in each catalogue of the set,
    // so the translation without bold tags is now used and the key leaves the untranslated list.
    const built = buildCatalogue({ ...set, departures: ['basket'] }, 'es-US', (name) => changed[name], {
      ownerSiteName: 'kestova.example',
    });
    expect(built.catalogue.response.contact).toBe('Call us on 1300 555 0199.');
    expect(built.catalogue.response.basket).toBe('Agregar al carrito');
    expect(built.untranslated).toEqual(['contact', 'after']);
  });

  it('shows a shared text that a catalogue of its own wording has not reviewed, and lists it', () => {
    // Passing catalogues drops the phone entry here, and asShared names contact as the one shared
    // text reviewed for es-AU. The greeting is es-AU's own, contact is shared and reviewed, and
    // site is shared but not reviewed, so it is shown and still listed.
    const worded = build('es-AU', {
      catalogues: { 'es-AU': { greeting: 'Buenas [1]' } },
      asShared: { 'es-AU': ['contact'] },
    });
    expect(worded.catalogue.response).toMatchObject({
      greeting: 'Buenas [1]',
      contact: '¿Preguntas? Llame al 1300 555 0199 hoy.',
      site: 'Visite %{ownerSiteName}',
    });
    // "site" keeps the shared text but waits for the catalogue's own review; the others have no text at all.
    expect(worded.untranslated).toEqual(['basket', 'after', 'phone', 'site']);
    // A catalogue without a review list takes every shared text as its own.
    expect(build('es-US', { asShared: { 'es-AU': [] } }).untranslated).toEqual(['basket', 'after']);
  });

  it('keeps a departure from the English markup in the one catalogue that declares it', () => {
    // Unlike departures, this list is kept per catalogue: the same text passes in es-US and is set
    // aside in es-AU.
    const extra = { catalogueDepartures: { 'es-US': ['basket'] } };
    expect(build('es-US', extra).catalogue.response.basket).toBe('Agregar al carrito');
    expect(build('es-AU', extra).catalogue.response.basket).toBe('Add to <b>Basket</b>');
  });

  it('gives a catalogue based on another that one’s own texts wherever its own say nothing', () => {
    const catalogues = {
      'es-US': { phone: { en: 'en-US' }, greeting: 'Buenas [1]' },
      'es-AU': { greeting: 'Hola, [1]' },
    };
    // Three sources compete for the greeting: es-AU's own 'Hola, [1]', the 'Buenas [1]' of es-US
    // and the shared 'Hola [1]'. The nearest one wins. The phone number is missing from es-AU
    // itself, so it comes from es-US.
    const based = build('es-AU', { catalogues, basedOn: { 'es-AU': 'es-US' } }).catalogue.response;
    expect([based.phone, based.greeting]).toEqual(['1-800-555-0199', 'Hola, [1]']);
    // A base that does not exist has to stop the build; passing over it would quietly lose the
    // texts meant to be inherited.
    expect(() => build('es-AU', { basedOn: { 'es-AU': 'es-MX' } })).toThrow(
      'es-AU is based on es-MX, which the set lacks.',
    );
  });

  it('refuses a contact token that names no setting', () => {
    // The settings are empty here, so the token in site has nothing to stand for. The message
    // names catalogue, key and setting, which is what is needed to find the text. The token is
    // checked during the build although it is stored unfilled.
    expect(() => buildCatalogue(set, 'es-AU', (name) => englishFixture[name], {})).toThrow(
      'es-AU site: no contact setting ownerSiteName.',
    );
  });
});

describe('the catalogue files', () => {
  it.each(codes)('%s is filed under its own code with the common envelope and en-AU’s keys in order', (code) => {
    const catalogue = catalogues[code];
    // Comparing the key lists also fixes their order, which shows in the written file.
    expect(Object.keys(catalogue)).toEqual(['locale', 'checksum', 'metaData', 'response']);
    expect(catalogue.locale).toBe(code);
    // Only the form is checked here, forty upper-case hexadecimal digits. The value itself is
    // covered by the comparison with a fresh build further down.
    expect(catalogue.checksum).toMatch(/^[0-9A-F]{40}$/);
    expect(catalogue.metaData).toEqual(readEnglish('en-AU').metaData);
    expect(Object.keys(catalogue.response)).toEqual(auKeys);
    // The order is pinned a second time in keyOrder.json, so adding, removing or moving a key in
    // en-AU means updating that list along with the catalogues.
    expect(Object.keys(catalogue.response)).toEqual(keyOrder);
    expect(Object.values(catalogue.response).every((text) => typeof text === 'string')).toBe(true);
    // Every contact token names one of the deployment's settings, so the build can fill it in.
    const raw = read('locales', 'catalogues', `${code}.json`);
    // The first call uses the default settings and must find one for each token; the second shows
    // that no opening of a token is left once they are filled.
    expect(() => fillContacts(raw)).not.toThrow();
    expect(fillContacts(raw, contactSettings)).not.toContain('%{');
  });

  it.each<[Code, number, string[]]>([
    ...spanish.map((code): [Code, number, string[]] => [
      code,
      347,
      code === 'es-SG' ? ['flatRateShippingOnOrdersAndFreeShipping'] : [],
    ]),
    ['id-ID', 359, ['flatRateShippingOnOrdersAndFreeShipping']],
    ['ms-MY', 359, []],
    ['ms-US', 359, []],
  ])('%s has among its first %i texts no empty one but %j', (code, count, empty) => {
    // The count decides which key closes the listed range: 347 stands for the Spanish range and
    // 359 for the Indonesian and Malay one. Checking the length then pins the position of that
    // key, so a key inserted before it fails here.
    const listed = listedKeys(count === 347 ? 'copilotEvergreenWelcomeMessage' : 'form1000LegalHkg');
    expect(listed).toHaveLength(count);
    expect(listed.filter((key) => catalogues[code].response[key] === '')).toEqual(empty);
  });

  it('gives every catalogue a checksum of its own, apart from the English ones too', () => {
    const checksums = [
      ...codes.map((code) => catalogues[code].checksum),
      ...englishLocales.map((code) => storedCatalogue(code).checksum),
    ];
    // A Set drops repeats, so the sizes agree only when no two checksums are equal. A file copied
    // from another catalogue without a rebuild would show up here.
    expect(new Set(checksums).size).toBe(checksums.length);
  });

  it('are what the text sets and the English catalogues give today', () => {
    // Rebuilds the catalogues from their sources in memory. If a text set or an English catalogue
    // changes and the files are not written again, the comparisons below fail.
    const built = buildAll();
    expect(built.map(({ catalogue }) => catalogue.locale)).toEqual([...codes, ...chinese]);
    for (const { catalogue, untranslated: keys } of built) {
      // Compares the file as text, so spacing and key order count along with the content. The
      // second argument of expect only labels a failure with the locale.
      expect(read('locales', 'catalogues', `${catalogue.locale}.json`), catalogue.locale).toBe(
        catalogueJson(catalogue),
      );
      expect(read('locales', 'untranslated', `${catalogue.locale}.json`), catalogue.locale).toBe(
        untranslatedJson(keys),
      );
    }
    // The README carries lines computed from the same build, so it has to be renewed together with
    // the catalogues.
    expect(read('README.md')).toContain(readmeLines(built));
  });

  it.each(codes)(
    '%s shows en-AU’s text in every key it lists as untranslated, and lists only keys of en-AU',
    (code) => {
      const keys = untranslated[code];
      expect(keys.length).toBeLessThan(auKeys.length);
      // A listed key whose text differs from en-AU's has been translated without being taken off
      // the list.
      expect(keys.filter((key) => catalogues[code].response[key] !== au[key])).toEqual([]);
      expect(keys.filter((key) => !inEnglish(key))).toEqual([]);
    },
  );

  it.each(codes)(
    '%s gives every key the placeholders and tags of en-AU’s text, or of its market’s for an own text, in order',
    (code) => {
      const set = readTextSet(setOf(code));
      const departures = new Set(set.departures);
      // Takes the English of the same market: es-GB gives en-GB, ms-MY gives en-MY. The fallback
      // to en-AU serves a market without an English catalogue of its own.
      const marketEnglish = english[`en-${code.split('-')[1]}`] ?? au;
      // Joining the lists makes the comparison cover their order as well as their members: [1],[2]
      // is not equal to [2],[1]. A missing model counts as different, so a key that the market's
      // English lacks cannot pass by accident.
      const sameMarkers = (text: string, model: string | undefined) =>
        model !== undefined &&
        placeholdersOf(text).join() === placeholdersOf(model).join() &&
        markupOf(text).join() === markupOf(model).join();
      // A key passes in one of three ways: the set declares it as a departure, its markers equal
      // en-AU's, or it is the catalogue's own text and its markers equal those of its market's
      // English. A shared text does not get the third way, because it serves several markets.
      const differing = auKeys.filter((key) => {
        const text = catalogues[code].response[key];
        const isOwn = Object.hasOwn(set.catalogues[code], key);
        return !departures.has(key) && !sameMarkers(text, au[key]) && !(isOwn && sameMarkers(text, marketEnglish[key]));
      });
      expect(differing).toEqual([]);
    },
  );

  it.each(codes)('%s fills no double-brace placeholder that en-AU’s text lacks', (code) => {
    const set = readTextSet(setOf(code));
    // The catalogue's own entries are spread last and so replace shared ones of the same key, as
    // they do in textOf.
    const sources = { ...set.texts, ...set.catalogues[code] };
    // Sources that are not plain strings take their wording from an English catalogue and are
    // skipped. For a key that en-AU lacks, the English counts as having no braces, so a
    // translation with them is reported.
    const braced = Object.entries(sources).filter(
      ([key, text]) => typeof text === 'string' && text.includes('{{') && !(au[key] ?? '').includes('{{'),
    );
    expect(braced).toEqual([]);
    const listed = listedKeys(code.startsWith('es') ? 'copilotEvergreenWelcomeMessage' : 'form1000LegalHkg');
    // The rule is stricter for the listed opening keys: no double brace at all, whatever the
    // English has.
    expect(listed.filter((key) => catalogues[code].response[key].includes('{{'))).toEqual([]);
  });
});

describe('the text sets', () => {
  it.each([
    ['es', 90],
    ['id', 104],
    ['ms', 91],
  ] as const)('%s keeps %i keys in English, each once', (name, count) => {
    const rows = readTextSet(name).englishRows;
    // The two checks work together: the size of the Set gives the number of different keys, and
    // the length shows that none is repeated. With one key listed twice, the length would be one
    // more than the size.
    expect(new Set(rows).size).toBe(count);
    expect(rows).toHaveLength(count);
  });

  it.each(codes)('%s holds en-AU’s text in its English rows', (code) => {
    const own = readTextSet(setOf(code)).catalogues[code];
    // Keys with an entry of the catalogue's own are left out, since that entry takes precedence
    // over the English row. Keys unknown to en-AU are left out because no catalogue holds them.
    const rows = readTextSet(setOf(code)).englishRows.filter((key) => inEnglish(key) && !Object.hasOwn(own, key));
    expect(rows.filter((key) => catalogues[code].response[key] !== au[key])).toEqual([]);
  });

  it('keeps the key between errSearchString and discountIsLimitedToMaxDiscountDisclaimer in English in id-ID', () => {
    expect(readTextSet('id').englishRowsBetween).toEqual([
      ['errSearchString', 'discountIsLimitedToMaxDiscountDisclaimer'],
    ]);
    const [from, to] = [auKeys.indexOf('errSearchString'), auKeys.indexOf('discountIsLimitedToMaxDiscountDisclaimer')];
    // Both neighbours are excluded: with indexes 10 and 12, slice(11, 12) gives the one key at 11.
    // If either neighbour is missing or they are in the wrong order, the loop runs over an empty
    // list.
    for (const key of from >= 0 && to > from ? auKeys.slice(from + 1, to) : []) {
      expect(catalogues['id-ID'].response[key]).toBe(au[key]);
      // English is the intended text here, so the key must not wait for a translation.
      expect(untranslated['id-ID']).not.toContain(key);
    }
  });
});

describe('Spanish', () => {
  // The opening keys in which each catalogue is meant to differ from es-AU. A new market wording
  // among those keys needs an entry here.
  const marketRows: Record<string, string[]> = {
    'es-AU': [],
    'es-CA': ['flatRateShippingOnOrdersAndFreeShipping'],
    'es-GB': ['flatRateShippingOnOrdersAndFreeShipping'],
    'es-HK': ['flatRateShippingOnOrdersAndFreeShipping'],
    'es-SG': ['kstOvStoreConditions', 'flatRateShippingOnOrdersAndFreeShipping'],
    'es-TW': ['flatRateShippingOnOrdersAndFreeShipping', 'termsTheQuorvelReferral'],
    'es-US': ['flatRateShippingOnOrdersAndFreeShipping', 'didYouEarnAnInviteToTheYachtPartyQuestion'],
  };
  // If the closing key is missing from en-AU, indexOf gives -1 and the slice ends at 0: opening is
  // then empty and later takes in the whole key list.
  const opening = auKeys.slice(0, auKeys.indexOf('copilotEvergreenWelcomeMessage') + 1);
  const later = auKeys.slice(opening.length);
  // es-AU is the yardstick, so for es-AU itself nothing can differ and its row above stays empty.
  const differs = (code: (typeof spanish)[number], key: string) =>
    catalogues[code].response[key] !== catalogues['es-AU'].response[key];

  it.each(spanish)('%s reads as es-AU in the opening keys but its market rows', (code) => {
    // Both sides are sorted, so the rows above need not follow the order of the catalogue.
    expect(opening.filter((key) => differs(code, key)).sort()).toEqual(marketRows[code].sort());
  });

  it.each(spanish)('%s departs from es-AU past the opening keys only where its market’s English does', (code) => {
    const market = english[`en-${code.slice(3)}`];
    const departing = later.filter((key) => differs(code, key));
    // What remains after the filter are keys where the Spanish differs although the market's
    // English reads like en-AU's, a difference with no source in the market.
    expect(departing.filter((key) => market[key] === au[key])).toEqual([]);
    // Each market names its own customer-service address.
    if (code !== 'es-AU') expect(departing).toContain('customerServiceEmail');
  });

  // Written out in full for each market, because currency, amounts, number format and even the
  // wording vary: es-CA has a 'tarifa fija' of CA$8 where es-US has a 'tarifa única' of US$6.00.
  const offers: Record<(typeof spanish)[number], string> = {
    'es-AU':
      'Obtenga una tarifa única de AU$7.00 para el envío de todos sus pedidos de Orvana Australia. ¡Haga compras por un mínimo de AU$130.00 y obtendrá envío gratis de sus productos Orvana Australia!',
    'es-CA':
      'Obtenga una tarifa fija de CA$8 para el envío de todos los pedidos hechos a Orvana. ¡Haga compras por un mínimo de CA$170.00 y obtendrá envío gratis de sus productos Orvana!',
    'es-GB':
      'Obtenga una tarifa única de £3.00 para el envío de todos sus pedidos de Orvana United Kingdom. ¡Haga compras por un mínimo de £60.00 y obtendrá envío gratis de sus productos Orvana United Kingdom!',
    'es-HK':
      'Obtenga una tarifa única de HK$40.00 para el envío de todos sus pedidos de Orvana Hong Kong. ¡Haga compras por un mínimo de HK$1,300.00 y obtendrá envío gratis de sus productos Orvana Hong Kong!',
    'es-SG': '',
    'es-TW':
      'Obtenga una tarifa única de NT$160.00 para el envío de todos sus pedidos de Orvana Taiwan. ¡Haga compras por un mínimo de NT$5300.00 y obtendrá envío gratis de sus productos Orvana Taiwan!',
    'es-US':
      'Obtenga una tarifa única de US$6.00 para el envío de todos sus pedidos de Orvana. ¡Haga compras por un mínimo de US$125.00 y obtendrá envío gratis de sus productos Orvana!',
  };

  it.each(spanish)('%s states its market’s shipping offer', (code) => {
    expect(textOf(code, 'flatRateShippingOnOrdersAndFreeShipping')).toBe(offers[code]);
  });

  // The store conditions are one text with two gaps, the place of purchase and the site. es-SG
  // fills them with 'online' and a token of its own; the other Spanish catalogues share one pair.
  const conditions = (where: string, host: string) =>
    `<h6>Condiciones de la Tienda</h6><p>Las ofertas se aplican únicamente a compras ${where} y es posible que no se apliquen a todas las compras. Los vales y/o códigos promocionales obtenidos fuera de ${host}, tanto si se han obtenido directamente del fabricante o de un tercero, pueden no ser válidos en el sitio.</p>`;

  it.each(spanish)('%s names the owner web site in its store conditions', (code) => {
    expect(textOf(code, 'kstOvStoreConditions')).toBe(
      code === 'es-SG' ? conditions('online', '%{ownerSiteSg}') : conditions('en línea', '%{ownerSiteName}'),
    );
  });

  it.each(spanish)('%s holds the referral terms and the yacht question as its market has them', (code) => {
    const terms = au.termsTheQuorvelReferral;
    const question = au.didYouEarnAnInviteToTheYachtPartyQuestion;
    // Without the terms in en-AU no catalogue holds them, and there is nothing to compare.
    if (terms !== undefined) {
      expect(catalogues[code].response.termsTheQuorvelReferral).toBe(
        code === 'es-TW' ? terms.replace('$25.00 USD', 'NT$800') : terms,
      );
      // A string pattern replaces only its first match, so a second '$25.00 USD' would survive in
      // the expected text as well. This check catches that for es-TW and confirms that the other
      // markets keep the dollar amount.
      expect(catalogues[code].response.termsTheQuorvelReferral.includes('$25.00 USD')).toBe(code !== 'es-TW');
    }
    // The question is translated for es-US alone; elsewhere en-AU's text is expected. If en-AU
    // lacks the key, question is undefined, and textOf must then find no text in the set for those
    // markets either.
    expect(textOf(code, 'didYouEarnAnInviteToTheYachtPartyQuestion')).toBe(
      code === 'es-US' ? '¿Ya se ganó la invitación para asistir a la fiesta a bordo del yate?' : question,
    );
  });

  it.each(spanish)('%s gives the United States phone number', (code) => {
    expect(catalogues[code].response.orvanaPhoneNumber).toBe(english['en-US'].orvanaPhoneNumber);
    // The number is compared as stored first. Here any contact token is filled in before the
    // digits are matched, since the pattern would not accept a token.
    expect(fillContacts(catalogues[code].response.orvanaPhoneNumber)).toMatch(/^1-\d{3}-\d{3}-\d{4}$/);
  });

  it.each(spanish)('%s has no empty text but the Singapore offer, beside en-AU’s own empty texts', (code) => {
    const empty = auKeys.filter((key) => catalogues[code].response[key] === '' && au[key] !== '');
    expect(empty).toEqual(
      code === 'es-SG' && inEnglish('flatRateShippingOnOrdersAndFreeShipping')
        ? ['flatRateShippingOnOrdersAndFreeShipping']
        : [],
    );
  });

  it('writes the accountability request with five placeholders and a voice-mail line', () => {
    const text = textOf('es-US', 'accountabilityReportRequestEmailText')!;
    expect(placeholdersOf(text)).toEqual(['[1]', '[2]', '[3]', '[4]', '[5]']);
    // The slice drops whatever comes before the first line break. The empty piece in the list
    // stands for two breaks in a row, which set the link apart from the lines below it.
    expect(text.split('<br />').slice(1)).toEqual([
      '[1] ha solicitado un informe de responsabilidad semanal.',
      '<a href="[2]">Haga clic aquí para enviar su informe</a>',
      '',
      'Correo de voz: [3]',
      'Fin de la semana: [4]',
      'Preguntas/comentarios: [5]',
    ]);
  });
});

describe.each(['id-ID', 'ms-MY', 'ms-US'] as const)('the accountability request of %s', (code) => {
  it('holds [1] to [4] once each, [2] as the address of its one link', () => {
    const text = textOf(code, 'accountabilityReportRequestEmailText')!;
    // One placeholder fewer than the Spanish text, which has a voice-mail line at [3]. The numbers
    // after it move down, so here [3] is the end of the week and [4] the comments.
    expect(placeholdersOf(text)).toEqual(['[1]', '[2]', '[3]', '[4]']);
    // With the g flag, match returns the opening link tags it finds, so a list of one proves both
    // the address and that there is no second link.
    expect(text.match(/<a [^>]*>/g)).toEqual(['<a href="[2]">']);
  });
});

describe('Indonesian', () => {
  it('leaves no "anda" in lower case', () => {
    // The pattern asks for a non-letter or the edge of the text on each side, using Unicode
    // letters, which \b does not know. So 'untuk anda.' is found, while 'Anda' and 'banda' are
    // not.
    const lower = auKeys.filter((key) => /(^|[^\p{L}])anda([^\p{L}]|$)/u.test(catalogues['id-ID'].response[key]));
    expect(lower).toEqual([]);
    const set = readTextSet('id');
    // The set may also hold texts for keys that en-AU lacks. Those are in no catalogue yet, so
    // they are searched at their source.
    expect(
      Object.values(set.texts).filter((text) => typeof text === 'string' && /(^|[^\p{L}])anda([^\p{L}]|$)/u.test(text)),
    ).toEqual([]);
  });

  it('names the running status BERJALAN and gives the Indonesian phone number', () => {
    expect(textOf('id-ID', 'reportsStatusRunning')).toContain('"BERJALAN"');
    expect(catalogues['id-ID'].response.orvanaPhoneNumber).toBe(english['en-ID'].orvanaPhoneNumber);
  });

  it('has no empty text but the shipping offer, beside en-AU’s own empty texts', () => {
    const empty = auKeys.filter((key) => catalogues['id-ID'].response[key] === '' && au[key] !== '');
    expect(empty).toEqual(
      inEnglish('flatRateShippingOnOrdersAndFreeShipping') ? ['flatRateShippingOnOrdersAndFreeShipping'] : [],
    );
    expect(textOf('id-ID', 'flatRateShippingOnOrdersAndFreeShipping')).toBe('');
  });

  it('greets the assistant’s owner with the first-name token', () => {
    const text = textOf('id-ID', 'copilotEvergreenWelcomeMessage');
    if (text !== undefined) {
      // Splitting on the token gives one piece more than it has occurrences, so two pieces mean
      // that it stands there exactly once.
      expect(text.split('[first_name_token_here]')).toHaveLength(2);
      expect(text).not.toContain('{first_name}');
    }
  });
});

describe('Malay', () => {
  // The opening keys in which the two Malay catalogues are meant to differ.
  const differFromMy = [
    'orvanaPhoneNumber',
    'kstOvStoreConditions',
    'masterKvoTicketTypeDescriptionWc',
    'addToCart',
    'promoPackDisclaimer',
  ];

  const opening = auKeys.slice(0, auKeys.indexOf('form1000LegalHkg') + 1);
  const usDiffers = (key: string) => catalogues['ms-US'].response[key] !== catalogues['ms-MY'].response[key];

  it('ms-US reads as ms-MY in the opening keys but its five United States entries', () => {
    // Keys that en-AU lacks are taken out of the expected list, because neither catalogue holds
    // them and so they cannot differ.
    expect(opening.filter(usDiffers).sort()).toEqual(differFromMy.filter(inEnglish).sort());
  });

  it('ms-US departs from ms-MY past the opening keys only where the two markets’ English do', () => {
    const departing = auKeys.slice(opening.length).filter(usDiffers);
    // The two Malay catalogues are measured against each other, so their two English counterparts
    // are compared directly, without en-AU in between.
    expect(departing.filter((key) => english['en-US'][key] === english['en-MY'][key])).toEqual([]);
    expect(departing).toContain('customerServiceEmail');
  });

  it.each<[string, (typeof malay)[number], string]>([
    ['orvanaPhoneNumber', 'ms-MY', 'en-MY'],
    ['orvanaPhoneNumber', 'ms-US', 'en-US'],
    ['promoPackDisclaimer', 'ms-US', 'en-US'],
    ['promoPackDisclaimer', 'ms-MY', 'en-AU'],
    ['bvIbv', 'ms-MY', 'en-AU'],
    ['bvIbv', 'ms-US', 'en-AU'],
  ])('%s of %s is the text of %s', (key, code, source) => {
    // These keys stay in English, each taken from the catalogue named in its row. While en-AU
    // lacks a key there is no text to compare, so the test makes sure instead that the set holds
    // no shared translation that would appear once the key arrives.
    if (inEnglish(key)) expect(catalogues[code].response[key]).toBe(english[source][key]);
    else expect(readTextSet('ms').texts[key]).toBeUndefined();
  });

  it('keeps ms-US’s United States texts', () => {
    expect(textOf('ms-US', 'kstOvStoreConditions')).toBe(
      `<h6>Syarat Kedai</h6><p>Tawaran terpakai untuk pembelian dalam talian sahaja dan mungkin tidak terpakai untuk semua pembelian. Kupon dan/atau kod promosi yang didapati di luar Tradiq, sama ada daripada peruncit atau daripada pihak ketiga, mungkin tidak layak di %{ownerSiteName}.</p>`,
    );
    // The class [^<] admits no tag inside the paragraph, so the pattern also proves that heading
    // and paragraph are the only markup.
    expect(textOf('ms-MY', 'kstOvStoreConditions')).toMatch(/^<h6>Terma Stor<\/h6><p>[^<]*pulangan tunai[^<]*<\/p>$/);
    // Three pieces mean that the token for the Malaysian site occurs twice.
    expect(textOf('ms-MY', 'kstOvStoreConditions')!.split('%{ownerSiteMy}')).toHaveLength(3);
  });

  it.each(malay)('%s has no empty text beside en-AU’s own', (code) => {
    expect(auKeys.filter((key) => catalogues[code].response[key] === '' && au[key] !== '')).toEqual([]);
  });

  it.each(malay)('%s leaves the weekly report note without markup', (code) => {
    expect(markupOf(textOf(code, 'yourWeeklyAccountabilityReportHasBeenSavedButNotSubmitted')!)).toEqual([]);
  });
});

describe('texts quoted whole', () => {
  // The texts are compared character by character, spaces included: one id-ID row ends in a space,
  // and some Malay rows have two spaces in a row. An editor that trims or joins spaces would break
  // them.
  it.each<[Code, string, string]>([
    [
      'es-US',
      'masterKvoTicketTypeDescriptionWc',
      'Comprar un mínimo de tres boletos para la próxima Conferencia Mundial de Orvana | Tradiq.',
    ],
    ['es-US', 'masterKvoTicketTypeDescriptionIc', 'Convención Internacional Numeración de las Entradas'],
    ['es-GB', 'addToCart', 'Agregar al carrito'],
    ['es-GB', 'noItemsInCart', 'Por el momento no hay artículos en su carrito.'],
    ['es-GB', 'shipping', 'Envío'],
    ['es-HK', 'address', 'Dirección'],
    ['es-US', 'lastRenewalDateForKvo', 'Fecha de la renovación más reciente como KVO'],
    ['es-AU', 'freeshippingMarketingMessageGbr', 'Envío Gratis en pedidos por £60.00 o más'],
    ['es-AU', 'kstFreeShippingOvMys', 'Envío Gratis en pedidos de RM300 o más'],
    [
      'es-TW',
      'flatRateShippingOnOrdersAndFreeShippingSgp',
      'Obtenga una tarifa plana de envío de SG$7.50 en todos sus pedidos de Orvana Singapore. ¡Haga compras por un mínimo de SG$200.00 y obtenga envío gratis en sus productos de Orvana Singapore!',
    ],
    ['es-SG', 'countryCurrencySgp', 'Singapur (SGD)'],
    ['es-SG', 'currencyCad', 'CAN$'],
    ['es-CA', 'qvrWeightLossSolution', 'Nolva Weight Loss Solution'],
    ['es-CA', 'shoppingTrips', 'Shopping Trips en Línea'],
    ['es-CA', 'ppcOrders', 'PPC Pedidos'],
    [
      'es-CA',
      'masterKvoCompletedMraPerYear',
      'Completar la Evaluación para Participar en el Programa Merrow una vez al año',
    ],
    ['es-US', 'orderSourceT', 'ENVÍO AUTOMÁTICO KESTOVA'],
    ['es-US', 'phone', 'Teléfono'],
    ['es-US', 'kvoDashboard', 'Panel de control del KVO'],
    ['es-US', 'kvoId', 'Núm. de Id. Kestova'],
    ['es-US', 'pcId', 'Id. de CP'],
    ['es-US', 'create', 'Crea'],
    ['es-US', 'deleteMyData', 'Eliminen mis datos'],
    [
      'es-US',
      'quotedMonthsShortList',
      "'Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'",
    ],
    [
      'id-ID',
      'kstOvStoreConditions',
      `<h6>Syarat-Syarat Toko</h6><p>Penawaran hanya berlaku untuk pembelian online dan mungkin tidak berlaku untuk semua pembelian. Kupon dan/atau kode promo yang diperoleh di luar %{ownerSiteName}, baik dari peritel maupun dari pihak ketiga, mungkin tidak dapat digunakan di %{ownerSiteName}.</p>`,
    ],
    ['id-ID', 'addToCart', 'Tambahkan ke Keranjang'],
    ['id-ID', 'noItemsInCart', 'Saat ini tidak ada barang di dalam keranjang belanja Anda.'],
    ['id-ID', 'shipping', 'Pengiriman'],
    ['id-ID', 'bvIbv', 'BV'],
    ['id-ID', 'masterKvoTicketTypeDescriptionWc', 'Beli minimal tiga tiket Konferensi Global Orvana | Tradiq. '],
    ['id-ID', 'masterKvoTicketTypeDescriptionIc', 'Beli minimal tiga tiket Konvensi Internasional yang akan datang.'],
    ['id-ID', 'lastRenewalDateForKvo', 'Tanggal Pembaruan Terakhir untuk KVO'],
    ['id-ID', 'address', 'Alamat'],
    [
      'id-ID',
      'titleConsumerProtectionCommerce',
      'Direktorat Jenderal Perlindungan Dan Tertib Niaga Kementerian Perdagangan Republik Indonesia',
    ],
    ['id-ID', 'kstFreeShippingOvMys', 'Bebas Ongkir dengan pesanan sebesar RM300'],
    ['id-ID', 'dovrenChallenge', 'Tantangan 53'],
    ['id-ID', '30DayJumpStart', 'Mulai dalam 30 Hari'],
    ['id-ID', 'certifiedExecutiveCoordinator', 'Executive Coordinator Bersertifikat'],
    ['id-ID', 'calendarLegend', 'Kalender Legend'],
    ['id-ID', 'centersActivated', 'Center Telah Diaktivasi'],
    ['id-ID', 'customerInsightsTop5', 'Top 5 Masukan dari Pelanggan'],
    ['id-ID', 'holidaySurvivalMonthLb', 'Papan Peringkat Holiday Survival Month'],
    ['id-ID', 'howWouldIContactKestovaServices', 'Bagaimana cara menghubungi Kestova Services?'],
    [
      'id-ID',
      'noKestovaOwnersHaveCompletedTheirPrimaryAssessment',
      'Belum Ada Kestova Owner yang Telah Menyelesaikan Asesmen',
    ],
    ['id-ID', 'retailProfitReport', 'Laporan Profit Retail'],
    ['id-ID', 'masterKvoProgram', 'Program Master KVO'],
    ['id-ID', 'trackYourKestovaBusiness', 'Lacak Bisnis Kestova Anda'],
    [
      'id-ID',
      'quotedMonthsShortList',
      "'Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agust', 'Sept', 'Okt', 'Nov', 'Des'",
    ],
    ['ms-MY', 'addToCart', 'Tambah kepada Kart'],
    ['ms-US', 'addToCart', 'Tambah ke Troli'],
    ['ms-MY', 'noItemsInCart', 'Tiada item dalam kart anda.'],
    ['ms-US', 'noItemsInCart', 'Tiada item dalam kart anda.'],
    ['ms-MY', 'shipping', 'Penghantaran'],
    ['ms-MY', 'address', 'Alamat'],
    [
      'ms-MY',
      'flatRateShippingOnOrdersAndFreeShipping',
      'Dapatkan penghantaran kadar sama rata RM20 untuk semua pesanan Orvana Malaysia. Berbelanja sebanyak RM390 atau lebih, dan dapatkan penghantaran percuma untuk produk Orvana Malaysia!',
    ],
    [
      'ms-MY',
      'masterKvoTicketTypeDescriptionWc',
      'Membeli minimum tiga tiket ke Sekolah Kepimpinan Orvana Malaysia atau Konvensyen Asia Tenggara.',
    ],
    [
      'ms-US',
      'masterKvoTicketTypeDescriptionWc',
      'Beli minimum tiga tiket ke Persidangan Dunia Orvana | Tradiq seterusnya.',
    ],
    ['ms-MY', 'masterKvoTicketTypeDescriptionIc', 'Konvensyen Antarabangsa Nombor Tiket'],
    ['ms-US', 'masterKvoTicketTypeDescriptionIc', 'Konvensyen Antarabangsa Nombor Tiket'],
    ['ms-MY', 'lastRenewalDateForKvo', 'Tarikh Pembaharuan Terakhir untuk KVO'],
    ['ms-US', 'kstFreeShippingOvMys', 'Penghantaran percuma dengan  pesanan sebanyak RM300'],
    [
      'ms-MY',
      'warTeamAcceptDeclineMessage',
      'Anda telah dijemput ke akauntabiliti mingguan  pasukan <span></span>, dianjurkan oleh <span></span>.  Adakah anda ingin menerima atau menolaknya?',
    ],
    [
      'ms-US',
      'yourWeeklyAccountabilityReportHasBeenSavedButNotSubmitted',
      'Laporan Akauntabiliti Mingguan anda telah disimpan tetapi belum dihantar.',
    ],
    ['ms-MY', 'dovrenChallenge', 'Cabaran Dovren Challenge'],
    ['ms-US', 'stayFocusedAllCaps', 'Cabaran Stay Focused and Stay the Course Campaign Dovren Challenge'],
    ['ms-MY', 'zizuduvaZedorIvazaRetailingContest', 'Peraduan Jualan Zizuduva Zedor Ivaza'],
    ['ms-MY', 'zizuduvaZedorIvaza', 'ZIZUDUVA ZEDOR IVAZA'],
    ['ms-MY', 'countryIta', 'Itali'],
    ['ms-US', 'countryIot', 'Wilayah Lautan Hindi British'],
    ['ms-US', 'countryIrl', 'Ireland'],
    ['ms-US', 'phone', 'Telefon'],
    [
      'ms-MY',
      'quotedMonthsShortList',
      "'Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogo', 'Sep', 'Okt', 'Nov', 'Dis'",
    ],
    ['ms-US', 'homeCountryOnly', 'Negara asal sahaja'],
    ['ms-US', 'byCountry', 'Mengikut Negara'],
    ['ms-US', 'paymentTypeVat', 'Penangguhan VAT'],
    [
      'ms-US',
      'multipleEmailAddressesCanBeAddedByUsingAComma',
      'Berbilang alamat emel boleh digunakan menggunakan koma.',
    ],
    ['ms-US', 'holidaySurvivalMonthLb', 'Senarai Kepimpinan Bulan yang Mencabar'],
    ['ms-US', 'reportsErrMissingPcid', 'Nombor ID PC tidak dijumpai'],
    ['ms-US', 'numKvoOrders', 'Pesanan KVO'],
    ['ms-US', 'pcId', 'ID PC'],
    ['ms-US', 'ibvTotal', 'Jumlah IBV'],
    ['ms-US', 'recommendedSkUs', 'SKU yang Disarankan'],
    ['ms-US', 'ppcOrders', 'Pesanan PPC'],
    ['ms-US', 'bankSwiftBicCode', 'Kod SWIFT/BIC Bank'],
    ['ms-US', 'kvoDashboard', 'Papan Pemuka KVO'],
    ['ms-US', 'top5', '5 Teratas'],
    ['ms-US', 'customerInsightsTop5', 'Data Pelanggan 5 Teratas'],
    ['ms-US', 'kvoId', 'ID KV'],
    ['ms-US', 'orderSourceT', 'AutoShip Kestova'],
    ['ms-US', 'masterKvoProgram', 'Program KVO Utama'],
    [
      'ms-US',
      'accountabilitySectionTheseAreTheWeeklyMinimums',
      'AKTIVITI AKAUNTABILITI YANG BERIKUT ADALAH KEPERLUAN MINIMUM MINGGUAN:',
    ],
    ['ms-US', 'noProductsToDisplay', 'Tiada Produk untuk Dipaparkan'],
    ['ms-US', 'seeMore', 'lihat banyak lagi'],
    ['ms-US', 'redeemWith', 'tebus dengan'],
    ['ms-US', 'moreDetails', 'Butiran lanjut'],
    ['ms-US', 'pleaseSelectAReport', 'Sila pilih laporan'],
    ['ms-US', 'noDataFound', 'Tiada Data Ditemui'],
    ['ms-US', 'sucessClickToView', 'Berjaya! Klik untuk melihat.'],
    ['ms-US', 'justEnterCodeAtCheckoutInstruction', 'Masukkan kod [1] semasa anda daftar keluar.'],
    ['ms-US', 'accountabilityReportEmailTextAnswer', '<br />Jawapan <strong>[1]</strong>'],
  ])('%s %s reads %j', (code, key, expected) => {
    // Going through textOf lets a row hold before en-AU has its key. A row whose source in the set
    // is not a plain string would then read as undefined and fail.
    expect(textOf(code, key)).toBe(expected);
  });

  // For long texts only the telling passage is quoted, and one key may have several rows, each
  // checking a different passage.
  it.each<[Code, string, string]>([
    ['es-US', 'helpUsValidateYourInformation', '(terminado en [1])'],
    ['id-ID', 'helpUsValidateYourInformation', '(berakhiran [1])'],
    ['ms-MY', 'helpUsValidateYourInformation', '(tamat dalam [1])'],
    ['ms-US', 'helpUsValidateYourInformation', '(tamat dalam [1])'],
    ['id-ID', 'distributorLoginErrDistRenew', 'belum diperbarui'],
    ['id-ID', 'distributorLoginErrDistRenew', 'Pembaruan yang Terlambat'],
    ['ms-MY', 'distributorLoginErrDistRenew', 'tidak dibaharui semula'],
    ['ms-MY', 'distributorLoginErrDistRenew', 'Pembaharuan Lewat'],
    ['es-CA', 'distributorLoginErrDistRenew', 'Según nuestros registros, su Negocio Kestova no se ha renovado.'],
    ['ms-US', 'reportsStatusRunning', '"SEDANG DIJANAKAN"'],
    ['id-ID', 'accountabilityReportRequestEmailText', '<a href="[2]">'],
    [
      'ms-MY',
      'accountabilityReportRequestEmailText',
      '<a href="[2]">Sila klik di sini untuk menyerahkan laporan anda</a>',
    ],
    ['ms-US', 'accountabilityReportRequestEmailText', 'Minggu Berakhir: [3]<br />Soalan/Komen: [4]'],
    ['ms-US', 'askKestovaCopilot', 'Tanya Kestova Copilot'],
    ['ms-US', 'promoteOnTradiqSite', 'Promosi di Tradiq'],
    ['ms-US', 'totalAddedToPexo', 'Jumlah tunai ditambah ke PEXO anda'],
  ])('%s %s holds %j', (code, key, part) => {
    expect(textOf(code, key)).toContain(part);
  });
});

describe('the Malay locales', () => {
  let restoreDevice: (() => void) | undefined;
  const onDevice = (tag: string) => {
    // Undoes an earlier installation before making a new one, so that restoreDevice leads back to
    // the service that was there before the tests.
    restoreDevice?.();
    restoreDevice = installService(deviceLocales, new MemoryDeviceLocales([tag]));
  };
  // The locale list and the translator are shared by the whole module graph, so each test sets
  // them up again and does not rely on what ran before.
  beforeEach(() => {
    l.setLocales(locales);
    t.init(translationCatalogues);
  });
  // The current locale and the date library's locale are global too; left in Malay, they would
  // carry over into the next test. Clearing restoreDevice keeps an old undo from running twice.
  afterEach(async () => {
    restoreDevice?.();
    restoreDevice = undefined;
    l.setLocale('en-US');
    dayjs.locale('en');
  });

  // The rows set the device's language against the owner's wishes. Without an owner the device
  // decides, and ms-SG, which is not among the locales, ends at ms-US. An owner's home country and
  // language, or a locale chosen outright, outweigh an English device. The date library has a
  // separate ms-my for Malaysia, while ms-US uses plain ms.
  it.each<[string, string, string, Record<string, string> | null, string, string]>([
    ['ms-SG', 'without an owner', 'ms-US', null, 'ms', 'Tambah ke Troli'],
    ['ms-MY', 'without an owner', 'ms-MY', null, 'ms-my', 'Tambah kepada Kart'],
    [
      'en-US',
      'for an owner of the United States who reads Malay',
      'ms-US',
      { homeCountry: 'USA', langCode: 'MAY' },
      'ms',
      'Tambah ke Troli',
    ],
    ['en-GB', 'for an owner who chose ms-US', 'ms-US', { locale: 'ms-US' }, 'ms', 'Tambah ke Troli'],
    ['ms-US', 'without an owner', 'ms-US', null, 'ms', 'Tambah ke Troli'],
  ])('a device tagged %s %s gives %s', async (tag, _case, expected, user, dateLocale, addToCart) => {
    onDevice(tag);
    expect(chooseLocale(user)).toBe(expected);
    // Has to be awaited: the three checks below need the locale, the date library and the loaded
    // texts all switched over.
    await setupLocale(user);
    expect(l.current).toBe(expected);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(t('addToCart')).toBe(addToCart);
  });

  it('sends MSA and USA for ms-US and shows the United States Form 1000 terms', () => {
    const { langCode, siteCountry } = fromLocale('ms-US');
    // The language code sent for ms-US is MSA, while its record in locales carries MAY, as checked
    // below. The two must not be swapped for each other.
    expect([langCode, siteCountry]).toEqual(['MSA', 'USA']);
    expect(form1000LegalKey(siteCountry)).toBe('form1000LegalUsa');
    // The key follows from the site country: USA leads to form1000LegalUsa. The comparison with
    // the Hong Kong text then makes sure that the entry holds terms of its own and not a copy.
    const terms = catalogues['ms-US'].response[form1000LegalKey(siteCountry)];
    expect(terms).toMatch(/^<ol type="1">/);
    expect(terms).not.toBe(catalogues['ms-US'].response.form1000LegalHkg);
    expect(locales.find((record) => record.locale === 'ms-US')).toMatchObject({
      language: 'ms',
      langCode: 'MAY',
      country: 'US',
      alpha2: 'US',
      alpha3: 'USA',
      currency: 'USD',
      currencySymbol: '$',
    });
  });
});
