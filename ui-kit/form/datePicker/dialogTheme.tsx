import type { ReactNode } from 'react';
import { MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';
import { color } from '@kit/toolkit';

/** The date dialog draws with Material 3 colours, which the app's own theme does not carry. */
function dialogTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: color('b'),
      onSurface: color('a'),
      surface: 'white',
      background: 'white',
      error: color('error'),
    },
  };
}

export function DialogTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={dialogTheme()}>{children}</ThemeProvider>;
}
