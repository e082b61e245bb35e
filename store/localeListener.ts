import type { UserState } from './slices/user';

/** The fields of the user record that decide the app's locale. */
export type LocaleSource = Partial<Pick<UserState, 'locale' | 'homeCountry' | 'langCode'>>;

/** What the listener needs of the store. */
export interface LocaleStore {
  getState(): { user?: LocaleSource };
  subscribe(listener: () => void): () => void;
}

export interface LocaleFollowers {
  /** The locale the app takes for this user record on this device. */
  choose(user: LocaleSource): string;
  /** Makes `code` the app's locale once its texts are loaded; a later call wins over an earlier one. */
  apply(code: string): Promise<void>;
}

const sourceKey = (user: LocaleSource = {}) => [user.locale, user.homeCountry, user.langCode].join('\u0000');

/**
 * Keeps the app's locale on the user record: whenever the record's locale (the owner's choice), home
 * country or language changes, be it by a choice, sign-in, sign-out or the restored record, the locale
 * the record asks for is applied: its texts are loaded, then the translator, the locale of the kit and
 * the date library switch to it together. Returns the remover.
 */
export function followUserLocale(store: LocaleStore, { choose, apply }: LocaleFollowers): () => void {
  let last = sourceKey(store.getState().user);
  return store.subscribe(() => {
    const user = store.getState().user ?? {};
    const key = sourceKey(user);
    if (key === last) return;
    last = key;
    apply(choose(user)).catch((error: unknown) => console.warn('The locale could not be applied.', error));
  });
}
