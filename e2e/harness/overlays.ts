import type { Locator, Page } from 'playwright-core';

/** Resolves once the element has kept its place for two animation frames: a sliding sheet has come to rest. */
export async function waitForRest(locator: Locator, timeout = 5_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  while (Date.now() < deadline) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return;
    last = now;
  }
  throw new Error(`${String(locator)} did not come to rest within ${timeout} ms`);
}

/**
 * Dismisses the wallet's new-cash announcement with a press beside it, as an owner does. The press
 * waits until the sheet has slid in: while it slides down it passes under the press's spot.
 */
export async function dismissNewCash(page: Page, { appears = 'must' }: { appears?: 'must' | 'may' } = {}) {
  const overlay = page.locator('[data-testid="new-cash-modal"]');
  const shown = await overlay
    .waitFor({ state: 'visible', timeout: appears === 'must' ? 20_000 : 3_000 })
    .then(() => true)
    .catch((error: unknown) => {
      if (appears === 'must') throw error;
      return false;
    });
  if (!shown) return;
  await waitForRest(overlay);
  await page.mouse.click(20, 40);
  await overlay.waitFor({ state: 'hidden' });
}
