/*
 * Holds the app's colours and builds from them the settings of the UI kit and the theme of the
 * Material controls. The palette is plain data, while the builders are functions, because they
 * call color(), which needs the palette installed first. The kit's settings come in two parts: the
 * base ones with font size, window measures and animation curves, then the component ones, which
 * take their button styles from buttonTypes. createMaterialTheme reads the same installed palette,
 * so both sets of controls share their main colours.
 */
import { Easing } from 'react-native';
import { MD2LightTheme, configureFonts, type MD2Theme } from 'react-native-paper';
import { color, em, type Palette } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';

/**
 * The keys are the names that color() takes, as in color('b') or color('error'), so renaming one
 * means changing its callers too. The entries d and error hold equal values but are separate:
 * changing one leaves the other as it was.
 */
export const palette: Palette = {
  a: '#000000',
  b: '#213e91',
  c: '#1693d5',
  d: '#b34745',
  e: '#a4cd5B',
  f: '#da682e',
  g: '#414467',
  h: '#f0f1f7',
  marketingTag: '#3b7d8f',
  favorite: '#c9e5d4',
  program: '#efc27c',
  promotion: '#eda48d',
  tooltip: '#202340',
  flush: '#00ff00',
  'copilot-bot-background': '#f5f5f5',
  error: '#b34745',
  info: '#2C6480',
  success: '#428343',
  warning: '#9a7313',
  'price-alternate': '#c00',
  'sale-price': '#b40800',
  cashback: '#0aa89d',
  'cashback-twn': '#cc3300',
  kc: '#06672e',
  srp: '#727478',
  bv: '#5596b2',
  ibv: '#a4c935',
  star: '#f8c264',
  pexo: '#1d0a38',
  'copilot-user-background': '#2372CC',
};

/** The device pixel ratio rounded down and capped at 3: images are asked for at 1x, 2x or 3x. */
export function pixelDensity(ratio: number): number {
  // 2.625 gives 2 and 3.5 gives 3; a ratio of 4 is cut back to 3 by the cap.
  return Math.min(3, Math.floor(ratio));
}

/** Settings of the first merge; they need the palette installed. */
const baseFontSize = 14;

/**
 * The window size and pixel ratio are read at the call and kept as plain numbers, so a later
 * resize does not reach an object already returned.
 */
export function baseUiSettings() {
  const window = deviceInfo.getWindowSize();
  return {
    fontSize: baseFontSize,
    borderColor: color('a', -8),
    borderRadius: 40,
    overlayColor: color.rgba(color('a'), 0.5),
    easing: {
      // Each easing entry is a function that returns the curve, so a user calls swift() and passes
      // on the result.
      swift: () => Easing.bezier(0.55, 0, 0.1, 1),
      linear: () => Easing.linear,
      // This curve dips below its start before it rises: at 0.5 it gives 0.25 * (2.70158 * 0.5 -
      // 1.70158), about -0.09.
      back: () => Easing.back(1.70158),
    },
    interpolate: {
      // An animated value n reads as "n%": the progress bar animates from 0 to 100.
      percentage: { inputRange: [0, 1], outputRange: ['0%', '1%'], extrapolate: 'extend' as const },
    },
    swipeableButtonWidth: em(8.5, baseFontSize),
    pixelDensity: pixelDensity(deviceInfo.getPixelRatio()),
    windowWidth: window.width,
    windowHeight: window.height,
  };
}

export const buttonTypes = () => ({
  default: { outer: { backgroundColor: color('a', -6) }, text: { color: 'white' }, icon: { color: 'white' } },
  primary: { outer: { backgroundColor: color('b') }, text: { color: 'white' }, icon: { color: 'white' } },
  secondary: { outer: { backgroundColor: color('c'), color: 'white' }, text: { color: 'white' } },
  tertiary: { outer: { borderColor: color('b'), borderWidth: 3 } },
  text: {},
  cancel: { text: { color: color('a', -2) }, icon: { color: color('a', -2) } },
  delete: { text: { color: color('d') }, icon: { color: color('d') } },
  'delete-contained': { outer: { backgroundColor: color('d') }, text: { color: 'white' }, icon: { color: 'white' } },
});

/** Settings of the second merge: typography and the kit's component styles. */
export function componentUiSettings(icons: Readonly<Record<string, string | number>>) {
  return {
    icons,
    fontFamily: 'Roboto',
    components: {
      h1: { color: color('b'), fontSize: em(1.875) },
      h2: { fontSize: em(1.375) },
      h3: { color: color('b'), fontSize: em(1.125) },
      h4: { color: color('b'), fontSize: em(1) },
      h5: { fontSize: em(0.8) },
      h6: { color: color('b'), fontSize: em(0.8) },
      button: { types: buttonTypes() },
    },
  };
}

/** The theme of the Material controls, built from the installed palette. */
export function createMaterialTheme(): MD2Theme {
  const font = (weight: '400' | '500' | '300' | '100') => ({ fontFamily: 'Roboto', fontWeight: weight });
  const fonts = { regular: font('400'), medium: font('500'), light: font('300'), thin: font('100') };
  // The light theme is spread first, so the entries after it win, and colours not named here keep
  // its values.
  return {
    ...MD2LightTheme,
    version: 2,
    isV3: false,
    roundness: 2,
    colors: {
      ...MD2LightTheme.colors,
      primary: color('b'),
      accent: 'orange',
      background: 'white',
      surface: 'white',
      text: color('a'),
      placeholder: color('a', -5),
      backdrop: 'blue',
      error: color('error'),
      onBackground: color('a'),
      onSurface: color('a'),
      disabled: color('a', -10),
      notification: 'purple',
    } as MD2Theme['colors'],
    fonts: configureFonts({ config: { web: fonts, ios: fonts, android: fonts, default: fonts }, isV3: false }),
  };
}
