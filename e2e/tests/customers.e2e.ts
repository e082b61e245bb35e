import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, newCashAnnounced } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { customersByOwner } from '../backend/fixtures/customers';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const rows = (page: Page) => page.locator('[data-testid="customer-search-list"] [data-testid^="customer-"]');

/** The open route's name and parameters, as the navigator holds them. */
const currentRoute = (page: Page) =>
  page.evaluate(
    `(() => { const route = window.__kestovaAutomation.nav.navigation.getCurrentRoute(); return { name: route.name, params: route.params }; })()`,
  ) as Promise<{ name: string; params?: Record<string, unknown> }>;

describe('Customer search', () => {
  let browser: BrowserSession;
  const owner = ownerOfMarket('USA');
  const customers = customersByOwner[owner.kvoId]!;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), owner);
  });
  afterAll(() => browser?.close());

  it('searches all customers, pages, filters, searches a text, ticks two and opens a profile', async () => {
    const page = await browser.openApp('/');
    const announced = newCashAnnounced(page);
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    // Home announces the owner's new cash over the tabs; the owner closes it first.
    if (await announced) await dismissNewCash(page);
    // The More menu's entry comes with the account area; its route is opened through the navigator.
    await byTestId(page, 'tab-More').click();
    await page.evaluate(`window.__kestovaAutomation.nav.to('CustomerSearch')`);
    await byTestId(page, 'customer-search').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.getByText('Customer Insights', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('[data-testid="customer-search"] [data-testid^="insight-"]').count()).toBe(11);
    // A reload opens the same route alone: the Home tab, never drawn, leaves no hidden content behind the More tab.
    await page.reload();
    await byTestId(page, 'customer-search').waitFor({ state: 'visible', timeout: 20_000 });
    await browser.screenshot(page, 'customers-search-menu');

    // All customers: a first page of 30, a second one on scrolling to the end.
    await byTestId(page, 'search-customers').click();
    await byTestId(page, 'customer-search-results').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(30);
    await rows(page).last().scrollIntoViewIfNeeded();
    // A tall window reaches the end of the second page at once and loads the third as well.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(60);
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(75);
    const guest = customers.find((customer) => !customer.hit.firstName && !customer.hit.lastName)!;
    expect(await byTestId(page, `customer-${guest.hit.pcId}`).textContent()).toContain('Guest Customer');

    // The drawer: new customers only.
    await byTestId(page, 'customer-filters').click();
    await byTestId(page, 'customer-aggregations').waitFor({ state: 'visible' });
    await page.getByText('Customer Segments', { exact: true }).click();
    const newCustomers = customers.filter((customer) => customer.segments.includes('new_customers'));
    await page.getByText(`New Customers (${newCustomers.length})`, { exact: true }).click();
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'customers-results-drawer');
    await byTestId(page, 'apply-filters').click();
    await byTestId(page, 'customer-aggregations').waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(newCustomers.length);

    // A text within the new customers.
    const named = newCustomers.find((customer) => customer.hit.firstName && customer.hit.lastName)!;
    const text = named.hit.firstName!;
    const matching = newCustomers.filter((customer) =>
      [customer.hit.firstName, customer.hit.lastName, customer.hit.emailAddress].some((value) =>
        (value ?? '').toLowerCase().includes(text.toLowerCase()),
      ),
    );
    const field = page.getByPlaceholder('Search');
    await field.fill(text);
    await field.press('Enter');
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(matching.length);

    // Tick two customers: "sendCoupons" hands both on, in ticking order.
    const [first, second] = matching.length >= 2 ? matching : newCustomers;
    expect(await byTestId(page, 'send-coupons').getAttribute('aria-disabled')).toBe('true');
    if (matching.length < 2) {
      await field.fill('');
      await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(newCustomers.length);
    }
    await byTestId(page, `tick-${second!.hit.pcId}`).locator('[role="checkbox"]').click();
    await byTestId(page, `tick-${first!.hit.pcId}`).locator('[role="checkbox"]').click();
    await byTestId(page, 'send-coupons').click();
    await expect.poll(async () => (await currentRoute(page)).name).toBe('SendCoupons');
    const { params } = await currentRoute(page);
    expect((params?.users as Array<{ pcId: string }>).map((user) => user.pcId)).toEqual([
      second!.hit.pcId,
      first!.hit.pcId,
    ]);
    expect((params?.users as object[])[0]).toEqual({
      pcId: second!.hit.pcId,
      firstName: second!.hit.firstName,
      lastName: second!.hit.lastName,
      homeCountry: 'USA',
      emailAddress: second!.hit.emailAddress,
    });

    // The coupon screen: select a configured coupon and send it to the two.
    await byTestId(page, 'send-coupons-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The brands are named by the server's labels, never by catalogue keys.
    const coupons = (await byTestId(page, 'send-coupons-screen').textContent()) ?? '';
    expect(coupons).toContain('Vitalyn Sport');
    expect(coupons).toContain('Kestova Home');
    expect(coupons).not.toMatch(/vitalyn|kestovaHome|pureNest/);
    await byTestId(page, 'coupon-main-0').click();
    await expect.poll(() => byTestId(page, 'coupon-main-0').textContent()).toBe('Coupon Selected');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'customers-coupons');
    await byTestId(page, 'open-send').click();
    await byTestId(page, 'send-coupon').waitFor({ state: 'visible' });
    // A press on the acknowledgement's text ticks its box, as a press on the box does.
    const acknowledgement = page
      .locator('[data-testid="agree-terms"]')
      .getByText('I acknowledge that I have read and agree to the', { exact: false })
      .first();
    await wheelUntilShown(page, acknowledgement);
    await pressWhereShown(page, acknowledgement);
    await expect
      .poll(() => byTestId(page, 'agree-terms').locator('[role="checkbox"]').getAttribute('aria-checked'))
      .toBe('true');
    await expect.poll(() => byTestId(page, 'confirm-send').getAttribute('aria-disabled')).not.toBe('true');
    await byTestId(page, 'confirm-send').click();
    await byTestId(page, 'send-coupon').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Success', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

    await page.goBack();
    await byTestId(page, 'customer-search-results').waitFor({ state: 'visible' });

    // A profile.
    await byTestId(page, `open-${first!.hit.pcId}`).click();
    await byTestId(page, 'customer-profile').waitFor({ state: 'visible', timeout: 10_000 });
    await expect
      .poll(() => byTestId(page, 'profile-heading').textContent())
      .toBe(`${first!.hit.firstName} ${first!.hit.lastName}`);
    expect(await byTestId(page, 'profile-pcId').textContent()).toBe(`PC ID: ${first!.hit.pcId}`);
    expect(await byTestId(page, 'profile-email').textContent()).toBe(`Email: ${first!.hit.emailAddress}`);
    await browser.screenshot(page, 'customers-profile');
    expect(browser.problems).toEqual([]);
    await page.close();
  });
});
