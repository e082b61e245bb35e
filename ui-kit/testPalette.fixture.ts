import { color } from '@kit/toolkit';

/** A palette with the keys the kit reads, so that tests can tell palette colours apart. */
export const testPalette = { a: '#000000', b: '#213e91', c: '#1693d5', d: '#b34745', error: '#b34745' };

export function installTestPalette() {
  color.set(testPalette);
}
