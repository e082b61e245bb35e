import type { Locator, Page } from 'playwright-core';

/**
 * The lowest control of the screen on top (its last line of text when it has none), after the owner has
 * scrolled as far as the screen goes.
 */
export interface LastControl {
  /** Test id, label or text of the control. */
  name: string;
  /** Its centre in the window, after scrolling. */
  x: number;
  y: number;
  /** Whether a press at its centre lands on it: not below the window, not under the tab bar or a footer. */
  isReachable: boolean;
  /** What a press at its centre would land on instead. */
  coveredBy: string;
}

// Source text for the page (see e2e/README.md: named inner functions do not survive serialisation).
const pageHelpers = String.raw`
  const controlSelector = [
    'button', 'a[href]', 'input:not([type=hidden])', 'textarea', 'select', '[tabindex="0"]',
    '[role=button]', '[role=link]', '[role=checkbox]', '[role=radio]', '[role=switch]', '[role=tab]',
    '[role=combobox]', '[role=slider]',
  ].join(',');
  const describe = (element) => {
    if (!element) return 'nothing';
    const named = element.closest('[data-testid]');
    const label = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40);
    return [named && named.getAttribute('data-testid'), label].filter(Boolean).join(' ') || element.tagName;
  };
  // The screen on top: the shown main region that a press just below its top lands in (the cards under
  // it and the tab scenes beside it are hidden or covered).
  const topScreen = () => {
    const regions = [...document.querySelectorAll('[role=main]')].filter((region) => {
      const box = region.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && region.checkVisibility({ visibilityProperty: true });
    });
    const probe = (region) => {
      const box = region.getBoundingClientRect();
      const y = Math.min(box.top + 40, window.innerHeight - 1);
      const hit = document.elementFromPoint(window.innerWidth / 2, y);
      return hit && region.contains(hit);
    };
    return regions.reverse().find(probe) ?? regions[0];
  };
  // Clipped on purpose: inside a small box of the screen that hides what overflows it (a folded section, a
  // rounded tile). The screen's own frame also clips, and what it hides is exactly what must be reachable.
  const isFoldedAway = (element, region) => {
    const box = element.getBoundingClientRect();
    const regionHeight = region.getBoundingClientRect().height;
    for (let parent = element.parentElement; parent && parent !== region; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (!['hidden', 'clip'].includes(style.overflowY) && !['hidden', 'clip'].includes(style.overflowX)) continue;
      const frame = parent.getBoundingClientRect();
      if (frame.height >= regionHeight / 2) continue;
      if (box.bottom <= frame.top || box.top >= frame.bottom || box.right <= frame.left || box.left >= frame.right)
        return true;
    }
    return false;
  };
  // A layer drawn over the screen (a sheet, an overlay): a frame as large as the screen that lets presses
  // through to it. What it holds is moved by its own handle, not by the screen's scrolling.
  const isOnLayer = (element, region) => {
    const area = region.getBoundingClientRect();
    for (let parent = element.parentElement; parent && parent !== region; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.position !== 'absolute' && style.position !== 'fixed') continue;
      if (style.pointerEvents !== 'none') continue;
      const frame = parent.getBoundingClientRect();
      if (frame.width * frame.height < 0.9 * area.width * area.height) continue;
      // Over something: the screen's own content lies beneath it. (The card of a navigator nested in
      // the screen is such a frame too, with nothing beneath it.)
      const beneath = [...parent.parentElement.children].slice(0, [...parent.parentElement.children].indexOf(parent));
      if (beneath.some((sibling) => sibling.getBoundingClientRect().height > 0)) return true;
    }
    return false;
  };
  const scrollerOf = (element, region) => {
    for (let parent = element.parentElement; parent && parent !== region.parentElement; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (['auto', 'scroll'].includes(style.overflowY) && parent.scrollHeight > parent.clientHeight) return parent;
    }
    return undefined;
  };
  const lowestOf = (controls) =>
    controls.reduce((low, element) =>
      element.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? element : low);
  // A press target: a control by its element or role, or a pressable text (a link inside a paragraph),
  // which shows the pointer hand but takes no role (the outermost of the elements that show it).
  const isPressTarget = (element) => {
    if (element.matches(controlSelector)) return true;
    if (getComputedStyle(element).cursor !== 'pointer') return false;
    return !element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer';
  };
  const isShown = (element, region) => {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden=true]')) return false;
    // A tile of a row that scrolls sideways is reached by a swipe along the row, not down the screen.
    const x = box.left + box.width / 2;
    if (x < 0 || x > window.innerWidth) return false;
    return !isFoldedAway(element, region) && !isOnLayer(element, region);
  };
  const hasOwnText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
  // What the owner must reach at the end of the screen: its controls, or on a screen that only shows
  // text, its lines.
  const targetsOf = (region) => {
    const all = [...region.querySelectorAll('*')];
    const controls = all.filter(isPressTarget).filter((element) => isShown(element, region));
    return controls.length ? controls : all.filter(hasOwnText).filter((element) => isShown(element, region));
  };
`;

