/**
 * Resolves once the browser has painted its next two frames: the one that shows what the page just
 * changed, and one more, so that work started then (a download, say) neither holds up nor rides
 * along with the change's first paint.
 */
export function afterNextPaints(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
