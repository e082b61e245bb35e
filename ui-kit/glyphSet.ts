import { ui } from '@kit/toolkit';
import { iconFontFamily, iconFontFile } from './icons';
import { startGlyphPictures } from './startGlyphPictures';

export interface Glyph {
  name: string;
  codePoint: number;
  /** 24 × 24 path of the picture, empty when the name has none (or its picture is not loaded yet). */
  path: string;
}

export interface GlyphSet {
  family: string;
  file: string;
  get(name: string): Glyph | undefined;
}

type Pictures = Readonly<Partial<Record<string, string>>>;

/** The drawable set of a glyph map: each name keeps its code point and gets its picture. */
export function createGlyphSet(map: Readonly<Record<string, string | number>>, pictures: Pictures): GlyphSet {
  const glyphs = new Map<string, Glyph>();
  for (const [name, codePoint] of Object.entries(map)) {
    glyphs.set(name, { name, codePoint: Number(codePoint), path: pictures[name] ?? '' });
  }
  return { family: iconFontFamily, file: iconFontFile, get: (name) => glyphs.get(name) };
}

// The first screen's few pictures until every glyph's are loaded.
let pictures: Pictures = startGlyphPictures;
let allPictures: Promise<void> | undefined;
let current = createGlyphSet(ui.icons ?? {}, pictures);
const listeners = new Set<() => void>();

function rebuild() {
  current = createGlyphSet(ui.icons ?? {}, pictures);
  for (const listener of listeners) listener();
}

// Start-up may install the glyph map after this module has loaded; icons drawn later use the new map.
ui.on('set', rebuild);

export function glyphSet(): GlyphSet {
  return current;
}

/** Calls `listener` whenever the set changes (a new map, or the pictures of every glyph); returns its remover. */
export function subscribeGlyphSet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the pictures of every glyph, once; a glyph drawn before then without its picture shows as
 * soon as they are in. A failed download is tried again at the next call.
 */
export function loadGlyphPictures(): Promise<void> {
  allPictures ??= import('./glyphPictures').then(
    (module) => {
      pictures = module.glyphPictures;
      rebuild();
    },
    (error: unknown) => {
      allPictures = undefined;
      throw error;
    },
  );
  return allPictures;
}
