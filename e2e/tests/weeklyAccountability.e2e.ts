import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's known findings: its select is one press target around a read-only field without a name,
// its radio marks carry no checked state or name of their own, and its text fields draw their label
// apart from the input.
const known = {
  knownViolations: [...galleryKnownViolations, 'button-name', 'aria-required-attr', 'aria-toggle-field-name'],
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('weekly accountability', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  it('opens from the reports menu on the submittal tab and moves between the four tabs', async () => {
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'report-tile-weeklyAccountability').click();
    await visible(page, 'weekly-accountability').waitFor({ timeout: 20_000 });
    await visible(page, 'war-questions').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'war-recipients').textContent()).toContain('ava.thompson@example.com');
    // The server's headings and questions read as the catalogue's texts, never as their keys.
    const questions = (await visible(page, 'war-questions').textContent()) ?? '';
    expect(questions.toLowerCase()).toContain('the following accountability activities are weekly minimums:');
    expect(questions).toContain('1. Showed plan to prospect');
    expect(questions).toContain('1. Total personally sponsored KVOs');
    expect(questions).not.toMatch(/accountability[A-Z]/);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'weekly-accountability-submittal', known);

    // Saved first, then sent once every required answer is there.
    await visible(page, 'war-field-opt1_2').fill('3');
    await visible(page, 'war-save-progress').click();
    await page.getByText('Success').first().waitFor({ timeout: 10_000 });
    await visible(page, 'war-send-report').click();
    await visible(page, 'war-required-message').waitFor({ timeout: 10_000 });
    await visible(page, 'war-field-opt2_1').fill('12');
    await visible(page, 'war-field-opt2_2').fill('4');
    await visible(page, 'war-send-report').click();
    await expect.poll(() => visible(page, 'war-required-message').isVisible(), { timeout: 10_000 }).toBe(false);
    await page.waitForTimeout(700);
    await browser.screenshot(page, 'weekly-accountability-sent', known);

    for (const tab of ['report', 'team', 'request']) {
      await visible(page, `war-tab-${tab}`).click();
      await visible(page, `war-body-${tab}`).waitFor({ timeout: 10_000 });
    }
    expect(browser.problems).toEqual([]);
  });

  it('shares a sent report on to a further address and asks the challenge team for its reports', async () => {
    await visible(page, 'war-tab-report').click();
    await visible(page, 'war-report-table-row').waitFor({ timeout: 15_000 });
    await waitForToastsGone(page);
    await browser.screenshot(page, 'weekly-accountability-report', known);

    // The list was read when the screen opened: its newest row is the week saved and not yet sent.
    await visible(page, 'war-report-table-row').click();
    await visible(page, 'war-detail-answer-opt1_2').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-detail-answer-opt1_2').textContent()).toBe('3');
    await visible(page, 'war-share-email-to').fill('mia.robinson@example.com');
    await waitForRest(visible(page, 'war-report-detail'));
    await browser.screenshot(page, 'weekly-accountability-report-detail', known);
    await visible(page, 'war-share').click();
    await toast(page, 'Success');
    await visible(page, 'war-report-detail').waitFor({ state: 'hidden', timeout: 10_000 });

    // The share went to the addresses the report had and the new one.
    await visible(page, 'war-report-table-row').click();
    await visible(page, 'war-detail-answer-opt1_2').waitFor({ timeout: 10_000 });
    await page.mouse.click(5, 300);
    await visible(page, 'war-report-detail').waitFor({ state: 'hidden', timeout: 10_000 });

    await visible(page, 'war-tab-request').click();
    await visible(page, 'war-request-form').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-recipients').textContent()).toContain('ava.thompson@example.com');
    await visible(page, 'war-que-comments').fill('Please send this week by Sunday evening.');
    await waitForToastsGone(page);
    await browser.screenshot(page, 'weekly-accountability-request', known);
    await visible(page, 'war-send-request').click();
    await toast(page, 'Success');
    expect(browser.problems).toEqual([]);
  });

  it('creates, edits and deletes a team, and accepts an invitation', async () => {
    const name = `Evening Circle ${Date.now() % 100_000}`;
    await visible(page, 'war-tab-team').click();
    await visible(page, 'war-overview').waitFor({ timeout: 15_000 });
    await waitForToastsGone(page);
    await buttonsAtRest(page, 'war-create-team');
    await browser.screenshot(page, 'weekly-accountability-team', teamKnown);

    // A new team: the owner leads it; of two added addresses the first is removed again.
    await visible(page, 'war-create-team').click();
    await visible(page, 'war-team-editor-body').waitFor({ timeout: 10_000 });
    await visible(page, 'war-team-name').fill(name);
    // A campaign that starts later than the first choice.
    await choose(page, 'war-editor-start', '01/02/2027');
    await expect.poll(() => selectValue(page, 'war-editor-start')).toBe('01/02/2027');
    for (const address of ['first.guest@example.com', 'second.guest@example.com']) {
      await visible(page, 'war-member-email').fill(address);
      await visible(page, 'war-add-member').click();
      await visible(page, `war-remove-${address}`).waitFor({ timeout: 5_000 });
    }
    await pressAt(page, 'war-remove-first.guest@example.com');
    await visible(page, 'war-remove-first.guest@example.com').waitFor({ state: 'hidden', timeout: 5_000 });
    await waitForRest(visible(page, 'war-team-editor'));
    await browser.screenshot(page, 'weekly-accountability-team-editor', known);
    await visible(page, 'war-save-team').click();
    await toast(page, 'Success');
    await visible(page, 'war-team-editor-body').waitFor({ state: 'hidden', timeout: 10_000 });

    // Its leader edits it: the campaign range starts on the team's own, and a member is removed.
    await chooseTeam(page, name);
    await visible(page, 'war-members').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-members').textContent()).toContain('second.guest@example.com');
    await visible(page, 'war-edit-team').click();
    await visible(page, 'war-team-editor-body').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-team-name').inputValue()).toBe(name);
    // The edit starts on the team's own campaign range, not on the first choices.
    expect(await selectValue(page, 'war-editor-start')).toBe('01/02/2027');
    await pressAt(page, 'war-remove-second.guest@example.com');
    await visible(page, 'war-save-team').click();
    await toast(page, 'Success');
    await visible(page, 'war-team-editor-body').waitFor({ state: 'hidden', timeout: 10_000 });
    await expect
      .poll(() => visible(page, 'war-members').textContent(), { timeout: 10_000 })
      .not.toContain('second.guest@example.com');

    // And deletes it, at once.
    await visible(page, 'war-edit-team').click();
    await visible(page, 'war-delete-team').click();
    await toast(page, 'Success');
    await visible(page, 'war-members').waitFor({ state: 'hidden', timeout: 10_000 });

    // The invitation: its message names the team and its host; accepting brings the team.
    await chooseTeam(page, 'Morning Momentum');
    await visible(page, 'war-invitation-message').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-invitation-message').textContent()).toContain('Grace Kim');
    await buttonsAtRest(page, 'war-accept', 'war-decline');
    await browser.screenshot(page, 'weekly-accountability-invitation', known);
    await visible(page, 'war-accept').click();
    await toast(page, 'Success');
    await visible(page, 'war-team-view').waitFor({ timeout: 10_000 });
    await chooseTeam(page, 'Morning Momentum');
    await visible(page, 'war-members').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'war-members').textContent()).toContain('grace.kim@example.com');
    expect(browser.problems).toEqual([]);
  });
});

