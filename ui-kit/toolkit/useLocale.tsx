import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { l } from './locale';

const current = () => l.current;

/** The current locale code; the component draws again whenever it changes. */
export function useLocale(): string {
  return useSyncExternalStore(l.onChange, current, current);
}

/**
 * Draws its children anew whenever the current locale changes, so that every text worked out while
 * drawing (translations, dates, amounts, header titles) is worked out again in the new language.
 * The children's own state starts afresh; state held above it (navigation, the store) stays.
 */
export function LocaleRedraw({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  return <Fragment key={locale}>{children}</Fragment>;
}
