import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { color, em, ui } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';

/** The header every stack and drawer of the app draws. A screen without a title shows its route name. */
export function sharedHeaderOptions(): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: 'white' },
    headerTintColor: color('a'),
    headerTitleStyle: {
      fontSize: em(1.25),
      fontWeight: ui.fontWeight,
      maxWidth: deviceInfo.getWindowSize().width - em(8.25),
    },
  };
}

export function navigationTheme(): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: color('b'),
      background: 'white',
      text: color('a'),
      border: color('a', -8),
    },
  };
}
