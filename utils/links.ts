import { config, type EnvironmentName } from '@app/config';
import { environmentHostLabel } from '@app/environment';
import { hosts, isHostOf, ssoHost } from '@app/hosts';
import { l } from '@kit/toolkit';
import { utf8Base64 } from './base64';
import { readQuery, writeQuery } from './query';

/** What links need of the signed-in owner: the access token of the hand-off and the e-mail address of a link-off. */
export interface LinkOwner {
  accessToken(): Promise<string | undefined>;
  emailAddress(): string;
}

/** The owner while nobody is signed in: no token, no e-mail address. */
export const signedOutLinkOwner: LinkOwner = { accessToken: async () => undefined, emailAddress: () => '' };

const schemePattern = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The host of a link given with or without its scheme, or nothing when it names none. */
export function hostOf(text: string): string | undefined {
  try {
    return new URL(schemePattern.test(text) ? text : `https://${text}`).hostname || undefined;
  } catch {
    return undefined;
  }
}

export function isProductSiteLink(text: string): boolean {
  const host = hostOf(text);
  return host !== undefined && isHostOf(host, hosts.productSiteDomain);
}

export function isShoppingSiteLink(text: string): boolean {
  const host = hostOf(text);
  return host !== undefined && isHostOf(host, hosts.shoppingSiteDomain);
}

const liveCountryLabels: Readonly<Record<string, string>> = {
  AU: 'au',
  CA: 'ca',
  GB: 'uk',
  HK: 'hk',
  MY: 'my',
  MX: 'mx',
  SG: 'sg',
  TW: 'tw',
  US: 'www',
};

const languageSuffixes: Readonly<Record<string, string>> = {
  'en-HK': 'en',
  'fr-CA': 'fr',
  'ms-MY': 'bm',
  'zh-Hans-SG': 'zh',
  'zh-SG': 'zh',
  'zh-Hans-MY': 'zh',
  'zh-MY': 'zh',
};

function shopCountryLabel(country: string, env: EnvironmentName): string | undefined {
  const live = liveCountryLabels[country];
  if (!live) return undefined;
  if (env === 'live') return live;
  return country === 'US' ? environmentHostLabel(env) : `${env}-${live}`;
}

/**
 * The shopping-site address of the current country and language, with `path` when one is given.
 * A market without a shopping site (Indonesia) has no address: callers then show no link.
 */
export function shopUrl(path = '', env: EnvironmentName = config.env): string | undefined {
  const label = shopCountryLabel(l.country, env);
  if (!label) return undefined;
  const suffix = languageSuffixes[l.current] ?? '';
  const rest = path.replace(/^\/+/, '');
  return `https://${label}${suffix}.${hosts.shoppingSiteDomain}${rest ? `/${rest}` : ''}`;
}

/** Extra parameter that goes along with a hand-off target, by action. */
const handOffCompanions: Readonly<Record<string, 'landingID' | 'name'>> = {
  'services.kstCustLanding': 'landingID',
  'main.kstPage': 'name',
};

/**
 * The single sign-on hand-off address for a product-site page (a link, or an action alone), or
 * the text unchanged when no hand-off applies.
 */
export async function ssoUrl(linkOrAction: string, owner: Pick<LinkOwner, 'accessToken'>): Promise<string> {
  // An action enters the page address as it stands: callers write further parameters into it
  // ("shopping.kstProduct&prodid=123"). The hand-off address below encodes every value it carries.
  const address = linkOrAction.includes('http')
    ? linkOrAction
    : `https://www.${hosts.productSiteDomain}/index.cfm?action=${linkOrAction}`;
  const accessToken = await owner.accessToken();
  const params = readQuery(address);
  const action = params.action;
  // The token goes only to the configured hand-off host, and only for pages of the product site.
  if (!accessToken || !action || !isProductSiteLink(address)) return address;

  const companion = handOffCompanions[action];
  const companionValue = companion ? params[companion] : null;
  let target: Record<string, string> | undefined;
  if (Object.keys(params).length === 1) target = { redirectTarget: action };
  else if (companion && companionValue) target = { redirectTarget: action, [companion]: companionValue };
  if (!target) return address;

  return `https://${ssoHost()}/site/validate?${writeQuery({ access_token: accessToken, ...target })}`;
}

/** The partner link-off address of a shopping-site link, carrying the owner's e-mail address. */
export function createLinkOffUrl(link: string, owner: Pick<LinkOwner, 'emailAddress'>): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new Error(`No link-off address for "${link}": it names no host`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`No link-off address for "${link}": it names no host`);
  }
  const email = owner.emailAddress().replaceAll('-', '%2d');
  return `https://${url.host}/${encodeURIComponent(utf8Base64(email))}-${utf8Base64(link)}-lar.xhtml`;
}

/** The text with every character outside ASCII percent-encoded as its UTF-8 bytes. */
export function encodeNonAscii(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (character.codePointAt(0)! <= 127) {
      encoded += character;
      continue;
    }
    for (const byte of Buffer.from(character, 'utf8'))
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}
