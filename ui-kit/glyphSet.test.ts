/*
 * Guards the two-stage loading of glyph pictures: a small start set that must agree with the full
 * one, and a later load that replaces it and notifies subscribers.
 */
import { glyphPictures } from './glyphPictures';
import { icons } from './icons';
import { startGlyphPictures } from './startGlyphPictures';

describe('glyph pictures', () => {
  it('gives each glyph of the first screen the picture it has in the full set', () => {
    expect(Object.keys(startGlyphPictures).length).toBeGreaterThan(0);
    for (const [name, path] of Object.entries(startGlyphPictures)) {
      expect(path, name).toBe(glyphPictures[name as keyof typeof glyphPictures]);
    }
  });

  it('starts with the first screen pictures only and fills in every glyph once the rest are loaded', async () => {
    // A fresh set, as a page starts: the test setup has loaded every picture into the shared one.
    vi.resetModules();
    // Both modules are imported after the reset, so glyphSet listens to the same fresh ui that
    // this test sets the map on.
    const { ui } = await import('@kit/toolkit');
    const { glyphSet, loadGlyphPictures, subscribeGlyphSet } = await import('./glyphSet');
    ui.set({ icons });
    expect(glyphSet().get('eye')?.path).toBe(startGlyphPictures.eye);
    expect(glyphSet().get('home')).toMatchObject({ name: 'home', path: '' });

    const changed = vi.fn();
    // Subscribed after ui.set, which also triggers a rebuild, so the call counted below comes from
    // loading the pictures.
    subscribeGlyphSet(changed);
    await loadGlyphPictures();
    expect(changed).toHaveBeenCalled();
    expect(glyphSet().get('home')?.path).toBe(glyphPictures.home);
    expect(glyphSet().get('no-such-glyph')).toBeUndefined();
  });
});
