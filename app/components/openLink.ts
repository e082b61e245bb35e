import { createContext, createElement, useCallback, useContext, type ReactNode } from 'react';
import { signedOutLinkOwner, type LinkOwner } from '@utils/links';
import { openUrl } from '@utils/openUrl';

const LinkOwnerContext = createContext<LinkOwner>(signedOutLinkOwner);

/** Gives the links below it the signed-in owner: the hand-off's token and the link-off's e-mail address. */
export function LinkOwnerProvider({ owner, children }: { owner: LinkOwner; children?: ReactNode }) {
  return createElement(LinkOwnerContext.Provider, { value: owner }, children);
}

/** The owner links are opened for. */
export function useLinkOwner(): LinkOwner {
  return useContext(LinkOwnerContext);
}

/**
 * Opens a link from a press. `openUrl` rejects when nothing can open the link and shows nothing
 * itself; a press has no one to hand that failure to, so it is logged here instead of escaping.
 */
export function openLink(link: string, owner: LinkOwner = signedOutLinkOwner): void {
  openUrl(link, owner).catch((error: unknown) =>
    console.warn('The link could not be opened.', (error as Error)?.message),
  );
}

/** `openLink` for the owner of the nearest `LinkOwnerProvider`. */
export function useOpenLink(): (link: string) => void {
  const owner = useLinkOwner();
  return useCallback((link: string) => openLink(link, owner), [owner]);
}
