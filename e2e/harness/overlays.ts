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
 * waits until the sheet has slid in: while it slides down it passes under the press's spot. Should
 * more than one be open, each press dismisses the top one, until none is left.
 */
export async function dismissNewCash(page: Page, { appears = 'must' }: { appears?: 'must' | 'may' } = {}) {
  const overlays = page.locator('[data-testid="new-cash-modal"]');
  const shown = await overlays
    .first()
    .waitFor({ state: 'visible', timeout: appears === 'must' ? 20_000 : 3_000 })
    .then(() => true)
    .catch((error: unknown) => {
      if (appears === 'must') throw error;
      return false;
    });
  if (!shown) return;
  for (let open = await overlays.count(); open > 0; open = await overlays.count()) {
    await waitForRest(overlays.last());
    await page.mouse.click(20, 40);
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="new-cash-modal"]').length < before,
      open,
    );
  }
}

const announcements = new WeakMap<Page, Promise<boolean>>();

/**
 * Whether the page's first wallet answer announces new cash (the server does so once a session).
 * The first call starts watching, so it goes before the sign-in or the start that asks for the
 * wallet; later calls give the same answer.
 */
export function newCashAnnounced(page: Page): Promise<boolean> {
  let announced = announcements.get(page);
  if (!announced) {
    announced = page
      .waitForResponse((response) => (response.request().postData() ?? '').includes('showNewCashOverlay'), {
        timeout: 60_000,
      })
      .then(async (response) => {
        const body = (await response.json()) as {
          data?: { walletInfo?: { showNewCashOverlay?: boolean; newIbv?: number } };
        };
        const wallet = body.data?.walletInfo;
        return Boolean(wallet?.showNewCashOverlay || wallet?.newIbv);
      })
      .catch(() => false);
    announcements.set(page, announced);
  }
  return announced;
}
