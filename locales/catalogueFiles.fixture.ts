import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fillContacts } from './contacts';
import type { TranslationCatalogue } from './translationCatalogue';

export const englishLocales = [
  'en-AU',
  'en-CA',
  'en-GB',
  'en-HK',
  'en-ID',
  'en-MY',
  'en-SG',
  'en-TW',
  'en-US',
] as const;

export type EnglishLocale = (typeof englishLocales)[number];

const path = (code: string) => join(import.meta.dirname, 'catalogues', `${code}.json`);

/** The stored file as written: JSON parsing would silently merge a duplicated key. */
export const rawCatalogue = (code: EnglishLocale) => readFileSync(path(code), 'utf8');

/** The catalogue as the app receives it, with the deployment's contact details filled in. */
export const readCatalogue = (code: EnglishLocale) =>
  JSON.parse(fillContacts(rawCatalogue(code))) as TranslationCatalogue;

/** The catalogue as stored, contact tokens unfilled. */
export const storedCatalogue = (code: EnglishLocale) => JSON.parse(rawCatalogue(code)) as TranslationCatalogue;
