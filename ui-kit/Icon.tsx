import { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, noop, renderIf, setStateAsync } from '@kit/toolkit';
import { endTap, pressWhileBusy } from './animation';
import { Glyph } from './Glyph';
import { glyphLabel } from './glyphLabels';
import { Spinner } from './Spinner';
import { Touchable, type TouchableProps } from './Touchable';
import type { PressHandler } from './types';

export interface IconProps extends Omit<TouchableProps, 'onPress' | 'style' | 'children'> {
  name?: string;
  color?: string;
  size?: number;
  onPress?: PressHandler | null;
  isDisabled?: boolean;
  noFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  minimumFontScale?: number;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
}

interface IconState {
  isLoading: boolean;
}

/** Reads a colour prop: one character is a palette key, anything longer is a colour. */
export function colorOf(value: string): string {
  return value.length === 1 ? color(value) : value;
}

/** A glyph of the icon set; pressable with `onPress`, and busy while a returned promise runs. */
export class Icon extends PureComponent<IconProps, IconState> {
  override state: IconState = { isLoading: false };

  setStateAsync = setStateAsync;

  override componentWillUnmount() {
    // A press promise that settles after unmount must not touch the state of a gone component.
    this.setState = noop.limit();
  }

  press = () => pressWhileBusy(this.props.onPress?.(), (isLoading) => this.setStateAsync({ isLoading }));

  private tap = () => endTap(this.press());

  override render() {
    const {
      if: visible = true,
      name,
      color: colorProp = 'b',
      size = em(2.25),
      onPress,
      isDisabled = false,
      noFontScaling = false,
      maxFontSizeMultiplier = 2.25,
      minimumFontScale = 0.5,
      noSpacing: _noSpacing,
      style,
      testID,
      ...rest
    } = this.props;
    return renderIf(visible, () => {
      const flattened = (StyleSheet.flatten([styles.container, isDisabled ? styles.disabled : null, style]) ??
        {}) as TextStyle;
      const { color: styleColor, fontSize, ...containerStyle } = flattened;
      const glyphColor = styleColor ? String(styleColor) : colorOf(colorProp);
      const glyphSize = fontSize ?? size;
      const handler = onPress && !this.state.isLoading ? this.tap : undefined;
      // A labelled glyph that does nothing when pressed is a picture to assistive technology.
      const role =
        !onPress && rest.accessibilityLabel && !rest.accessibilityRole ? { accessibilityRole: 'image' as const } : {};
      return (
        <Touchable
          {...rest}
          {...role}
          testID={testID}
          style={containerStyle as ViewStyle}
          isDisabled={isDisabled}
          onPress={handler}
          // A pressable glyph is a button of its own: it says what it does.
          {...(onPress
            ? { accessibilityRole: 'button' as const, accessibilityLabel: glyphLabel(name, rest.accessibilityLabel) }
            : null)}
        >
          {this.state.isLoading ? (
            <Spinner color={glyphColor} size={glyphSize} noSpacing />
          ) : (
            <Glyph
              name={name}
              color={glyphColor}
              size={glyphSize}
              allowFontScaling={!noFontScaling}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              minimumFontScale={minimumFontScale}
            />
          )}
        </Touchable>
      );
    });
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', opacity: 1 },
  disabled: { opacity: 0.5 },
});
