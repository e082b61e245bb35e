import { openUrl } from '@utils/openUrl';

/**
 * Opens a link from a press. `openUrl` rejects when nothing can open the link and shows nothing
 * itself; a press has no one to hand that failure to, so it is logged here instead of escaping.
 */
export function openLink(link: string): void {
  openUrl(link).catch((error: unknown) => console.warn('The link could not be opened.', (error as Error)?.message));
}
