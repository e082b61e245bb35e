/*
 * Checks the number and identifier draws of the web random source. Scripted words replace the real
 * source where an exact result matters, while the identifier test uses the platform's own.
 */
import { WebSecureRandom } from './secureRandom';

/** A source that hands out the given 32-bit words in turn. */
function sourceOf(words: number[]): Crypto {
  let next = 0;
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      const target = array as unknown as Uint32Array;
      // `next` lives outside the call, so later draws continue through the list and wrap round at
      // its end.
      for (let index = 0; index < target.length; index += 1) target[index] = words[next++ % words.length];
      return array;
    },
  } as unknown as Crypto;
}

describe('secure random numbers', () => {
  it.each([
    [[0, 0], 0],
    [[0xffffffff, 0xffffffff], 1 - 2 ** -53],
  ])('stays within [0, 1) for the words %j', (words, expected) => {
    // All ones give (2^21 - 1) * 2^32 + (2^32 - 1) = 2^53 - 1, which over 2^53 is just below 1.
    expect(new WebSecureRandom(sourceOf(words)).random()).toBe(expected);
  });

  it('uses the low word too, so draws finer than 2^-32 apart are possible', () => {
    // The high word alone gives 0.5; a low word of 1 adds 2^-53.
    const coarse = new WebSecureRandom(sourceOf([0x80000000, 0])).random();
    const fine = new WebSecureRandom(sourceOf([0x80000000, 1])).random();
    expect(fine).toBeGreaterThan(coarse);
    expect(fine - coarse).toBeLessThan(2 ** -32);
  });

  it('draws identifiers of the version 4 form', () => {
    expect(new WebSecureRandom().uuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
