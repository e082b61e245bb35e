/*
 * Checks how a colour is looked up in the palette, shaded towards white or black, and given an
 * opacity. The palette is module state shared by all calls, so it is installed afresh before each
 * test, and a test may replace it without affecting the next.
 */
import { color } from './color';

const palette = { a: '#333333', b: '#0066cc', c: '#66dc91', error: '#d0021b', faint: 'rgba(0, 0, 0, 0.5)' };

beforeEach(() => color.set(palette));

/**
 * Accepts only six-digit lowercase hex and throws otherwise, so an unshaded name can't slip
 * through as a number.
 */
function channels(colour: string) {
  const hex = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/.exec(colour);
  if (!hex) throw new Error(`not a hex colour: ${colour}`);
  return hex.slice(1).map((pair) => parseInt(pair, 16));
}

const brightness = (colour: string) => channels(colour).reduce((sum, channel) => sum + channel, 0);

describe('color', () => {
  // Without a shade the text comes back untouched, so `white` stays a name and `#66DC91` keeps its
  // capitals; a shaded colour is written as lowercase hex. Shades past 20 steps count as 20, so
  // -25 equals -20.
  it.each([
    ['white', 0, 'white'],
    ['black', 0, 'black'],
    ['#66DC91', 0, '#66DC91'],
    ['b', 0, '#0066cc'],
    ['error', undefined, '#d0021b'],
    ['a', -20, '#ffffff'],
    ['b', -20, '#ffffff'],
    ['a', -25, '#ffffff'],
    ['white', -20, '#ffffff'],
    ['black', -20, '#ffffff'],
    ['b', 20, '#000000'],
    ['white', 20, '#000000'],
    ['#fff', 0, '#fff'],
  ])('(%s, %s) gives %s', (key, shade, expected) => {
    expect(color(key, shade)).toBe(expected);
  });

  it('lightens step by step towards white', () => {
    // A shade of 0 would skip the mixing; -0.001 goes through it and rounds back to the base
    // colour.
    const shades = [0, -3, -8, -11, -12, -20].map((shade) => brightness(color('a', shade === 0 ? -0.001 : shade)));
    expect(shades).toEqual([...shades].sort((x, y) => x - y));
    // The sorted comparison would let equal neighbours pass; the set rules them out.
    expect(new Set(shades).size).toBe(shades.length);
  });

  it('darkens step by step towards black', () => {
    const shades = [1, 3, 7].map((shade) => brightness(color('c', shade)));
    expect(shades[0]).toBeLessThan(brightness('#66dc91'));
    expect(shades).toEqual([...shades].sort((x, y) => y - x));
  });

  // For `b` the channel sums are 330 at -1, 340 at -1.5 and 352 at -2.
  it('takes fractional steps between whole ones', () => {
    expect(brightness(color('b', -1.5))).toBeGreaterThan(brightness(color('b', -1)));
    expect(brightness(color('b', -1.5))).toBeLessThan(brightness(color('b', -2)));
  });

  it('shades colour literals and short hex forms as well as palette keys', () => {
    expect(color('#0066cc', -12)).toBe(color('b', -12));
    expect(color('#06c', 3)).toBe(color('b', 3));
    expect(color('rgb(0, 102, 204)', -8)).toBe(color('b', -8));
  });

  it('keeps the opacity of a translucent colour while shading it', () => {
    expect(color('faint', -20)).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('gives an unreadable colour back unshaded', () => {
    expect(color('currentColor', -5)).toBe('currentColor');
  });

  it('reads the palette installed last', () => {
    color.set({ b: '#112233' });
    expect(color('b')).toBe('#112233');
    // `set` replaces the palette rather than merging into it, so `a` is no longer a key and comes
    // back as given.
    expect(color('a')).toBe('a');
  });
});

describe('color.rgba', () => {
  // The given alpha replaces the colour's own opacity instead of multiplying it (0.5 becomes 0.15)
  // and is limited to 1.
  it.each([
    ['#0066cc', 0.15, 'rgba(0, 102, 204, 0.15)'],
    ['b', 0.5, 'rgba(0, 102, 204, 0.5)'],
    ['white', 0, 'rgba(255, 255, 255, 0)'],
    ['#000', 1, 'rgba(0, 0, 0, 1)'],
    ['rgba(0, 0, 0, 0.5)', 0.15, 'rgba(0, 0, 0, 0.15)'],
    ['#0066cc', 2, 'rgba(0, 102, 204, 1)'],
  ])('(%s, %s) gives %s', (colour, alpha, expected) => {
    expect(color.rgba(colour, alpha)).toBe(expected);
  });
});

describe('color.fn', () => {
  it('is present and truthy', () => {
    expect(color.fn).toBeTruthy();
  });
});
