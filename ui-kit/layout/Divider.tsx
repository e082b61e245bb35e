/*
 * Draws a separator band by giving Wrapper a fixed height and a palette colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '@kit/toolkit';
import { Wrapper } from './Wrapper';

export interface DividerProps {
  if?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  testID?: string;
}

/** A grey band across the whole width of the screen. */
export function Divider({ if: visible = true, style, testID }: DividerProps) {
  // The caller's style comes last and can override both; the colour is looked up at each render.
  return <Wrapper if={visible} isFull testID={testID} style={[styles.band, { backgroundColor: color('a', -11) }, style]} />;
}

const styles = StyleSheet.create({ band: { height: 8 } });
