/**
 * Holds a text set to its glossary: wherever a glossary term's English stands in a key's en-AU text, the
 * set's shared translation of that key holds one of the term's renderings. A miss that is right (the term
 * used in another sense, a name kept as it stands) is listed among the glossary's exceptions with its reason.
 *
 *   locales/glossaries/<set>.json   { terms: [{ en: [...], renderings: [...] }], exceptions: [{ key, term, reason }] }
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SourceText } from './catalogueSets';

export interface GlossaryTerm {
  /** The English forms of the term (singular, plural, short form). */
  en: string[];
  /** The renderings the translation may use; one of them must stand in the translation. */
  renderings: string[];
  /** A catalogue's own renderings where it words the term otherwise (zh-HK, zh-TW, zh-SG …). */
  regional?: Record<string, string[]>;
}

export interface GlossaryException {
  key: string;
  /** The catalogue the exception is for; without it, the set's shared texts. */
  code?: string;
  /** The term's first English form. */
  term: string;
  reason: string;
}

export interface Glossary {
  terms: GlossaryTerm[];
  exceptions: GlossaryException[];
}

export interface GlossaryFinding {
  key: string;
  term: string;
  english: string;
  translation: string;
}

/** The words of a text: element tags and the build's contact tokens are not words. */
const wordsOf = (text: string) => text.replace(/<[^>]*>/g, ' ').replace(/%\{[^}]*\}/g, ' ');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An abbreviation (ID, KVO, BV) matches in capitals only; a word in any case. */
function patternOf(form: string): RegExp {
  const isAbbreviation = form === form.toUpperCase() && /[A-Z]/.test(form);
  return new RegExp(`(?<![\\p{L}\\p{N}])${escape(form)}(?![\\p{L}\\p{N}])`, isAbbreviation ? 'gu' : 'giu');
}

/**
 * The terms whose English stands in `english`. Longer terms are found first and their place is blanked,
 * so that "KVO ID" is not also read as "KVO".
 */
export function termsIn(english: string, terms: GlossaryTerm[]): GlossaryTerm[] {
  let rest = wordsOf(english);
  const found = new Set<GlossaryTerm>();
  for (const { term, pattern } of formsOf(terms)) {
    pattern.lastIndex = 0;
    if (!pattern.test(rest)) continue;
    found.add(term);
    rest = rest.replace(pattern, (match) => ' '.repeat(match.length));
  }
  return terms.filter((term) => found.has(term));
}

const compiled = new WeakMap<GlossaryTerm[], { term: GlossaryTerm; pattern: RegExp }[]>();

/** Every English form of the terms with its pattern, longest first; made once per glossary. */
function formsOf(terms: GlossaryTerm[]) {
  let forms = compiled.get(terms);
  if (!forms) {
    forms = terms
      .flatMap((term) => term.en.map((form) => ({ term, form, pattern: patternOf(form) })))
      .sort((a, b) => b.form.length - a.form.length);
    compiled.set(terms, forms);
  }
  return forms;
}

/**
 * Texts longer than this (terms and conditions, legal declarations, long help pages) word a term as each
 * sentence needs; the check reads labels, messages and short paragraphs.
 */
export const longestCheckedText = 300;

/** The keys whose shared translation lacks a rendering of a glossary term of its English, less the exceptions. */
export function glossaryFindings(
  texts: Record<string, SourceText>,
  english: Record<string, string>,
  glossary: Glossary,
): GlossaryFinding[] {
  const excepted = new Set(
    glossary.exceptions.filter(({ code }) => !code).map(({ key, term }) => `${key}\u0000${term}`),
  );
  const findings: GlossaryFinding[] = [];
  for (const [key, source] of Object.entries(texts)) {
    const en = english[key];
    if (typeof source !== 'string' || en === undefined || wordsOf(en).length > longestCheckedText) continue;
    const translation = wordsOf(source).toLowerCase();
    for (const term of termsIn(en, glossary.terms)) {
      if (term.renderings.some((rendering) => translation.includes(rendering.toLowerCase()))) continue;
      if (excepted.has(`${key}\u0000${term.en[0]}`)) continue;
      findings.push({ key, term: term.en[0], english: en, translation: source });
    }
  }
  return findings;
}

/** Exceptions that no longer excuse anything: their key is gone, or the translation now holds the term. */
export function idleExceptions(
  texts: Record<string, SourceText>,
  english: Record<string, string>,
  glossary: Glossary,
): GlossaryException[] {
  const misses = new Set(
    glossaryFindings(texts, english, { ...glossary, exceptions: [] }).map(({ key, term }) => `${key}\u0000${term}`),
  );
  return glossary.exceptions.filter(({ key, term, code }) => !code && !misses.has(`${key}\u0000${term}`));
}

/**
 * The same check over one built catalogue of a set with catalogues of their own wording, for the terms the
 * glossary gives that catalogue its own renderings of (Hong Kong's 電郵, Taiwan's 發送 …): wherever the term's
 * English stands, the catalogue's text holds one of them. Texts the catalogue shows in English are not read.
 */
export function catalogueGlossaryFindings(
  code: string,
  response: Record<string, string>,
  english: Record<string, string>,
  glossary: Glossary,
): GlossaryFinding[] {
  const excepted = new Set(
    glossary.exceptions.filter((exception) => exception.code === code).map(({ key, term }) => `${key}\u0000${term}`),
  );
  const findings: GlossaryFinding[] = [];
  for (const [key, text] of Object.entries(response)) {
    const en = english[key];
    if (en === undefined || text === en || wordsOf(en).length > longestCheckedText) continue;
    const translation = wordsOf(text).toLowerCase();
    for (const term of termsIn(en, glossary.terms)) {
      const renderings = term.regional?.[code];
      if (!renderings || renderings.some((rendering) => translation.includes(rendering.toLowerCase()))) continue;
      if (excepted.has(`${key}\u0000${term.en[0]}`)) continue;
      findings.push({ key, term: term.en[0], english: en, translation: text });
    }
  }
  return findings;
}

/** Exceptions for one catalogue that no longer excuse anything. */
export function idleCatalogueExceptions(
  code: string,
  response: Record<string, string>,
  english: Record<string, string>,
  glossary: Glossary,
): GlossaryException[] {
  const misses = new Set(
    catalogueGlossaryFindings(code, response, english, { ...glossary, exceptions: [] }).map(
      ({ key, term }) => `${key}\u0000${term}`,
    ),
  );
  return glossary.exceptions.filter(
    (exception) => exception.code === code && !misses.has(`${exception.key}\u0000${exception.term}`),
  );
}

export function readGlossary(root: string, set: string): Glossary | undefined {
  try {
    return JSON.parse(readFileSync(join(root, 'locales', 'glossaries', `${set}.json`), 'utf8')) as Glossary;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
