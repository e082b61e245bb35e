import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { fontScale } from '@kit/toolkit';
import { PathPicture } from '@platform/pathPicture';
import { glyphSet, loadGlyphPictures, subscribeGlyphSet } from './glyphSet';

export interface GlyphProps {
  name?: string;
  color: string;
  size: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  minimumFontScale?: number;
  testID?: string;
}

/** The system font scale as a glyph follows it: capped above, and never below the smallest scale. */
function glyphScale({ allowFontScaling = true, maxFontSizeMultiplier, minimumFontScale }: GlyphProps): number {
  if (!allowFontScaling) return 1;
  const scale = fontScale();
  const capped = maxFontSizeMultiplier ? Math.min(scale, maxFontSizeMultiplier) : scale;
  return minimumFontScale ? Math.max(capped, minimumFontScale) : capped;
}

/** One glyph of the icon set, drawn as a square of its size; a name the set lacks leaves the square empty. */
export function Glyph(props: GlyphProps) {
  const { name = '', color, size, testID = 'icon' } = props;
  const glyph = useSyncExternalStore(subscribeGlyphSet, () => glyphSet().get(name));
  // The first screen carries only its own pictures: any other glyph asks for the rest and shows once they are in.
  const isWaiting = Boolean(glyph && !glyph.path);
  useEffect(() => {
    if (isWaiting) loadGlyphPictures().catch(() => undefined);
  }, [isWaiting]);
  const side = size * glyphScale(props);
  // The glyph name is kept on the element so that a page shows which glyph it draws.
  const marker = { dataSet: { glyph: name } } as object;
  return (
    <View testID={testID} {...marker} style={{ width: side, height: side }} aria-hidden>
      {glyph?.path ? <PathPicture path={glyph.path} color={color} side={side} /> : null}
    </View>
  );
}
