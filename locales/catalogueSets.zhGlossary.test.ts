/*
 * Checks the stored texts of the Chinese catalogues against a glossary fixture, against fixed code
 * points and against rules for whole families of keys. At load each catalogue is read from disk,
 * has its contact settings filled in and is kept by code, so the tests compare finished texts.
 * Glossary rows are expanded into one flat table of checks, which a single parameterised test
 * runs. The key order of en-AU marks off a listed section, ending with the form 1000 terms, which
 * later tests either stay within or step over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholdersOf, toSimplified } from '../scripts/catalogueSets';
import { storedCatalogue, type englishLocales } from './catalogueFiles.fixture';
import { fillContacts } from './contacts';
import type { TranslationCatalogue } from './translationCatalogue';
import { glossary, ownChoices, type GlossaryCell, type GlossaryRow } from './zhGlossary.fixture';

// Every term of the Chinese business vocabulary, checked in each of the nine catalogues.
const nine = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US', 'zh-HK', 'zh-TW', 'zh-SG', 'zh-MY', 'zh-ID'] as const;
type Code = (typeof nine)[number];
const traditional: Code[] = ['zh-AU', 'zh-CA', 'zh-GB', 'zh-US', 'zh-HK', 'zh-TW'];

const root = join(import.meta.dirname, '..');
const raw = (code: string) => readFileSync(join(root, 'locales', 'catalogues', `${code}.json`), 'utf8');
/**
 * The contact settings go into the raw JSON text before it is parsed, so one call serves a whole
 * catalogue, and a value put there has to be valid inside a JSON string.
 */
const filled = Object.fromEntries(
  nine.map((code) => [code, (JSON.parse(fillContacts(raw(code))) as TranslationCatalogue).response]),
) as Record<Code, Record<string, string>>;
const untranslated = (code: Code) =>
  JSON.parse(readFileSync(join(root, 'locales', 'untranslated', `${code}.json`), 'utf8')) as string[];
const english = (code: Code, key: string) =>
  fillContacts(storedCatalogue(`en-${code.slice(3)}` as (typeof englishLocales)[number]).response[key]);
const au = storedCatalogue('en-AU').response;
const us = storedCatalogue('en-US').response;
const auKeys = Object.keys(au);
/**
 * The order of keys in en-AU matters: everything up to and including form1000LegalHkg counts as
 * listed, so a family key moved above it drops out of the member counts asserted below. Without
 * that key indexOf gives -1 and the list is empty.
 */
const listed = auKeys.slice(0, auKeys.indexOf('form1000LegalHkg') + 1);
const han = /[\u3400-\u9fff\uf900-\ufaff]/u;
const text = (code: Code, key: string) => filled[code][key];

/** The cell of a row that rules a catalogue: "=" takes the shared cell of its script, a pair splits Singapore and Malaysia. */
function cellFor(row: GlossaryRow, code: Code): GlossaryCell {
  // Only zh-HK, zh-TW and zh-ID have a column in which "=" falls back; the other Traditional codes
  // read the shared cell directly. For zh-ID the fallback can itself be a Singapore and Malaysia
  // pair, which is why pairs are split only after this choice.
  const pick = (cell: GlossaryCell, fallback: GlossaryCell) => (cell === '=' ? fallback : cell);
  const cell =
    code === 'zh-HK'
      ? pick(row.hongKong, row.shared)
      : code === 'zh-TW'
        ? pick(row.taiwan, row.shared)
        : code === 'zh-SG' || code === 'zh-MY'
          ? row.simplified
          : code === 'zh-ID'
            ? pick(row.indonesia, row.simplified)
            : row.shared;
  // zh-ID is made from zh-SG's texts.
  if (typeof cell === 'object' && 'sg' in cell) return code === 'zh-MY' ? cell.my : cell.sg;
  return cell;
}

type Check = [string, Code, string, 'equals' | 'contains', string];
function checksOf(row: GlossaryRow): Check[] {
  const term = wholeEnglish(row.term);
  // A row demands equality when it is flagged whole, or when its quoted term is exactly the en-AU
  // or en-US text: a term "Active" in quotes asks for it if either set reads just Active. A row
  // marked part settles for containment.
  const whole = !row.part && (row.whole === true || (term !== undefined && [au[row.key], us[row.key]].includes(term)));
  // A cell of no recognised kind yields an empty list, which flatMap drops, so such a catalogue
  // goes unchecked for this row.
  return nine.flatMap((code): Check[] => {
    const cell = cellFor(row, code);
    const label = `${row.term} (${row.table})`;
    if (typeof cell === 'string') return [[label, code, row.key, whole ? 'equals' : 'contains', cell]];
    // An English cell is compared whole even in a part row, with the text of the catalogue's own
    // market: zh-HK against en-HK.
    if ('english' in cell) return [[label, code, row.key, 'equals', english(code, row.key)]];
    if ('text' in cell)
      return [
        [label, code, row.key, whole ? 'equals' : 'contains', cell.text],
        ...cell.extras
          .filter((extra) => extra.only === undefined || extra.only === code)
          .map((extra): Check => [label, code, extra.key, 'contains', extra.text]),
      ];
    return [];
  });
}
/** The English term when the row quotes one whole English text. */
const wholeEnglish = (term: string) => /^"([^"]*)"$/.exec(term)?.[1];

