/*
 * Builds six heading components from one factory, which closes over a settings key and passes
 * every render to the shared text drawing with its own style and top margin.
 */
import type { TextStyle } from 'react-native';
import { spacing, ui } from '@kit/toolkit';
import { useTextVariant, type TextProps } from './Text';

type HeadingKey = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** The heading's style from the ui settings, read on every render so that start-up values apply. */
function headingStyle(key: HeadingKey): TextStyle {
  const components = ui.components as Record<string, TextStyle | undefined>;
  // The settings are spread last, so a configured weight replaces 700; a missing key adds nothing.
  return { fontWeight: '700', ...components[key] };
}

function heading(key: HeadingKey) {
  function Heading(props: TextProps) {
    return useTextVariant(props, { variant: headingStyle(key), top: spacing() });
  }
  Heading.displayName = key.toUpperCase();
  return Heading;
}

export const H1 = heading('h1');
export const H2 = heading('h2');
export const H3 = heading('h3');
export const H4 = heading('h4');
export const H5 = heading('h5');
export const H6 = heading('h6');
