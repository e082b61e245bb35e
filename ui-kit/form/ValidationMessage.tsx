import { PureComponent } from 'react';
import { Animated, Easing, View } from 'react-native';
import { color, is, spacing, ui } from '@kit/toolkit';
import { Icon } from '../Icon';
import { Text } from '../typography/Text';

export interface ValidationMessageProps {
  value?: string;
  isValid?: boolean | null;
  hasBorder?: boolean;
}

const standardEasing = Easing.bezier(0.55, 0, 0.1, 1);
const offsetDelayMs = 20;
const hiddenOffset = 8;

/** The line under a field that says why it failed (or passed); always laid out, so fields do not jump. */
export class ValidationMessage extends PureComponent<ValidationMessageProps> {
  static defaultProps = { value: '', isValid: null, hasBorder: false };

  private readonly opacity = new Animated.Value(0);
  private readonly offset = new Animated.Value(1);

  override componentDidMount() {
    this.animate();
  }

  override componentDidUpdate(previous: ValidationMessageProps) {
    if (previous.isValid !== this.props.isValid) this.animate();
  }

  get isShown(): boolean {
    return is.boolean(this.props.isValid) && !is.empty(this.props.value);
  }

  private animate() {
    const target = this.isShown ? 1 : 0;
    const timing = { duration: ui.duration, easing: standardEasing, useNativeDriver: false };
    Animated.parallel([
      Animated.timing(this.opacity, { ...timing, toValue: target }),
      Animated.timing(this.offset, { ...timing, toValue: 1 - target, delay: offsetDelayMs }),
    ]).start();
  }

  override render() {
    const { value, isValid, hasBorder } = this.props;
    const stateColour = color(isValid === true ? 'success' : 'error');
    const translateY = this.offset.interpolate({ inputRange: [0, 1], outputRange: [0, -hiddenOffset] });
    return (
      <Animated.View
        testID="validationMessage"
        aria-hidden={!this.isShown}
        style={[
          { opacity: this.opacity, transform: [{ translateY }] },
          // Hidden, the line lends its height to the next field's top margin; shown, it takes its own room, so
          // the message never lies over the text below it or past the bottom of its container.
          { minHeight: ui.lineHeight, marginBottom: this.isShown ? 0 : -spacing() },
          hasBorder && { borderTopWidth: 1, borderTopColor: stateColour, paddingTop: spacing('small') },
        ]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text noSpacing style={{ flex: 1, marginTop: 0, color: stateColour }}>
            {value}
          </Text>
          <Icon name={isValid === true ? 'success' : 'error'} color={stateColour} size={ui.lineHeight} noSpacing />
        </View>
      </Animated.View>
    );
  }
}
