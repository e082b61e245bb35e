/*
 * Checks the unused byte count against hand-computed offsets, covering missing coverage, nested
 * functions, range order and multi-byte text.
 */
import { describe, expect, it } from 'vitest';
import { unusedBytes, type FunctionCoverage } from './coverage';

/**
 * The end offset is exclusive, and the name has no effect because unusedBytes reads only the
 * ranges.
 */
const fn = (startOffset: number, endOffset: number, count: number): FunctionCoverage => ({
  functionName: '',
  ranges: [{ startOffset, endOffset, count }],
});

describe('unusedBytes', () => {
  //            0         1         2         3
  //            0123456789012345678901234567890123456789
  const source = 'run();function a(){function b(){}}x();';

  // Function a spans 6 to 34 (28 bytes) and b, inside it, 19 to 33 (14), so a without b leaves 28
  // - 14 = 14.
  it.each([
    ['a script that never ran counts whole', undefined, source.length],
    ['a script whose functions all ran has none unused', [fn(0, 39, 1), fn(6, 34, 1), fn(19, 33, 1)], 0],
    ['a function that did not run counts with what it holds', [fn(0, 39, 1), fn(6, 34, 0)], 28],
    [
      'a function that ran inside one that did not leaves only the outer bytes',
      [fn(0, 39, 1), fn(6, 34, 0), fn(19, 33, 1)],
      14,
    ],
    [
      'a function that did not run inside one that ran counts alone, whatever the order given',
      [fn(19, 33, 0), fn(6, 34, 1), fn(0, 39, 1)],
      14,
    ],
  ])('%s', (_case, functions, expected) => {
    expect(unusedBytes(source, functions)).toBe(expected);
  });

  it('counts the bytes of characters outside ASCII, not their UTF-16 units', () => {
    const text = 'x();function f(){return "€€"}';
    // Each euro sign is one UTF-16 unit but three UTF-8 bytes, so the two add 4 to the 25 units of
    // f.
    expect(unusedBytes(text, [fn(0, text.length, 1), fn(4, text.length, 0)])).toBe(text.length - 4 + 4);
  });
});
