/*
 * Checks the small render helpers: conditional rendering, the optional top margin and the disabled
 * accessibility state. The tables pair inputs with results, and the renderIf cases also count
 * calls, because skipping the callback matters as much as returning null. The helpers are called
 * directly, without mounting a component.
 */
import { accessibilityStates, noSpacing, renderIf } from './render';
import { spacing } from './units';

describe('renderIf', () => {
  it.each([
    [[true, 0], false],
    [[true, 'x'], true],
    [[true], true],
    [[false], false],
    [[1, 'a', {}], true],
    [[1, 'a', null], false],
    [[undefined], false],
  ])('with the conditions %o calls render: %s', (conditions, called) => {
    const render = vi.fn(() => 'drawn');
    // The last argument is the callback and the rest are conditions, so [true, 0] fails on the
    // falsy 0 and gives null with zero calls.
    expect(renderIf(...conditions, render)).toBe(called ? 'drawn' : null);
    expect(render).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('calls render with no arguments', () => {
    const render = vi.fn(() => null);
    renderIf(true, render);
    expect(render).toHaveBeenCalledWith();
  });
});

describe('noSpacing', () => {
  it.each([
    [{ noSpacing: true }, 20, 0],
    [{}, 20, 20],
    [{ noSpacing: false }, 20, 20],
    [undefined, 5, 5],
  ])('with %o and %s gives a top margin of %s', (props, top, margin) => {
    expect(noSpacing(props, top)).toEqual({ marginTop: margin });
  });

  it('defaults to the medium spacing step', () => {
    // Comparing with spacing() rather than a number keeps this true when the spacing scale
    // changes.
    expect(noSpacing({})).toEqual({ marginTop: spacing() });
  });
});

describe('accessibilityStates', () => {
  it.each([
    [{ isDisabled: true }, true],
    [{ isDisabled: false }, false],
    [{}, false],
  ])('%o is disabled: %s', (props, disabled) => {
    expect(accessibilityStates(props)).toEqual({ disabled });
  });
});
