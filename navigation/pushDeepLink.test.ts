/*
 * Follows a push deep link from a window event through the web push service and Airship to the
 * navigation call, which is mocked so that no navigator is needed.
 */
import { nav } from './nav';
import { WebPushService, pushDeepLinkEvent } from '@platform/push';
import { Airship } from '@utils/airship';
import { handlePushDeepLink } from './deepLinks';

afterEach(() => vi.restoreAllMocks());

it('opens the route of a deep link that the page raises through the web push service', async () => {
  const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const airship = new Airship(new WebPushService(window));
  airship.connect({ ownerId: () => undefined, openDeepLink: handlePushDeepLink });
  await airship.initialize();
  const link = 'https://www.kestova.com/index.cfm?action=shopping.kstProduct&prodid=P100&skuid=S200';
  // Here the separator is escaped as %7C, in the next event it is a plain bar; both must split
  // into route and values, and %20 must arrive as a space.
  window.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: `ProductDetail%7C${link}` }));
  window.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: 'Search|summer%20tea|/s/summer%20tea' }));
  expect(to.mock.calls).toEqual([
    ['ProductDetail', { productId: 'P100', skuId: 'S200', productType: 'OV' }],
    ['Ordering', { screen: 'Search', params: { query: 'summer tea', searchUrl: '/s/summer tea' } }],
  ]);
});
