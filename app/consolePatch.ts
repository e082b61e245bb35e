import { noop } from '@kit/toolkit';

type PatchableConsole = Console & { image?: (...args: unknown[]) => void; json?: (...args: unknown[]) => void };

/** Debug, image and JSON logging print nothing; log, warnings and errors print as usual. */
export function patchConsole(target: PatchableConsole = console): void {
  target.debug = noop;
  target.image = noop;
  target.json = noop;
}
