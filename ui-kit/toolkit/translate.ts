import { l } from './locale';

/** One locale's texts, by camelCase message key. */
export type Catalogue = Readonly<Record<string, string>>;

/** Catalogues by locale code ("en-US" form). */
export type Catalogues = Readonly<Record<string, Catalogue>>;

export type TranslationValue = string | number | boolean | null | undefined;
export type TranslationParams = Readonly<Record<string, TranslationValue>>;

export interface Translate {
  (key: string, params?: TranslationParams): string;
  /** Installs the catalogues; the current locale picks among them at every call. */
  init(catalogues: Catalogues): void;
  i18n: {
    /** Whether the current locale's catalogue holds `key`. */
    exists(key: string): boolean;
  };
}

const namedPlaceholder = /\{\{\s*([A-Za-z_$][\w$]*)\s*\}\}/g;

let catalogues: Catalogues = {};

function lookup(key: string): string | undefined {
  const catalogue = catalogues[l.current];
  if (!catalogue || !Object.hasOwn(catalogue, key)) return undefined;
  const text = catalogue[key];
  return typeof text === 'string' ? text : undefined;
}

/** Numbers in plain decimal: no grouping, and no exponent for very large or very small ones. */
function written(value: Exclude<TranslationValue, null | undefined>): string {
  if (typeof value !== 'number') return String(value);
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

function fill(text: string, params: TranslationParams | undefined): string {
  if (!params) return text;
  return text.replace(namedPlaceholder, (placeholder, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? placeholder : written(value);
  });
}

/**
 * The text of `key` in the current locale with its {{name}} placeholders filled from `params`.
 * A key the catalogue lacks comes back as it is: several callers pass display texts as keys.
 * Other placeholders ("[1]", "{count}" ...) are the caller's to fill.
 */
export const t: Translate = Object.assign(
  (key: string, params?: TranslationParams) => fill(lookup(key) ?? key, params),
  {
    init(next: Catalogues) {
      catalogues = next;
    },
    i18n: {
      exists: (key: string) => lookup(key) !== undefined,
    },
  },
);