describe('the business vocabulary in the nine catalogues', () => {
  const rows = [...glossary, ...ownChoices];
  const checks = rows.filter((row) => !row.differsHere).flatMap(checksOf);

  it('names only keys of the catalogues and checks every set of every row it can', () => {
    expect(rows.filter((row) => !Object.hasOwn(au, row.key)).map((row) => row.key)).toEqual([]);
    // The floor catches a change that silently drops rows or cells; the parameterised test would
    // still pass with a shorter table.
    expect(checks.length).toBeGreaterThan(2500);
  });

  it.each(checks)('%s: %s %s %s %j', (_term, code, key, how, expected) => {
    if (how === 'equals') expect(text(code, key)).toBe(expected);
    else expect(text(code, key)).toContain(expected);
  });

  it('sets no row aside: every entry says in this app’s English what the vocabulary’s English says', () => {
    // Flagged rows are filtered out of the checks above, so an empty list here shows that no
    // glossary row was skipped. Rows of ownChoices are not looked at.
    expect(glossary.filter((row) => row.differsHere).map((row) => `${row.key}: ${row.term}`)).toEqual([]);
  });

  it('writes the order source I as 網際網路 in zh-AU and 互聯網 in zh-HK', () => {
    expect(text('zh-AU', 'orderSourceI')).toBe('網際網路');
    expect(text('zh-HK', 'orderSourceI')).toBe('互聯網');
  });
});

describe('code points the catalogues keep as stored', () => {
  const compatibility = (value: string) =>
    [...new Set([...value].filter((char) => /[\uF900-\uFAFF]/u.test(char)))]
      .map((char) => char.codePointAt(0)!.toString(16).toUpperCase())
      .sort();

  it.each<[Code, string[]]>([
    ['zh-AU', ['F90A', 'F92D', 'F967', 'F997', 'F9B2', 'F9F7']],
    ['zh-CA', ['F90A', 'F92D', 'F967', 'F997', 'F9B2', 'F9F7']],
    ['zh-GB', ['F90A', 'F92D', 'F967', 'F997', 'F9B2', 'F9F7']],
    ['zh-US', ['F90A', 'F92D', 'F967', 'F997', 'F9B2', 'F9F7']],
    ['zh-TW', ['F90A', 'F92D', 'F967', 'F997', 'F9B2', 'F9F7']],
    ['zh-HK', ['F909', 'F90A', 'F92D', 'F967', 'F969', 'F9B2', 'F9DD', 'F9E4', 'F9F7']],
  ])('%s writes the form 1000 terms with the compatibility ideographs %j', (code, points) => {
    const terms = text(code, 'form1000LegalHkg');
    expect(compatibility(terms)).toEqual(points);
    // NFC replaces these ideographs with their unified twins, so an editor or script that
    // normalises the file would change the stored terms and fail here.
    expect(terms.normalize('NFC')).not.toBe(terms);
  });

  it.each(nine)('%s uses unified ideographs in every other listed entry', (code) => {
    const withCompatibility = listed.filter((key) => compatibility(text(code, key)).length > 0);
    // Three outcomes by code: nothing for the Simplified sets, the legal terms alone for zh-TW,
    // and the coordinator title as well for the other five Traditional sets.
    const expected = ['zh-SG', 'zh-MY', 'zh-ID'].includes(code)
      ? []
      : code === 'zh-TW'
        ? ['form1000LegalHkg']
        : ['certifiedExecutiveCoordinator', 'form1000LegalHkg'];
    expect(withCompatibility.sort()).toEqual(expected.sort());
    if (expected.includes('certifiedExecutiveCoordinator')) {
      const title = text(code, 'certifiedExecutiveCoordinator');
      expect(compatibility(title)).toEqual(['F9E4']);
      expect(title.normalize('NFC')).not.toBe(title);
    }
  });
});

