import Svg, { Path } from 'react-native-svg';

/** A 24 × 24 icon path drawn at `size` (icons the kit's set has no glyph for). */
export function PathGlyph({ path, size = 20, color = 'white' }: { path: string; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}
