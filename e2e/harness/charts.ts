import type { Locator } from 'playwright-core';

export interface BarSpan {
  left: number;
  right: number;
}

/**
 * The bars of a kit bar chart that are not drawn whole inside it: each bar's horizontal span in
 * the chart's own box, listed when it is too thin to see or reaches past either side.
 */
export async function barsOutside(chart: Locator, testID = 'bar-chart'): Promise<BarSpan[]> {
  const box = await chart.boundingBox();
  if (!box) throw new Error(`${String(chart)} is not drawn`);
  const fills = await chart.locator(`[data-testid="${testID}-fill"]`).all();
  if (!fills.length) throw new Error(`${String(chart)} has no bars`);
  const outside: BarSpan[] = [];
  for (const fill of fills) {
    const bar = await fill.boundingBox();
    const span = { left: (bar?.x ?? 0) - box.x, right: (bar?.x ?? 0) + (bar?.width ?? 0) - box.x };
    if (!bar || bar.width < 4 || span.left < 0 || span.right > box.width) outside.push(span);
  }
  return outside;
}
