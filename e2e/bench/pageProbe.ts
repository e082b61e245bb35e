/**
 * The part of the bench that runs inside the page, before the page's own scripts. It is handed to
 * the browser as source text: a compiled function would carry the TypeScript runner's helpers along.
 *
 * Every frame it looks for the screen; once the screen is visible and the splash no longer covers
 * it (gone, or its fade has begun), it records the time right after that frame was painted
 * (navigation start is 0) in `window.__bench.drawMs` and calls the `__benchDrawn` binding, so that
 * the bench can take what it needs at that moment and tap the target with a real pointer. With a tap
 * target it records when the pointer went down (`tapMs`) and when the answer to the tap has been
 * painted (`answerMs`).
 */
export interface ProbeOptions {
  /** The element whose first drawn frame is the first drawn screen. */
  screen: string;
  /** The element to tap once the screen is drawn, and the element that shows the tap was answered. */
  tap?: { target: string; answer: string };
}

export interface ProbeResult {
  drawMs: number;
  tapMs?: number;
  answerMs?: number;
  /** The app's own start-up marks (`performance.mark`), by name, in ms since navigation start. */
  marks: Record<string, number>;
}

export const drawnBinding = '__benchDrawn';

export function probeScript({ screen, tap }: ProbeOptions): string {
  return `(() => {
    if (window.top !== window) return;
    const screen = ${JSON.stringify(screen)};
    const tap = ${JSON.stringify(tap ?? null)};
    const bench = (window.__bench = {});
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const splashCovers = () => {
      const splash = document.getElementById('splash');
      return !!splash && splash.dataset.state !== 'hidden' && splash.style.opacity !== '0';
    };
    // Called from a frame callback, which runs before the frame is drawn: a message posted there is
    // taken once the frame is painted.
    const afterThisFrame = (record) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    };
    addEventListener('pointerdown', () => { if (bench.tapMs === undefined) bench.tapMs = performance.now(); }, true);
    const watchAnswer = () => {
      const element = document.querySelector(tap.answer);
      if (element && visible(element)) return afterThisFrame((time) => (bench.answerMs = time));
      requestAnimationFrame(watchAnswer);
    };
    const frame = () => {
      const element = document.querySelector(screen);
      if (!element || !visible(element) || splashCovers()) return requestAnimationFrame(frame);
      afterThisFrame((time) => {
        bench.drawMs = time;
        window.${drawnBinding}();
        if (tap) requestAnimationFrame(watchAnswer);
      });
    };
    requestAnimationFrame(frame);
  })();`;
}

/** Page-side expression: the probe's result once the screen is drawn (and the tap answered). */
export function probeResultExpression({ tap }: ProbeOptions): string {
  return `(() => {
    const bench = window.__bench;
    if (!bench || bench.drawMs === undefined${tap ? ' || bench.answerMs === undefined' : ''}) return undefined;
    const marks = {};
    for (const mark of performance.getEntriesByType('mark')) {
      if (mark.name.startsWith('kestova:')) marks[mark.name.slice(8)] = mark.startTime;
    }
    return { drawMs: bench.drawMs, tapMs: bench.tapMs, answerMs: bench.answerMs, marks };
  })()`;
}
