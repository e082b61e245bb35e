import { createElement } from 'react';

export interface PathPictureProps {
  /** A path in a 24 × 24 box. */
  path: string;
  color: string;
  /** Width and height of the square it fills. */
  side: number;
}

/**
 * A 24 × 24 vector path in one colour, scaled to a square: on the web the page's own SVG element,
 * so that drawing a glyph needs no SVG library.
 */
export function PathPicture({ path, color, side }: PathPictureProps) {
  return createElement(
    'svg',
    { width: side, height: side, viewBox: '0 0 24 24' },
    createElement('path', { d: path, fill: color }),
  );
}