// How far the screen on top has been scrolled: the sum of the scroll offsets in and around its main region.
const offsetsSource = `(() => {
  const region = topScreen();
  if (!region) return 0;
  let sum = 0;
  for (let element = region; element; element = element.parentElement) sum += element.scrollTop;
  for (const element of region.querySelectorAll('*')) if (element.scrollTop) sum += element.scrollTop;
  return sum;
})()`;

/**
 * Where an owner puts the pointer to scroll down to the lowest control or line: over the part of the
 * screen that scrolls it (a list under a fixed calendar), else over the middle of the screen. With the
 * offsets so far.
 */
function wheelSpot(page: Page): Promise<{ x: number; y: number; offsets: number }> {
  return page.evaluate(`(() => {${pageHelpers}
    const region = topScreen();
    const box = region ? region.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
    const targets = region ? targetsOf(region) : [];
    const scroller = targets.length ? scrollerOf(lowestOf(targets), region) : undefined;
    const frame = scroller ? scroller.getBoundingClientRect() : box;
    const top = Math.max(frame.top, box.top, 0);
    const bottom = Math.min(frame.bottom, box.bottom, window.innerHeight);
    return { x: window.innerWidth / 2, y: Math.round((top + bottom) / 2), offsets: ${offsetsSource} };
  })()`);
}

/** The offsets once the scroll a wheel turn started has been drawn (a wheel scrolls within a frame or two). */
function offsetsAfterFrames(page: Page, frames = 3): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {${pageHelpers}
    let left = ${frames};
    const tick = () => (--left > 0 ? requestAnimationFrame(tick) : resolve(${offsetsSource}));
    requestAnimationFrame(tick);
  })`);
}

/**
 * Turns the mouse wheel, as an owner does, until the screen moves no further (a list that loads more
 * rows at its end gets `maxTurns` turns).
 */
export async function wheelToEnd(page: Page, { maxTurns = 10, delta = 10_000 } = {}): Promise<void> {
  for (let turn = 0; turn < maxTurns; turn += 1) {
    const spot = await wheelSpot(page);
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, delta);
    if ((await offsetsAfterFrames(page)) === spot.offsets) return;
  }
}

/**
 * The lowest control of the screen on top (its last line of text when it has no control), and whether
 * a press can reach it where it now stands.
 */
export async function lastControl(page: Page): Promise<LastControl | undefined> {
  return page.evaluate(`(() => {${pageHelpers}
    const region = topScreen();
    if (!region) return undefined;
    const targets = targetsOf(region);
    if (!targets.length) return undefined;
    const lowest = lowestOf(targets);
    const box = lowest.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
    const y = box.top + box.height / 2;
    const inWindow = y >= 0 && y < window.innerHeight;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    const isReachable = Boolean(hit && lowest.contains(hit));
    return {
      name: describe(lowest),
      x: Math.round(x),
      y: Math.round(y),
      isReachable,
      coveredBy: isReachable ? '' : inWindow ? describe(hit) : 'below the window',
    };
  })()`);
}

/** Whether a press at the middle of the element's part inside the window lands on it. */
function pressLands(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const y = box.top + box.height / 2;
    if (right <= left || y < 0 || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint((left + right) / 2, y);
    return Boolean(hit && element.contains(hit));
  });
}

/**
 * Turns the mouse wheel over the middle of the window, a notch at a time as an owner does, until a
 * press on the element would land on it (inside the window, not under the tab bar or a footer);
 * throws when it never does.
 */
export async function wheelUntilShown(page: Page, target: Locator, { notch = 120, maxTurns = 80 } = {}): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await target.waitFor({ state: 'visible' });
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn <= maxTurns; turn += 1) {
    if (await pressLands(target)) return;
    const box = await target.boundingBox();
    const direction = box && box.y + box.height / 2 < viewport.height / 2 ? -1 : 1;
    await page.mouse.wheel(0, direction * notch);
    await page.waitForTimeout(60);
  }
  throw new Error(`The wheel never brought the element into reach: ${JSON.stringify(await target.boundingBox())}`);
}

/**
 * Presses the element with the mouse where the owner sees it (the middle of its part inside the
 * window), after checking that a press there lands on it and not on something drawn over it.
 */
export async function pressWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to press is not drawn.');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  const x = (left + right) / 2;
  const y = box.y + box.height / 2;
  const lands = await target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return Boolean(hit && element.contains(hit));
    },
    [x, y],
  );
  if (!lands) throw new Error(`A press at ${Math.round(x)},${Math.round(y)} does not land on the element.`);
  await page.mouse.click(x, y);
}
