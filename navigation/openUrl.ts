/*
 * Decides where a link goes and takes it there: a route inside the app, a rewritten address, or an
 * opener outside. openUrl tests the link in a fixed order, and rewriting steps in between change
 * the text that later steps use. What no route claims goes to outsideOpener, which picks a way out
 * without starting it. The openers check the scheme first and reject with an Error when it is not
 * listed.
 */
import { Keyboard } from 'react-native';
import { config } from '@app/config';
import { environmentHostLabel } from '@app/environment';
import { hosts } from '@app/hosts';
import { color, is } from '@kit/toolkit';
import { validators } from '@kit/form/validators';
import { browserTab } from '@platform/browserTab';
import { urlOpener } from '@platform/urlOpener';
import { analytics } from '@utils/analytics';
import { handleDeepLink } from './deepLinks';
import { nav } from './nav';
import {
  createLinkOffUrl,
  encodeNonAscii,
  hostOf,
  isProductSiteLink,
  isShoppingSiteLink,
  signedOutLinkOwner,
  ssoUrl,
  type LinkOwner,
} from '@utils/links';
import { readQuery } from '@utils/query';

export const unableToOpenUrl = 'Unable to open URL';
export const unableToOpenUrlInSafari = 'Unable to open URL in safari';

/** The only schemes handed to an opener; "javascript:", "data:", "file:" and the like never are. */
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'telprompt', 'kestovaapp']);

const landingPagesOpenedOnTheWeb = ['CoPilot', '60SecondHealthQuiz', 'ChairmansChallenge'];

/**
 * Not anchored, so an address anywhere in the link counts, and openUrl then skips the sign-on
 * hand-off.
 */
const emailShaped = /\S+@\S+\.\S+/;

/**
 * Text without a scheme fails, and so does host:8080/x, where the part before the colon reads as
 * an unlisted scheme. Upper-case HTTPS passes because the match is lower-cased.
 */
function isOpenable(text: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}

async function openWithSystem(text: string): Promise<void> {
  if (!isOpenable(text) || !(await urlOpener.canOpen(text))) throw new Error(unableToOpenUrl);
  analytics.linkOff(text);
  await urlOpener.open(text);
}

async function openInBrowserTab(text: string): Promise<void> {
  if (!isOpenable(text)) throw new Error(unableToOpenUrl);
  analytics.linkOff(text);
  await browserTab.open(text, { toolbarColor: color('b'), showTitle: true, slideIn: true, closeOnRedirect: true });
}

async function openInBrowserView(text: string): Promise<void> {
  if (!isOpenable(text)) throw new Error(unableToOpenUrl);
  if (!(await browserTab.isAvailable())) throw new Error(unableToOpenUrlInSafari);
  analytics.linkOff(text);
  await browserTab.open(encodeNonAscii(text), {
    toolbarColor: color('b'),
    showTitle: true,
    slideIn: true,
    closeOnRedirect: false,
  });
}

/** The product-site search path ("/s/…" or "/c/…") of a link, when it is one. */
function productSiteSearchPath(text: string): string | undefined {
  if (!isProductSiteLink(text)) return undefined;
  const host = hostOf(text)!;
  const start = text.toLowerCase().indexOf(host);
  // Dropping the port lets host:8080/s/tea yield /s/tea, the same as without one.
  const path = text.slice(start + host.length).replace(/^:\d+/, '');
  return path.startsWith('/s/') || path.startsWith('/c/') ? path : undefined;
}

function startsWithProductSiteDomain(text: string): boolean {
  const domain = hosts.productSiteDomain;
  // What follows the domain must be nothing or a delimiter, so a longer host name that begins with
  // the same letters does not match.
  return text.toLowerCase().startsWith(domain) && /^$|^[/?#:]/.test(text.slice(domain.length));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as a lone % makes decodeURIComponent throw; the text is then used
    // undecoded.
    return text;
  }
}

/**
 * The order of the tests matters: a short video link also contains http, so it must be caught
 * before the browser branch.
 */
function outsideOpener(text: string, emailCopy: string): () => Promise<void> {
  if (text.includes(hosts.youtubeShortDomain)) {
    const watch = text.replace(`https://${hosts.youtubeShortDomain}/`, `https://${hosts.youtubeDomain}/v/`);
    return () => openWithSystem(watch);
  }
  if (validators.phone(text)) return () => openWithSystem(`${is.ios() ? 'telprompt' : 'tel'}:${text}`);
  if (validators.email(emailCopy)) return () => openWithSystem(`mailto:${emailCopy}`);
  if (text.includes('http')) {
    if (is.ios()) return () => openInBrowserView(text);
    return text.includes('.pdf') ? () => openWithSystem(text) : () => openInBrowserTab(text);
  }
  return () => openWithSystem(text);
}

/**
 * Opens a link the way it asks for: a route of the app, the single sign-on hand-off to the
 * owner web site, a partner link-off, or an app outside. `owner` gives the hand-off its token and the
 * link-off its e-mail address. Rejects when nothing could open it.
 */
export async function openUrl(link: string, owner: LinkOwner = signedOutLinkOwner): Promise<void> {
  Keyboard.dismiss();
  const given = link.trim();
  const emailCopy = given.replace('mailto:', '');

  const searchPath = productSiteSearchPath(given);
  if (searchPath !== undefined) {
    handleDeepLink({ link: 'Search', values: [searchPath] });
    return;
  }

  // Routing decisions read the caller's link; what is handed on is the link as rewritten below.
  const params = readQuery(given);
  // An escaped marker is found too: link%5Foff decodes to link_off.
  const decodedCopy = decoded(given);
  let text = given;

  // A bare domain has no scheme, and isOpenable would reject it.
  if (startsWithProductSiteDomain(text)) text = `https://${environmentHostLabel(config.env)}.${text}`;

  if (params.landingID === 'pexo' || params.action === 'ewallet.kstSummary') {
    handleDeepLink({ link: 'Pexo', values: [] });
    return;
  }

  if (decodedCopy.includes('link_off') && isShoppingSiteLink(text)) {
    return openUrl(createLinkOffUrl(text, owner), owner);
  }

  // Awaited outside the try block below, so a failed hand-off rejects openUrl without any opener
  // being tried.
  if (isProductSiteLink(text) && !emailShaped.test(text)) text = await ssoUrl(text, owner);

  const name = params.name;
  // A page without a name still opens the modal. The listed names must match exactly,
  // Custom_Cocktail may be any part of the name, and both fall through to an outside opener.
  if (
    params.action === 'main.kstPage' &&
    !(name && (landingPagesOpenedOnTheWeb.includes(name) || name.includes('Custom_Cocktail')))
  ) {
    nav.to('LandingPageModal', { page: name ?? undefined });
    return;
  }

  if (params.action === 'shopping.kstProductONE' || params.action === 'shopping.kstProduct') {
    handleDeepLink({ link: 'ProductDetail', values: [text] });
    return;
  }

  if (params.action === 'shopping.kstSearch') {
    handleDeepLink({ link: 'Search', values: [text] });
    return;
  }

  try {
    await outsideOpener(text, emailCopy)();
  } catch {
    // Covers an unavailable browser tab as well as a failed open. A bare phone number has no
    // scheme here, so this second try rejects and the caller gets that error.
    await openWithSystem(text);
  }
}
