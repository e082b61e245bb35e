/*
 * Checks the settings object that components share: its defaults, how `set` merges changes and
 * when listeners are told. Apart from reading defaults from `ui`, the tests make a fresh object
 * with createUi, so their changes cannot leak into the shared one.
 */
import { createUi, ui } from './ui';

describe('ui', () => {
  it('starts with a base font size of 14 and usable type and timing defaults', () => {
    expect(ui.fontSize).toBe(14);
    expect(ui.lineHeight).toBeGreaterThanOrEqual(ui.fontSize);
    expect(ui.duration).toBeGreaterThan(0);
    expect(ui.fontWeight).toBeTruthy();
  });

  it('keeps its methods out of the settings a spread copies', () => {
    // A spread copies enumerable properties, and the two methods are defined as non-enumerable.
    expect(Object.keys({ ...createUi() })).not.toContain('set');
    expect(Object.keys({ ...createUi() })).not.toContain('on');
  });
});

describe('set', () => {
  it('merges the keys given and keeps the others', () => {
    const settings = createUi();
    settings.set({ fontSize: 16, borderRadius: 40 });
    settings.set({ windowWidth: 390 });
    // The duration of 250 comes from the defaults and survives both calls, as neither names it.
    expect([settings.fontSize, settings.borderRadius, settings.windowWidth, settings.duration]).toEqual([
      16, 40, 390, 250,
    ]);
  });

  it('merges nested entries so that a component entry written earlier survives', () => {
    const settings = createUi();
    settings.components.button = { types: { primary: {} } };
    settings.set({ components: { h1: { fontSize: 28 } } });
    expect(settings.components).toEqual({ button: { types: { primary: {} } }, h1: { fontSize: 28 } });
  });

  it('does not share the nested objects it was given', () => {
    const settings = createUi();
    const components = { h2: { fontSize: 24 } };
    settings.set({ components });
    // The nested object was copied on the way in, so adding h3 to the settings must not reach the
    // caller's `components`.
    settings.components.h3 = {};
    expect(components).toEqual({ h2: { fontSize: 24 } });
  });

  it('replaces functions and lists instead of merging them', () => {
    const settings = createUi();
    const swift = () => (x: number) => x;
    settings.set({ easing: { swift }, interpolate: { percentage: { inputRange: [0, 1], outputRange: ['0%', '1%'] } } });
    // The percentage entry itself is merged, but each list in it is replaced whole, so [0, 1]
    // becomes [0, 100] with no leftovers.
    settings.set({ interpolate: { percentage: { inputRange: [0, 100], outputRange: ['0%', '100%'] } } });
    expect(settings.easing?.swift).toBe(swift);
    expect(settings.interpolate?.percentage?.inputRange).toEqual([0, 100]);
  });

  it('tells every "set" listener after the values are in place', () => {
    const settings = createUi();
    const seen: unknown[] = [];
    // Recording fontSize next to the changes proves the order: 18 is already in place when the
    // listener runs.
    const remove = settings.on('set', (changes) => seen.push([changes, settings.fontSize]));
    settings.set({ fontSize: 18 });
    remove();
    // Comes after the remover has run, so 20 must leave no second record.
    settings.set({ fontSize: 20 });
    expect(seen).toEqual([[{ fontSize: 18 }, 18]]);
  });
});
