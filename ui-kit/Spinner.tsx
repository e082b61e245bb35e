/*
 * Draws the activity indicator bare, in a centred layer or in a safe area, and draws nothing when
 * `if` is false. The colour is resolved on each render, from the style first and then from the
 * prop.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, renderIf, t } from '@kit/toolkit';
import type { KitProps } from './types';

export interface SpinnerProps extends KitProps<ViewStyle & { color?: string }> {
  color?: string;
  size?: 'small' | 'large' | number;
  isCentered?: boolean;
  isSafe?: boolean;
}

/** The platform's activity indicator, always turning. */
export class Spinner extends PureComponent<SpinnerProps> {
  /**
   * A colour in the style is used as it stands; the prop is a palette key when it has one
   * character, and `b` when missing.
   */
  get color(): string {
    const styleColor = (StyleSheet.flatten(this.props.style as StyleProp<ViewStyle>) as { color?: string } | undefined)
      ?.color;
    const own = this.props.color ?? 'b';
    return styleColor ?? (own.length === 1 ? color(own) : own);
  }

  override render() {
    const { if: visible = true, size = 'small', isCentered = false, isSafe = false, testID } = this.props;
    return renderIf(visible, () => {
      // The test id moves to the wrapper when there is one, so a single element carries it.
      const indicator = (
        <ActivityIndicator animating accessibilityLabel={t('loading')} color={this.color} size={size} testID={isCentered || isSafe ? undefined : testID} />
      );
      // Centring is tested first, so with both flags set there is no safe area.
      if (isCentered)
        return (
          <View testID={testID} style={styles.centered}>
            {indicator}
          </View>
        );
      if (isSafe) return <SafeAreaView testID={testID}>{indicator}</SafeAreaView>;
      return indicator;
    });
  }
}

const styles = StyleSheet.create({
  centered: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
