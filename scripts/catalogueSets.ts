/**
 * Writes the Spanish, Indonesian, Malay and Chinese catalogues from their text sets.
 *
 *   npx tsx scripts/catalogueSets.ts          write locales/catalogues/<code>.json and locales/untranslated/<code>.json
 *   npx tsx scripts/catalogueSets.ts --check  exit non-zero when a written file is out of date
 *
 * Each text set (locales/sources/<set>.json) holds only what its translators wrote: the texts shared by
 * its catalogues, the keys that keep the Australian English text on purpose, and each catalogue's own
 * texts. Every catalogue takes the keys of en-AU in en-AU's order; a key the set has no text for (or whose
 * translation lost a placeholder or tag of the English text) holds en-AU's text and is named in the
 * catalogue's list of untranslated keys. Run it again whenever the English catalogues change.
 *
 * The Chinese set is written in Traditional characters; the catalogues it names as simplified take its
 * shared texts in Simplified characters (see toSimplified), while their own texts are written as they stand.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConverterFactory } from 'opencc-js/core';
import TSCharacters from 'opencc-js/dict/TSCharacters';
import { contactSettings, contactTokens } from '../locales/contacts';
import type { TranslationCatalogue } from '../locales/translationCatalogue';
import {
  catalogueGlossaryFindings,
  glossaryFindings,
  idleCatalogueExceptions,
  idleExceptions,
  readGlossary,
} from './glossaryCheck';

/** A text of an English catalogue, optionally with words replaced (first occurrence of each). */
export interface EnglishText {
  en: string;
  replace?: [string, string][];
}

export type SourceText = string | EnglishText;

export interface TextSet {
  /** Keys whose text is en-AU's, character for character. */
  englishRows: string[];
  /** Pairs of keys: every key standing between the two in en-AU's order is an English row too. */
  englishRowsBetween?: [string, string][];
  /** Keys whose en-AU text is data every language writes alike (links, addresses): kept, and not listed as untranslated. */
  keptAsInEnglish?: string[];
  /** Why each key kept in English stays so, for the keys the translators chose to keep. */
  keptAsInEnglishWhy?: Record<string, string>;
  /** Keys whose placeholders or markup knowingly differ from the English text. */
  departures: string[];
  texts: Record<string, SourceText>;
  /** Keys whose text is that of the English catalogue of the catalogue's own market ("zh-CA" takes en-CA's). */
  marketEnglish?: string[];
  /** Catalogues that take the shared texts in Simplified characters. */
  simplified?: string[];
  /**
   * Catalogues with a wording of their own, reviewed entry by entry against the shared texts: for each, the keys
   * whose shared text it reads as it stands. A shared text that such a catalogue has neither reworded nor taken
   * over is shown as it stands and named in the catalogue's list of untranslated keys.
   */
  asShared?: Record<string, string[]>;
  /** Keys whose placeholders or markup knowingly differ from the English text in one catalogue alone. */
  catalogueDepartures?: Record<string, string[]>;
  /** Catalogues made from another catalogue of the set: its own texts apply wherever theirs say nothing. */
  basedOn?: Record<string, string>;
  /** Each catalogue of the set, by locale code, with the texts in which it departs from the shared ones. */
  catalogues: Record<string, Record<string, SourceText>>;
}

export const textSets = ['es', 'id', 'ms', 'zh'] as const;

// Character for character, from the character table alone: no phrase or regional table, so no word is
// exchanged for another ("應用程式" stays "应用程式"). Two fixed rules come first: the word for a programme
// takes its Simplified spelling, and corner brackets become curly double quotes.
const characters = ConverterFactory([[TSCharacters]]);
const fixedRules: [string, string][] = [
  ['計畫', '计划'],
  ['「', '“'],
  ['」', '”'],
];

/** A Traditional text in Simplified characters. Code points it does not change stay exactly as stored. */
export const toSimplified = (text: string) =>
  characters(fixedRules.reduce((result, [from, to]) => result.split(from).join(to), text));

export const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

const root = join(import.meta.dirname, '..');
const readJson = <T>(...parts: string[]) => JSON.parse(readFileSync(join(root, ...parts), 'utf8')) as T;

export const readEnglish = (code: string) => readJson<TranslationCatalogue>('locales', 'catalogues', `${code}.json`);
export const readTextSet = (name: string) => readJson<TextSet>('locales', 'sources', `${name}.json`);

/** Positional and named placeholders and the span slots that callers fill (not the build's contact tokens). */
export const placeholdersOf = (text: string) =>
  text.match(/\[[A-Za-z0-9_]+\]|(?<!%)\{\{?[A-Za-z0-9_%]+\}?\}|<span><\/span>/g) ?? [];