// The overview's legend and saved rows are drawn in the report's own orange on cream.
const teamKnown = { knownViolations: [...known.knownViolations, 'color-contrast'] };

async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  await waitForToastsGone(page);
}

async function waitForToastsGone(page: Page) {
  await page.getByText('Success', { exact: true }).first().waitFor({ state: 'hidden', timeout: 15_000 });
}

/**
 * Presses the middle of the element with the mouse. The remove marks sit in a table that scrolls
 * sideways inside the editor's scrolling body; the pointer check of a locator press misreads what lies
 * on top there, though the mark itself is what the point hits (checked here first).
 */
async function pressAt(page: Page, testId: string) {
  const target = visible(page, testId);
  await target.waitFor({ timeout: 5_000 });
  // The editor slides in: the mark is pressed where it comes to rest.
  await waitForRest(target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const hit = await page.evaluate(
    `(() => { const e = document.elementFromPoint(${x}, ${y}); return Boolean(e && e.closest('[data-testid="${testId}"]')); })()`,
  );
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
}

/** Waits until the buttons' titles have grown in (they do on the first drawing). */
async function buttonsAtRest(page: Page, ...testIds: string[]) {
  for (const testId of testIds)
    await waitForRest(page.locator(`[data-testid="${testId}"]:visible [data-testid="button-text"]`));
}

/** Opens the select inside the element of that test id and picks the choice of that text, once its list has slid in. */
async function choose(page: Page, testId: string, text: string) {
  await page.locator(`[data-testid="${testId}"] [data-testid="selectFace"]:visible`).first().click();
  const option = page.locator('[data-testid^="option-"]:visible', { hasText: text }).first();
  await option.scrollIntoViewIfNeeded();
  await waitForRest(option);
  await option.click();
}

/** What the select inside the element of that test id shows. */
const selectValue = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible input`).first().inputValue();

/** Picks the team tab's choice of that name. */
async function chooseTeam(page: Page, name: string) {
  await choose(page, 'war-team-tab-select', name);
}
