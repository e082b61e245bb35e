import type { CDPSession } from 'playwright-core';

/** One function of a script as the browser's precise coverage reports it (offsets in UTF-16 units). */
export interface FunctionCoverage {
  functionName: string;
  ranges: Array<{ startOffset: number; endOffset: number; count: number }>;
}

export interface ScriptCoverage {
  url: string;
  functions: FunctionCoverage[];
}

export interface ScriptUse {
  url: string;
  bytes: number;
  /** Bytes of functions that had not run (a script that had not run at all counts whole). */
  unusedBytes: number;
}

/**
 * The bytes of `source` inside functions that never ran, at function granularity (as DevTools'
 * coverage shows by default): a function that ran counts whole, except the functions nested in it
 * that did not run. Without coverage the script never ran, and every byte is unused.
 */
export function unusedBytes(source: string, functions: readonly FunctionCoverage[] | undefined): number {
  if (!functions) return Buffer.byteLength(source);
  const ran = new Uint8Array(source.length);
  // Outer ranges first, so that the functions nested in them decide their own bytes.
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const { startOffset, endOffset, count } of ranges) ran.fill(count > 0 ? 1 : 0, startOffset, endOffset);
  let unused = 0;
  let runStart = 0;
  for (let index = 1; index <= source.length; index += 1) {
    if (index < source.length && ran[index] === ran[runStart]) continue;
    if (ran[runStart] === 0) unused += Buffer.byteLength(source.slice(runStart, index));
    runStart = index;
  }
  return unused;
}

/** Starts recording which functions of the page's scripts run (no counts, no blocks: the cheapest mode). */
export async function startCoverage(cdp: CDPSession): Promise<() => Promise<ScriptCoverage[]>> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  return async () => {
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    return result.map(({ url, functions }) => ({ url, functions }));
  };
}

/** How much of each script was used, for the scripts at `urls` with their sources. */
export function scriptUse(scripts: ReadonlyArray<{ url: string; source: string }>, coverage: ScriptCoverage[]) {
  const byUrl = new Map(coverage.map((entry) => [entry.url, entry.functions]));
  return scripts.map(({ url, source }): ScriptUse => ({
    url,
    bytes: Buffer.byteLength(source),
    unusedBytes: unusedBytes(source, byUrl.get(url)),
  }));
}
