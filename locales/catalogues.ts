import { localeCodes } from './locales';
import type { TranslationCatalogue } from './translationCatalogue';

/** A catalogue's texts by key, as the translator takes them. */
type Catalogue = Readonly<Record<string, string>>;

export type { TranslationCatalogue };

export type CatalogueFiles = Record<string, () => Promise<TranslationCatalogue>>;

// Each file becomes a chunk of its own, fetched only when its locale is about to be used: all of them
// together are far too large for the first download.
const bundledFiles: CatalogueFiles = import.meta.glob<TranslationCatalogue>('./catalogues/*.json', {
  import: 'default',
});

const fileCode = (path: string) => path.replace(/^.*\//, '').replace(/\.json$/, '');

const empty: Catalogue = Object.freeze({});

/**
 * The catalogue of each of the 28 locales, filled as the catalogues are loaded. The toolkit's
 * translator reads this same record at every call, so a loaded catalogue is in use at once and a
 * locale whose catalogue is not loaded answers as it does for a missing key.
 */
export class CatalogueLoader {
  readonly catalogues: Record<string, Catalogue>;
  private readonly files = new Map<string, () => Promise<TranslationCatalogue>>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    files: CatalogueFiles = bundledFiles,
    private readonly log: Pick<Console, 'warn'> = console,
  ) {
    this.catalogues = Object.fromEntries(localeCodes.map((code) => [code, empty]));
    for (const [path, load] of Object.entries(files)) this.files.set(fileCode(path), load);
  }

  /**
   * Loads the catalogue of `code` once. Never rejects: a locale without a catalogue file keeps the
   * empty one, and a failed download is reported and tried again at the next call.
   */
  load(code: string): Promise<void> {
    const inFlight = this.loading.get(code);
    if (inFlight) return inFlight;
    const file = this.files.get(code);
    if (!file || !Object.hasOwn(this.catalogues, code)) return Promise.resolve();
    const loading = file().then(
      (catalogue) => {
        this.catalogues[code] = Object.freeze({ ...(catalogue?.response ?? {}) });
      },
      (error: unknown) => {
        this.loading.delete(code);
        this.log.warn(`The ${code} texts could not be loaded.`, error);
      },
    );
    this.loading.set(code, loading);
    return loading;
  }
}

export const catalogueLoader = new CatalogueLoader();

/** The catalogue map handed to the translator at start-up. */
export const translationCatalogues: Readonly<Record<string, Catalogue>> = catalogueLoader.catalogues;

export const loadCatalogue = (code: string) => catalogueLoader.load(code);
