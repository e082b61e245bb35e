import type { MD3Theme } from 'react-native-paper';

/**
 * A style worked out from the theme once per theme, rather than in every cell or row at every draw:
 * a table draws hundreds of them at every page, sort or filter.
 */
export function perTheme<Style>(make: (theme: MD3Theme) => Style): (theme: MD3Theme) => Style {
  const made = new WeakMap<MD3Theme, Style>();
  return (theme) => {
    let style = made.get(theme);
    if (style === undefined) {
      style = make(theme);
      made.set(theme, style);
    }
    return style;
  };
}
