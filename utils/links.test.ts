/*
 * Checks the addresses built for the shopping site, the sign-on hand-off and the partner link-off,
 * and the encoding of non-ASCII text. A mutable session object stands behind both the owner and
 * the mocked configuration, so a test changes a token, user or environment there and the next call
 * sees it. The current locale is global state in the toolkit: shop tests set it, and it goes back
 * to en-US after each test.
 */
import { Buffer } from 'buffer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLocales, l } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import type * as configModule from '@app/config';
import { createLinkOffUrl as linkOffFor, encodeNonAscii, shopUrl, ssoUrl as ssoFor, type LinkOwner } from './links';

/**
 * Hoisted together with the configuration mock, so the object already exists when the mock's
 * getter reads it.
 */
const session = vi.hoisted(() => ({
  tokens: { accessToken: 'acc+ess/token', refreshToken: 'refresh' } as Record<string, string>,
  user: { emailAddress: 'jo-ann@example.com' } as Record<string, unknown> | undefined,
  env: 'live' as 'live' | 'staging' | 'dev',
}));

/**
 * Reads the session at each call rather than once, so replacing the tokens or the user in a test
 * takes effect. A missing token becomes undefined and a missing user an empty address.
 */
const owner: LinkOwner = {
  accessToken: async () => session.tokens.accessToken || undefined,
  emailAddress: () => String(session.user?.emailAddress ?? ''),
};
const ssoUrl = (link: string) => ssoFor(link, owner);
const createLinkOffUrl = (link: string) => linkOffFor(link, owner);

// Keeps the real configuration but turns the environment into a getter. A plain copied value would
// stay fixed from the moment of import, and switching the session's environment would do nothing.
vi.mock('@app/config', async (original) => {
  const actual = await original<typeof configModule>();
  return {
    ...actual,
    config: Object.defineProperty({ ...actual.config }, 'env', { get: () => session.env }),
  };
});

// The committed default build names these hosts (see .env).
const product = 'kestova.localhost';
const shop = 'shop.localhost';

const decode = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

// Adds only the market locales that the default list lacks, so no locale is listed twice and the
// default record wins.
beforeAll(() => {
  const known = new Set(defaultLocales.map((record) => record.locale));
  l.setLocales([...defaultLocales, ...marketLocales.filter((record) => !known.has(record.locale))]);
});

beforeEach(() => {
  session.env = 'live';
  session.tokens = { accessToken: 'acc+ess/token', refreshToken: 'refresh' };
  session.user = { emailAddress: 'jo-ann@example.com' };
});

afterEach(() => l.setLocale('en-US'));

describe('shopUrl', () => {
  // The host label joins environment, country and language suffix: zh-MY on dev gives "dev-my"
  // plus "zh", so "dev-myzh". The US differs, since its live label "www" is not kept behind an
  // environment prefix.
  it.each([
    ['en-US', 'live', 'https://www.shop.localhost/cart'],
    ['en-US', 'dev', 'https://dev.shop.localhost/cart'],
    ['en-AU', 'live', 'https://au.shop.localhost/cart'],
    ['en-AU', 'dev', 'https://dev-au.shop.localhost/cart'],
    ['en-CA', 'staging', 'https://staging-ca.shop.localhost/cart'],
    ['fr-CA', 'live', 'https://cafr.shop.localhost/cart'],
    ['en-GB', 'live', 'https://uk.shop.localhost/cart'],
    ['en-HK', 'live', 'https://hken.shop.localhost/cart'],
    ['zh-HK', 'live', 'https://hk.shop.localhost/cart'],
    ['en-MY', 'live', 'https://my.shop.localhost/cart'],
    ['ms-MY', 'live', 'https://mybm.shop.localhost/cart'],
    ['zh-MY', 'dev', 'https://dev-myzh.shop.localhost/cart'],
    ['es-MX', 'live', 'https://mx.shop.localhost/cart'],
    ['en-SG', 'live', 'https://sg.shop.localhost/cart'],
    ['zh-SG', 'live', 'https://sgzh.shop.localhost/cart'],
    ['zh-TW', 'live', 'https://tw.shop.localhost/cart'],
  ] as const)('gives %s on %s the address %s', (locale, env, expected) => {
    l.setLocale(locale);
    // Makes sure the locale really took effect, so that a failure below points to the address and
    // not to a locale left from before.
    expect(l.current).toBe(locale);
    expect(shopUrl('/cart', env)).toBe(expected);
  });

  // All leading slashes are stripped and one is put back only if something remains. An empty path
  // therefore ends at the host, and a bare query still gets its slash.
  it.each([
    ['', 'https://www.shop.localhost'],
    ['///cart', 'https://www.shop.localhost/cart'],
    ['?creditUser=C42', 'https://www.shop.localhost/?creditUser=C42'],
  ])('writes the path %j after one slash', (path, expected) => {
    expect(shopUrl(path, 'live')).toBe(expected);
  });

  // Indonesia has no country label, and that lookup comes before the environment is considered, so
  // the result is undefined on both.
  it.each(['live', 'dev'] as const)('gives no address for a market without a shopping site (%s)', (env) => {
    l.setLocale('id-ID');
    expect(l.country).toBe('ID');
    expect(shopUrl('/cart', env)).toBeUndefined();
  });
});