/** Element names (closing ones with a slash) and entities, in order. */
export const markupOf = (text: string) =>
  [...text.matchAll(/<(\/?[a-zA-Z][a-zA-Z0-9]*)|&[a-zA-Z]+;|&#\d+;/g)].map((match) => match[1] ?? match[0]);

const sameMarkers = (a: string, b: string) =>
  placeholdersOf(a).join('\u0000') === placeholdersOf(b).join('\u0000') &&
  markupOf(a).join('\u0000') === markupOf(b).join('\u0000');

export const checksumOf = (locale: string, response: Record<string, string>) =>
  createHash('sha1')
    .update(`${locale}\n${JSON.stringify(response)}`)
    .digest('hex')
    .toUpperCase();

export interface BuiltCatalogue {
  catalogue: TranslationCatalogue;
  untranslated: string[];
  /** Keys whose translation was set aside: its placeholders or markup differ from en-AU's, or its English passages are gone. */
  mismatched: string[];
}

export function buildCatalogue(
  set: TextSet,
  code: string,
  english: (code: string) => Record<string, string>,
  contacts: Readonly<Record<string, string>> = contactSettings,
): BuiltCatalogue {
  const au = english('en-AU');
  if (!set.catalogues[code]) throw new Error(`The text set has no catalogue ${code}.`);
  const base = set.basedOn?.[code];
  if (base !== undefined && !set.catalogues[base]) throw new Error(`${code} is based on ${base}, which the set lacks.`);
  const own = { ...(base === undefined ? {} : set.catalogues[base]), ...set.catalogues[code] };
  const order = Object.keys(au);
  const marketEnglish = new Set(set.marketEnglish ?? []);
  const englishRows = new Set([...set.englishRows, ...(set.keptAsInEnglish ?? []), ...marketEnglish]);
  const shared = (text: SourceText) =>
    typeof text === 'string' && set.simplified?.includes(code) ? toSimplified(text) : text;
  const marketCode = `en-${code.split('-')[1]}`;
  for (const [after, before] of set.englishRowsBetween ?? []) {
    const [from, to] = [order.indexOf(after), order.indexOf(before)];
    if (from >= 0 && to > from) for (const key of order.slice(from + 1, to)) englishRows.add(key);
  }
  const departures = new Set([...set.departures, ...(set.catalogueDepartures?.[code] ?? [])]);
  const reviewed = set.asShared?.[code] ? new Set(set.asShared[code]) : undefined;

  // Contact details stay tokens ("%{ownerSiteName}"), which the build fills in; each must name a setting.
  const checked = (text: string, key: string) => {
    const unknown = contactTokens(text).filter((name) => !Object.hasOwn(contacts, name));
    if (unknown.length) throw new Error(`${code} ${key}: no contact setting ${unknown.join(', ')}.`);
    return text;
  };
  const resolve = (source: SourceText, key: string): string | undefined => {
    if (typeof source === 'string') return checked(source, key);
    const base = english(source.en)[key];
    if (base === undefined) return undefined;
    // A replaced passage that the English text no longer holds leaves the key untranslated.
    return (source.replace ?? []).reduce<string | undefined>(
      (text, [from, to]) => (text !== undefined && text.includes(from) ? text.replace(from, () => to) : undefined),
      base,
    );
  };

  const response: Record<string, string> = {};
  const untranslated: string[] = [];
  const mismatched: string[] = [];
  for (const [key, englishText] of Object.entries(au)) {
    const source: SourceText | undefined = Object.hasOwn(own, key)
      ? own[key]
      : Object.hasOwn(set.texts, key)
        ? shared(set.texts[key])
        : marketEnglish.has(key)
          ? { en: marketCode }
          : undefined;
    const text = source === undefined ? (englishRows.has(key) ? englishText : undefined) : resolve(source, key);
    // A catalogue's own text may be made from its market's English, whose markup can differ from en-AU's.
    const marketText = Object.hasOwn(own, key) ? english(marketCode)?.[key] : undefined;
    const keepsMarkers =
      text !== undefined &&
      (sameMarkers(text, englishText) || (marketText !== undefined && sameMarkers(text, marketText)));
    if (text !== undefined && (departures.has(key) || keepsMarkers)) {
      response[key] = text;
      // A shared text that a catalogue of its own wording has not yet reviewed still shows, and is listed.
      if (reviewed && !Object.hasOwn(own, key) && Object.hasOwn(set.texts, key) && !reviewed.has(key))
        untranslated.push(key);
    } else {
      if (source !== undefined) mismatched.push(key);
      response[key] = englishText;
      if (!englishRows.has(key)) untranslated.push(key);
    }
  }
  return {
    catalogue: { locale: code, checksum: checksumOf(code, response), metaData, response },
    untranslated,
    mismatched,
  };
}

export const catalogueJson = (catalogue: TranslationCatalogue) => `${JSON.stringify(catalogue, null, 2)}\n`;
export const untranslatedJson = (keys: string[]) => `${JSON.stringify(keys, null, 2)}\n`;

/** Every catalogue of every set, built from the files as they are now. */
export function buildAll(): BuiltCatalogue[] {
  const cache = new Map<string, Record<string, string>>();
  const english = (code: string) => {
    if (!cache.has(code)) cache.set(code, readEnglish(code).response);
    return cache.get(code)!;
  };
  return textSets.flatMap((name) => {
    const set = readTextSet(name);
    return Object.keys(set.catalogues).map((code) => buildCatalogue(set, code, english));
  });
}

const readmeStart = '<!-- untranslated-keys:start -->';
const readmeEnd = '<!-- untranslated-keys:end -->';

export function readmeLines(built: BuiltCatalogue[]) {
  const counts = built.map(({ catalogue, untranslated }) => `${catalogue.locale} ${untranslated.length}`).join(', ');
  const lead = built.every(({ untranslated }) => untranslated.length === 0)
    ? "Every catalogue is complete: no key shows en-AU's English text in place of its own language (the lists in `locales/untranslated/` are empty)"
    : "Keys still showing en-AU's English text (lists in `locales/untranslated/`)";
  return `${readmeStart}\n${lead}: ${counts}.\n${readmeEnd}`;
}

function main(check: boolean) {
  const built = buildAll();
  const outputs: [string, string][] = built.flatMap(({ catalogue, untranslated }) => [
    [join(root, 'locales', 'catalogues', `${catalogue.locale}.json`), catalogueJson(catalogue)],
    [join(root, 'locales', 'untranslated', `${catalogue.locale}.json`), untranslatedJson(untranslated)],
  ]);
  const readmePath = join(root, 'README.md');
  const readme = readFileSync(readmePath, 'utf8');
  const pattern = new RegExp(`${readmeStart}[\\s\\S]*?${readmeEnd}`);
  if (!pattern.test(readme)) throw new Error(`README.md has no ${readmeStart} block.`);
  outputs.push([readmePath, readme.replace(pattern, () => readmeLines(built))]);

  const stale = outputs.filter(([path, text]) => {
    try {
      return readFileSync(path, 'utf8') !== text;
    } catch {
      return true;
    }
  });
  for (const { catalogue, untranslated, mismatched } of built) {
    const note = mismatched.length
      ? `; set aside (placeholders, markup or English passages differ): ${mismatched.join(', ')}`
      : '';
    console.log(`${catalogue.locale}: ${untranslated.length} untranslated${note}`);
  }
  // Every set keeps to its glossary; an exception that excuses nothing any more is dropped from it.
  const au = readEnglish('en-AU').response;
  const glossaryProblems = textSets.flatMap((name) => {
    const glossary = readGlossary(root, name);
    if (!glossary) return [];
    const set = readTextSet(name);
    const problems = [
      ...glossaryFindings(set.texts, au, glossary).map(
        ({ key, term, translation }) => `${name} ${key}: no rendering of "${term}" in "${translation}"`,
      ),
      ...idleExceptions(set.texts, au, glossary).map(
        ({ key, term }) => `${name} ${key}: the glossary exception for "${term}" excuses nothing`,
      ),
    ];
    // Catalogues of their own wording are held to the terms they render their own way.
    for (const { catalogue } of built) {
      const code = catalogue.locale;
      if (!Object.hasOwn(set.catalogues, code) || !glossary.terms.some((term) => term.regional?.[code])) continue;
      problems.push(
        ...catalogueGlossaryFindings(code, catalogue.response, au, glossary).map(
          ({ key, term, translation }) => `${code} ${key}: no ${code} rendering of "${term}" in "${translation}"`,
        ),
        ...idleCatalogueExceptions(code, catalogue.response, au, glossary).map(
          ({ key, term }) => `${code} ${key}: the glossary exception for "${term}" excuses nothing`,
        ),
      );
    }
    return problems;
  });
  for (const problem of glossaryProblems) console.error(problem);
  if (glossaryProblems.length) process.exitCode = 1;

  if (check) {
    for (const [path] of stale) console.error(`out of date: ${path}`);
    if (stale.length) process.exitCode = 1;
    return;
  }
  for (const [path, text] of stale) writeFileSync(path, text);
  console.log(`${stale.length} file(s) written.`);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) main(process.argv.includes('--check'));
