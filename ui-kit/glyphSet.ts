import { ui } from '@kit/toolkit';
import { glyphPictures } from './glyphPictures';
import { iconFontFamily, iconFontFile } from './icons';

export interface Glyph {
  name: string;
  codePoint: number;
  /** 24 × 24 path of the picture, empty when the name has none. */
  path: string;
}

export interface GlyphSet {
  family: string;
  file: string;
  get(name: string): Glyph | undefined;
}

/** The drawable set of a glyph map: each name keeps its code point and gets its picture. */
export function createGlyphSet(map: Readonly<Record<string, string | number>>): GlyphSet {
  const glyphs = new Map<string, Glyph>();
  for (const [name, codePoint] of Object.entries(map)) {
    const path = (glyphPictures as Record<string, string | undefined>)[name] ?? '';
    glyphs.set(name, { name, codePoint: Number(codePoint), path });
  }
  return { family: iconFontFamily, file: iconFontFile, get: (name) => glyphs.get(name) };
}

let current = createGlyphSet(ui.icons ?? {});

// Start-up may install the glyph map after this module has loaded; icons drawn later use the new map.
ui.on('set', () => {
  current = createGlyphSet(ui.icons ?? {});
});

export function glyphSet(): GlyphSet {
  return current;
}
