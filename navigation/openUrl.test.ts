/*
 * Feeds links to `openUrl` and checks which way each one leaves: a deep link, a route through
 * `nav`, a browser tab or the system opener. The device, tab and opener are in-memory services
 * installed before each test and undone after it, while deep links and `nav.to` are replaced by
 * mocks. Each case then reads what these recorded, so a link is checked both for where it went and
 * for the exact address it went with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from './nav';
import { MemoryBrowserTab } from '@platform/browserTab';
import { MemoryDeviceInfo, deviceInfo, type PlatformOS } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { MemoryUrlOpener, urlOpener } from '@platform/urlOpener';
import { browserTab } from '@platform/browserTab';
import { analytics } from '@utils/analytics';
import { handleDeepLink } from './deepLinks';
import type { LinkOwner } from '@utils/links';
import { openUrl as openUrlFor } from './openUrl';

// Vitest lifts this call above the imports, so `openUrl` receives the mocked `handleDeepLink` as
// well.
vi.mock('./deepLinks', () => ({ handleDeepLink: vi.fn() }));
/**
 * The token `tok` is the one that appears as `access_token` in `handOff`, which ties the expected
 * addresses to this owner.
 */
const owner: LinkOwner = { accessToken: async () => 'tok', emailAddress: () => 'owner@example.com' };
const openUrl = (link: string) => openUrlFor(link, owner);

// The committed default build (see .env): environment "dev", these domains.
const product = 'kestova.localhost';
const shop = 'shop.localhost';
const handOff = 'https://devsso.kestova.localhost/site/validate?access_token=tok';

let opener: MemoryUrlOpener;
let tab: MemoryBrowserTab;
let restore: Array<() => void>;
/**
 * The spy sits on the shared `nav` object and does nothing, so no container is needed to see where
 * a link would navigate.
 */
const navigate = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
/**
 * No replacement is given, so the real `linkOff` still runs and the spy only records its calls.
 */
const linkOff = vi.spyOn(analytics, 'linkOff');

/**
 * Adds its undo to `restore`, so a test can lay another platform over the Android default and
 * `afterEach` takes both off.
 */
function onPlatform(platformOS: PlatformOS) {
  restore.push(installService(deviceInfo, new MemoryDeviceInfo({ platformOS })));
}

beforeEach(() => {
  opener = new MemoryUrlOpener();
  tab = new MemoryBrowserTab();
  // `restore` has to be filled anew before `onPlatform` runs, since that pushes onto it.
  restore = [installService(urlOpener, opener), installService(browserTab, tab)];
  onPlatform('android');
  // The mocks live as long as the module, so without clearing, a "not called" check would see
  // calls from earlier tests.
  vi.mocked(handleDeepLink).mockClear();
  navigate.mockClear();
  linkOff.mockClear();
});

// Undone in reverse order, so an iOS device laid over the Android one comes off first.
afterEach(() => restore.reverse().forEach((undo) => undo()));

describe('routes inside the app', () => {
  // The expected path drops scheme and host but keeps the query and the `%20` undecoded; the
  // second link has no scheme at all.
  it.each([
    [`https://www.${product}/s/vitamin%20c?sort=price`, '/s/vitamin%20c?sort=price'],
    [`${product}/c/health/vitamins`, '/c/health/vitamins'],
  ])('opens Search for the product-site search link %s', async (link, path) => {
    // The added spaces must not reach the deep link's values.
    await openUrl(`  ${link} `);
    expect(handleDeepLink).toHaveBeenCalledWith({ link: 'Search', values: [path] });
    expect(opener.opened).toEqual([]);
  });

  it('does not treat a look-alike host as the product site', async () => {
    // The host begins with the product domain but ends in another one, so comparing only the
    // beginning would wrongly match it.
    await openUrl(`https://${product}.evil.example/s/vitamin`);
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(tab.opened.map(({ url }) => url)).toEqual([`https://${product}.evil.example/s/vitamin`]);
  });

  it('opens a landing page from a bare product-site link', async () => {
    await openUrl(`${product}/index.cfm?action=main.kstPage&name=SummerSale`);
    expect(navigate).toHaveBeenCalledWith('LandingPageModal', { page: 'SummerSale' });
  });

  // Unlike SummerSale above, these names do not open the in-app landing page. The link's `action`
  // becomes `redirectTarget`, and `name` follows it.
  it.each(['CoPilot', '60SecondHealthQuiz', 'ChairmansChallenge', 'My_Custom_Cocktail'])(
    'opens the landing page %s on the web through the hand-off',
    async (name) => {
      await openUrl(`https://www.${product}/index.cfm?action=main.kstPage&name=${name}`);
      expect(navigate).not.toHaveBeenCalled();
      expect(tab.opened.map(({ url }) => url)).toEqual([`${handOff}&redirectTarget=main.kstPage&name=${name}`]);
    },
  );

  // The first row's host is not the product site, so the `landingID` parameter alone decides it.
  it.each([
    ['landingID "pexo", even off the product site', 'https://example.com/?landingID=pexo'],
    ['the wallet summary action', `https://www.${product}/index.cfm?action=ewallet.kstSummary`],
  ])('opens the wallet for %s', async (_case, link) => {
    await openUrl(link);
    expect(handleDeepLink).toHaveBeenCalledWith({ link: 'Pexo', values: [] });
  });

  it('opens a product page unwrapped when the link carries its ids', async () => {
    const link = `https://www.${product}/index.cfm?action=shopping.kstProduct&prodid=12&skuid=34`;
    await openUrl(link);
    expect(handleDeepLink).toHaveBeenCalledWith({ link: 'ProductDetail', values: [link] });
  });

  it('hands a search page on as its hand-off address', async () => {
    // This link has the same form as the product page above but no ids, and its value is the
    // hand-off address instead of the link itself.
    await openUrl(`https://www.${product}/index.cfm?action=shopping.kstSearch`);
    expect(handleDeepLink).toHaveBeenCalledWith({
      link: 'Search',
      values: [`${handOff}&redirectTarget=shopping.kstSearch`],
    });
  });
});