describe('ssoUrl', () => {
  // An action alone becomes a page address whose single parameter is the action, which is enough
  // for a hand-off. The "+" of the token must be encoded, since a query may read a bare one as a
  // space.
  it('turns an action alone into the hand-off address over https, every value encoded', async () => {
    expect(await ssoUrl('autoship.kstAutoShip')).toBe(
      'https://sso.kestova.localhost/site/validate?access_token=acc%2Bess%2Ftoken&redirectTarget=autoship.kstAutoShip',
    );
  });

  it('prefixes the hand-off host with the environment outside live', async () => {
    session.env = 'dev';
    expect(await ssoUrl('autoship.kstAutoShip')).toMatch(/^https:\/\/devsso\.kestova\.localhost\/site\/validate\?/);
  });

  // Two parameters are accepted here because the second is the companion listed for that action.
  // The name is decoded on reading and encoded again on writing, so "Summer%20Sale" is not encoded
  // twice.
  it.each([
    [
      `https://www.${product}/index.cfm?action=services.kstCustLanding&landingID=spring`,
      'access_token=acc%2Bess%2Ftoken&redirectTarget=services.kstCustLanding&landingID=spring',
    ],
    [
      `https://www.${product}/index.cfm?action=main.kstPage&name=Summer%20Sale`,
      'access_token=acc%2Bess%2Ftoken&redirectTarget=main.kstPage&name=Summer%20Sale',
    ],
  ])('takes the page parameter along for %s', async (link, query) => {
    expect(await ssoUrl(link)).toBe(`https://sso.kestova.localhost/site/validate?${query}`);
  });

  // The cases fail different conditions: the first three the host check, the next two the rule on
  // parameters, the last the need for an action. None of the results may carry the token.
  it.each([
    ['a link outside the product site', 'https://example.com/index.cfm?action=main.kstPage'],
    ['a look-alike host', `https://${product}.evil.example/index.cfm?action=main.kstPage`],
    ['a host that only ends in the same letters', `https://evilkestova.localhost/index.cfm?action=main.kstPage`],
    ['a product page with its ids', `https://www.${product}/index.cfm?action=shopping.kstProduct&prodid=1&skuid=2`],
    ['a landing page without a name', `https://www.${product}/index.cfm?action=main.kstPage&other=1`],
    ['a page without an action', `https://www.${product}/about`],
  ])('leaves %s unchanged', async (_case, link) => {
    expect(await ssoUrl(link)).toBe(link);
  });

  // Text after the action is parsed as real parameters. "prodid" makes two parameters with no
  // companion for that action, so the page address comes back, while "name" completes a hand-off.
  it.each([
    [
      'a product page with its ids',
      'shopping.kstProduct&prodid=123',
      `https://www.${product}/index.cfm?action=shopping.kstProduct&prodid=123`,
    ],
    [
      'a landing page with its name',
      'main.kstPage&name=Spring',
      'https://sso.kestova.localhost/site/validate?access_token=acc%2Bess%2Ftoken&redirectTarget=main.kstPage&name=Spring',
    ],
  ])(
    'writes an action that carries further parameters (%s) into the page address as it stands',
    async (_case, action, expected) => {
      expect(await ssoUrl(action)).toBe(expected);
    },
  );

  // The result is the full page address built from the action, not the bare action that was passed
  // in.
  it('hands nothing off when no access token is stored', async () => {
    session.tokens = {};
    expect(await ssoUrl('autoship.kstAutoShip')).toBe(`https://www.${product}/index.cfm?action=autoship.kstAutoShip`);
  });
});

describe('createLinkOffUrl', () => {
  it('carries the e-mail address with "-" written "%2d" and the whole link, both in Base64', () => {
    const link = `https://www.${shop}/link_off?store=42&to=https://partner.example/p`;
    const address = createLinkOffUrl(link);
    // The first hyphen after the slash ends the e-mail part, which is why the address may not
    // bring in hyphens of its own. That part is also percent-encoded, so it is decoded twice
    // below, the target once.
    const [, host, email, target] = /^https:\/\/([^/]+)\/([^-]+)-(.+)-lar\.xhtml$/.exec(address)!;
    expect(host).toBe(`www.${shop}`);
    expect(decode(decodeURIComponent(email))).toBe('jo%2dann@example.com');
    expect(decode(target)).toBe(link);
  });

  // With no e-mail the path starts directly with the separating hyphen. The address is https even
  // though the link was http.
  it('uses an empty address when nobody is signed in', () => {
    session.user = undefined;
    expect(createLinkOffUrl(`http://${shop}/x`)).toMatch(new RegExp(`^https://${shop}/-`));
  });

  // The first has no scheme and fails to parse. The second parses as a URL but is neither http nor
  // https, and ends in the same error.
  it.each([`www.${shop}/link_off`, 'javascript:alert(1)'])('refuses %s, which names no host', (link) => {
    expect(() => createLinkOffUrl(link)).toThrow('names no host');
  });
});

// ASCII stays as it is, even a space or "?". The text is walked by code point, so the emoji is
// encoded whole as four bytes, not as two broken halves.
describe('encodeNonAscii', () => {
  it.each([
    ['https://example.com/café?q=a b', 'https://example.com/caf%C3%A9?q=a b'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
    ['smile 😀', 'smile %F0%9F%98%80'],
    ['plain ascii ~', 'plain ascii ~'],
  ])('encodes %j as %j', (text, expected) => {
    expect(encodeNonAscii(text)).toBe(expected);
  });
});
