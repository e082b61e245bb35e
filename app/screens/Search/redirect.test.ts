/*
 * Checks `opensInRedirectView` against a table of addresses paired with the expected answer,
 * building the site rows from the configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '@app/hosts';
import { opensInRedirectView } from './redirect';

const owner = hosts.productSiteDomain;
const shop = hosts.shoppingSiteDomain;

describe('opensInRedirectView', () => {
  // The false rows each break one condition: a product or cocktail page, plain http, the site name
  // inside a longer host or in a query, another scheme, or no address.
  it.each([
    [`https://${owner}/site/index.cfm?action=giftcards.main`, true],
    [`https://www.${owner}/site/index.cfm?action=kit.order`, true],
    [`https://www.${shop}/us/en/c/gifts`, true],
    [`https://ca.${shop}/stores/tea-garden`, true],
    [`https://www.${shop}/p/tea?skuID=1001`, false],
    [`https://www.${owner}/drinks/Custom_Cocktail/7`, false],
    [`http://www.${owner}/site/index.cfm?action=kit.order`, false],
    [`https://www.${owner}.example.test/site/index.cfm?action=kit.order`, false],
    [`https://evil${owner}/kestova/shop`, false],
    [`https://example.test/kestova-shop?next=https://www.${owner}/`, false],
    ['https://example.test/kestova', false],
    ['kestova://search', false],
    ['', false],
  ])('%s → %s', (address, inApp) => {
    expect(opensInRedirectView(address)).toBe(inApp);
  });
});