describe('the key families beyond the listed entries', () => {
  // The lookahead keeps criteria sentences out of the titles, so distributorPinLevelDirCriteria
  // belongs to the second family alone. Among the months, may is both the full and the short name,
  // which leaves 23 names instead of 24.
  const families: [string, RegExp][] = [
    ['pin-level titles', /^distributorPinLevel(?!.*Criteria$)/],
    ['criteria sentences', /^distributorPinLevel.*Criteria$/],
    ['order sources', /^orderSource[A-Z0-9]/],
    ['order statuses', /^orderStatus[A-Z]/],
    ['country names', /^country[A-Z][a-z]{2}$/],
    ['currency labels', /^currency[A-Z][a-z]{2}$/],
    ['sort entries', /^sort[A-Z0-9]/],
    [
      'month entries',
      /^(january|february|march|april|may|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sep|oct|nov|dec)$/,
    ],
  ];
  // Listed keys are skipped, so a currency label in the listed section does not reach the set
  // below through its pattern and has to be named there by itself.
  const beyond = (pattern: RegExp) => auKeys.filter((key) => pattern.test(key) && !listed.includes(key));
  /** Signs, codes and names that every set writes in Latin letters. */
  const latin = new Set([
    ...beyond(/^currency[A-Z][a-z]{2}$/),
    'orderStatusT',
    'orderStatusW',
    'countryXeb',
    'orderSourceV',
    'currencyCad',
  ]);

  it.each<[string, number]>([
    ['pin-level titles', 30],
    ['criteria sentences', 19],
    ['order sources', 58],
    ['order statuses', 6],
    ['country names', 240],
    ['currency labels', 9],
    ['sort entries', 4],
    ['month entries', 18],
  ])('has %s %i members past the listed entries', (name, count) => {
    expect(beyond(families.find(([family]) => family === name)![1])).toHaveLength(count);
  });

  it.each(nine)('%s words every member in its script and lists none as untranslated', (code) => {
    const keys = families.flatMap(([, pattern]) => auKeys.filter((key) => pattern.test(key)));
    const waiting = new Set(untranslated(code));
    expect(keys.filter((key) => waiting.has(key))).toEqual([]);
    const simplifiedSet = !traditional.includes(code);
    for (const key of keys) {
      const value = text(code, key);
      // The Simplified sets keep the 800 line's listed name in English.
      if (latin.has(key) || (simplifiedSet && key === 'orderSource8'))
        expect([key, value]).toEqual([key, english(code, key)]);
      else expect([key, han.test(value)]).toEqual([key, true]);
      // A text that toSimplified leaves unchanged holds no character it would convert. The key is
      // paired with the value so that a failure names the entry.
      if (simplifiedSet) expect([key, toSimplified(value)]).toEqual([key, value]);
    }
  });

  it.each(nine)('%s keeps [1] as often as en-AU in every criteria sentence, where the amount goes', (code) => {
    for (const key of auKeys.filter((name) => /^distributorPinLevel.*Criteria$/.test(name)))
      expect([key, placeholdersOf(text(code, key))]).toEqual([key, placeholdersOf(au[key])]);
  });

  it('titles every pin level with its rank and 級, the product name with its mark in Taiwan', () => {
    const titles = beyond(/^distributorPinLevel(?!.*Criteria$)/).filter((key) => key !== 'distributorPinLevelX');
    for (const key of titles) {
      expect([key, text('zh-AU', key).endsWith('級')]).toEqual([key, true]);
      expect([key, text('zh-SG', key).endsWith('级')]).toEqual([key, true]);
    }
    expect(text('zh-TW', 'distributorPinLevelD')).toBe('凱思達®店主級');
    expect(text('zh-TW', 'distributorPinLevelDirCriteria')).toContain('總監級凱思達®店主級別');
    expect(text('zh-HK', 'distributorPinLevelDirCriteria')).toMatch(/^要達成總監級凱思達店主級別，你需要/);
  });

  it('gives zh-HK the country names of zh-AU, and zh-ID those of zh-SG but for Zambia, Zimbabwe and Aruba', () => {
    const countries = auKeys.filter((key) => /^country[A-Z][a-z]{2}$/.test(key));
    expect(countries.filter((key) => text('zh-HK', key) !== text('zh-AU', key))).toEqual([]);
    // The list is exact: a fourth difference fails just as a lost one does.
    expect(countries.filter((key) => text('zh-ID', key) !== text('zh-SG', key)).sort()).toEqual(
      ['countryAbw', 'countryZmb', 'countryZwe'].sort(),
    );
    expect([text('zh-TW', 'countryMus'), text('zh-AU', 'countryMus'), text('zh-SG', 'countryMus')]).toEqual([
      '模里西斯',
      '毛里裘斯',
      '毛里求斯',
    ]);
  });

  it('names the months in the two forms: a numeral for the short entries, digits for the full names', () => {
    expect(['jan', 'feb', 'dec'].map((key) => text('zh-AU', key))).toEqual(['一月', '二月', '十二月']);
    expect(['january', 'december'].map((key) => text('zh-TW', key))).toEqual(['1月', '12月']);
    expect(text('zh-SG', 'march')).toBe('3月');
  });
});
