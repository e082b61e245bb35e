import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { color, em, ui } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';

/**
 * Every card of a stack is exactly as tall as the space the stack gives it, and its screen scrolls inside
 * it, as on a phone. On the web a stack card that fills the page would otherwise take the height of its
 * content and leave the scrolling to the page, which never scrolls here: the lower part of a long
 * screen would be out of reach.
 */
export const cardStyle = { flex: 1, overflow: 'hidden' } as const;

/** The header every stack and drawer of the app draws. A screen without a title shows its route name. */
export function sharedHeaderOptions(): StackNavigationOptions {
  return {
    cardStyle,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: 'white' },
    headerTintColor: color('a'),
    headerTitleStyle: {
      ...appFont(),
      fontSize: em(1.25),
      fontWeight: ui.fontWeight,
      maxWidth: deviceInfo.getWindowSize().width - em(8.25),
    },
  };
}

/** The app's typeface (the kit's), so headers and tab labels read like the screens under them. */
function appFont(): { fontFamily?: string } {
  return ui.fontFamily ? { fontFamily: ui.fontFamily } : {};
}

function themeFonts(): Theme['fonts'] {
  const family = ui.fontFamily;
  if (!family) return DefaultTheme.fonts;
  const weight = (fontWeight: Theme['fonts']['regular']['fontWeight']) => ({ fontFamily: family, fontWeight });
  return { regular: weight('400'), medium: weight('500'), bold: weight('600'), heavy: weight('700') };
}

export function navigationTheme(): Theme {
  return {
    ...DefaultTheme,
    fonts: themeFonts(),
    colors: {
      ...DefaultTheme.colors,
      primary: color('b'),
      background: 'white',
      text: color('a'),
      border: color('a', -8),
    },
  };
}