describe('partner link-offs and the hand-off', () => {
  it('turns a shopping-site link-off into the link-off address and opens that', async () => {
    // `%5F` is an encoded underscore, so the path has to be recognised as `link_off` in this form
    // too.
    await openUrl(`https://www.${shop}/link%5Foff?store=42`);
    expect(tab.opened).toHaveLength(1);
    // `[^/]+` allows a single path segment, and the closing `$` means that nothing of `?store=42`
    // may remain.
    expect(tab.opened[0].url).toMatch(new RegExp(`^https://www\\.${shop}/[^/]+-lar\\.xhtml$`));
  });

  it('never builds a link-off for a foreign host that names the shopping site', async () => {
    // The shopping domain stands only in the query; the host decides, so the link opens as it
    // came.
    const link = `https://evil.example/link_off?next=${shop}`;
    await openUrl(link);
    expect(tab.opened.map(({ url }) => url)).toEqual([link]);
  });

  it('never wraps a product-site link that holds an e-mail address', async () => {
    // The link must reach the tab exactly as given, which also means that no access token is added
    // to it.
    const link = `https://www.${product}/index.cfm?action=main.kstOrder&email=jo@example.com`;
    await openUrl(link);
    expect(tab.opened.map(({ url }) => url)).toEqual([link]);
  });
});

describe('opening outside the app', () => {
  // Phone numbers get `tel:` on Android and `telprompt:` on iOS, a bare e-mail address gains
  // `mailto:`, and the short video link is rewritten around its id `abc123`.
  it.each([
    ['android', '555.123.4567', 'tel:555.123.4567'],
    ['ios', '555 123 4567', 'telprompt:555 123 4567'],
    ['android', 'mailto:jo@example.com', 'mailto:jo@example.com'],
    ['android', 'jo@example.com', 'mailto:jo@example.com'],
    ['android', 'https://youtu.be/abc123', 'https://www.youtube.com/v/abc123'],
    ['android', 'https://example.com/manual.pdf', 'https://example.com/manual.pdf'],
    ['android', 'kestovaapp://wallet', 'kestovaapp://wallet'],
  ] as const)('on %s opens %s in the system as %s', async (platformOS, link, opened) => {
    onPlatform(platformOS);
    await openUrl(link);
    expect(opener.opened).toEqual([opened]);
    // What gets logged is the address actually opened, after any rewriting, not the text passed
    // in.
    expect(linkOff).toHaveBeenCalledWith(opened);
  });

  it('opens a web page in a browser tab with the brand toolbar on Android', async () => {
    await openUrl('https://example.com/page');
    expect(tab.opened).toEqual([
      {
        url: 'https://example.com/page',
        options: expect.objectContaining({ showTitle: true, closeOnRedirect: true }),
      },
    ]);
  });

  it('opens a web page in the browser view on iOS with its non-ASCII characters encoded', async () => {
    onPlatform('ios');
    // `é` is the two UTF-8 bytes C3 A9, hence `%C3%A9`. A PDF goes to the browser view here, while
    // on Android it goes to the system.
    await openUrl('https://example.com/café.pdf');
    expect(tab.opened.map(({ url }) => url)).toEqual(['https://example.com/caf%C3%A9.pdf']);
  });

  it('falls back to the system when the browser view is missing on iOS', async () => {
    onPlatform('ios');
    tab.available = false;
    await openUrl('https://example.com/page');
    expect(opener.opened).toEqual(['https://example.com/page']);
  });

  // The first two contain the text "http" under another scheme, so finding that word somewhere in
  // a link is not enough to accept it.
  it.each([
    'javascript:alert("http")',
    'data:text/html,<script>alert(1)</script>http',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a link at all',
  ])('refuses %s with "Unable to open URL" and logs nothing', async (link) => {
    await expect(openUrl(link)).rejects.toThrow('Unable to open URL');
    expect(opener.opened).toEqual([]);
    expect(tab.opened).toEqual([]);
    expect(linkOff).not.toHaveBeenCalled();
  });

  it('rejects when the system cannot open the link either', async () => {
    // The address itself is acceptable, as the Android row above shows; only the opener's refusal
    // makes the call fail, and a failed opening is not logged.
    opener.openable = () => false;
    await expect(openUrl('mailto:jo@example.com')).rejects.toThrow('Unable to open URL');
    expect(linkOff).not.toHaveBeenCalled();
  });
});
