/*
 * Walks the seminar finder through one continuous visit: the list, the filter drawer, a meeting's
 * detail and a corporate event. The tests share one page and run in order, the later ones starting
 * on the screen and with the filters left by those before, so they cannot be run alone or moved.
 * The position is set on the browser context before the app opens, because the first search is
 * made around it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('seminar finder', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // A granted position near the meetings.
    await browser.context.grantPermissions(['geolocation']);
    // The permission only lets the page ask for a position; this call supplies the one it gets.
    await browser.context.setGeolocation({ latitude: 40.2338, longitude: -111.6585 });
    // The owner is signed in before the app opens, so the first thing awaited is the Home tab and
    // not the sign-in form.
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  it('lists the meetings by day with dots on the calendar, searching around the owner', async () => {
    // The More grid's tile is not in the app yet: the route is opened by name from the More tab.
    await byTestId(page, 'tab-More').click();
    await page.evaluate(`window.__kestovaAutomation.nav.to('Zoraq')`);
    await byTestId(page, 'zoraq-result-line').waitFor({ state: 'visible', timeout: 20_000 });
    // The anchors make the whole line count, so "16 results within 200 miles" fails just as a
    // changed radius would.
    expect(await byTestId(page, 'zoraq-result-line').textContent()).toMatch(
      /^6 results within 200 miles of your current location\. Edit Filters$/,
    );
    // The dash after the number ends the id, so a longer id beginning with the same digits is not
    // counted.
    expect(await page.locator('[data-testid^="event-482913-"]').count()).toBe(1);
    expect(await page.locator('[data-testid="corporate-badge"]').count()).toBe(0);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'events-finder', { knownViolations: galleryKnownViolations });
  });

  it('searches again with the corporate events once the drawer applies them', async () => {
    await byTestId(page, 'zoraq-filters-open').click();
    await byTestId(page, 'zoraq-filters').waitFor({ state: 'visible' });
    await byTestId(page, 'zoraq-filter-meetingType').click();
    await byTestId(page, 'zoraq-checkbox-modal').waitFor({ state: 'visible' });
    await page.getByText('Select All', { exact: true }).click();
    await byTestId(page, 'zoraq-modal-ok').click();
    await expect.poll(() => byTestId(page, 'zoraq-filter-meetingType').textContent()).toContain('3 Selected');
    await byTestId(page, 'zoraq-corporate').click();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'events-filters', { knownViolations: galleryKnownViolations });
    await byTestId(page, 'zoraq-apply').click();
    // The first test found no corporate badge in the list, so one appearing here shows that the
    // applied filter reached the results. It also marks the moment when the new list can be
    // counted.
    await page.locator('[data-testid="corporate-badge"]').first().waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.locator('[data-testid="corporate-badge"]').count()).toBeGreaterThan(0);
  });

  it('opens a meeting of three days and exports it to the calendar', async () => {
    await page.locator('[data-testid^="event-517260-"]').first().click();
    await byTestId(page, 'meeting-detail').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.locator('[data-testid="meeting-day"]').count()).toBe(3);
    await byTestId(page, 'meeting-detail').getByText('To be announced', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'events-meeting-detail', { knownViolations: galleryKnownViolations });
    const downloads: string[] = [];
    // Listens before the export is pressed, so that no download is missed. The meeting of three
    // days is expected to give three files, and the count is polled because they may arrive one
    // after another.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await byTestId(page, 'export-to-calendar').click();
    await page.getByText('Success', { exact: true }).first().waitFor({ timeout: 10_000 });
    await expect.poll(() => downloads.length).toBe(3);
    expect(await byTestId(page, 'export-to-calendar').getAttribute('aria-disabled')).toBe('true');
    expect(browser.problems).toEqual([]);
  });

  it('opens a corporate event from the list', async () => {
    // The previous test left the meeting's detail open. Going back returns to the list with the
    // corporate events still applied, without which the row below would not be there.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await page.locator('[data-testid^="event-C-2201-"]').first().click();
    await byTestId(page, 'corporate-event-detail').waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, 'corporate-event-detail').getByText('Union Station Ballroom', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'events-corporate-detail', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
