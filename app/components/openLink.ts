import { createContext, createElement, useCallback, useContext, type ReactNode } from 'react';

/** Opens a link the way it asks for; rejects when nothing could open it. */
export type LinkOpener = (link: string) => Promise<void>;

const noOpener: LinkOpener = async () => {
  throw new Error('No link opener is given');
};

const LinkOpenerContext = createContext<LinkOpener>(noOpener);

/** Gives the components below it the app's link opener (start-up binds it to the signed-in owner). */
export function LinkOpenerProvider({ open, children }: { open: LinkOpener; children?: ReactNode }) {
  return createElement(LinkOpenerContext.Provider, { value: open }, children);
}

/** The link opener of the nearest `LinkOpenerProvider`. */
export function useLinkOpener(): LinkOpener {
  return useContext(LinkOpenerContext);
}

/**
 * Opens a link from a press. The opener rejects when nothing can open the link and shows nothing
 * itself; a press has no one to hand that failure to, so it is logged here instead of escaping.
 */
export function useOpenLink(): (link: string) => void {
  const open = useLinkOpener();
  return useCallback(
    (link: string) => {
      open(link).catch((error: unknown) => console.warn('The link could not be opened.', (error as Error)?.message));
    },
    [open],
  );
}
