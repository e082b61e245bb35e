import { PureComponent } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { spacing, t } from '@kit/toolkit';
import type { FormRegistrationProps } from './types';

export interface RangeProps extends FormRegistrationProps {
  label?: string;
  min: number;
  max: number;
  step?: number;
  /** Two whole numbers joined by ",". */
  value?: string;
  sliderLength?: number;
  isDisabled?: boolean;
  name?: string;
  fieldType?: string;
}

interface State {
  value: string;
  valueArray: [number, number];
}

function pairOf(value: string | undefined, min: number, max: number): [number, number] {
  const parts = (value ?? '').split(',').map((part) => parseInt(part, 10));
  if (parts.length !== 2 || parts.some(Number.isNaN)) return [min, max];
  return [parts[0], parts[1]];
}

/** A labelled two-thumb slider over whole numbers; its value is the two ends joined by ",". */
export class Range extends PureComponent<RangeProps, State> {
  static defaultProps = { step: 1, value: '0', isDisabled: false, fieldType: 'Slider' };

  // The label and the value start where the thumbs stand, so what the owner sees is what the form reads.
  override state: State = (() => {
    const valueArray = pairOf(this.props.value, this.props.min, this.props.max);
    return { value: valueArray.join(','), valueArray };
  })();

  get value(): string {
    return this.state.value;
  }

  onThumbsMove = (values: number[]) => {
    const valueArray: [number, number] = [values[0], values[1]];
    this.setState({ value: valueArray.join(','), valueArray });
  };

  /** One text of the label row; the app's own range draws it with the kit text. */
  renderText(text: string, style?: StyleProp<TextStyle>) {
    return <Text style={style}>{text}</Text>;
  }

  override render() {
    const { label, min, max, step, sliderLength, isDisabled } = this.props;
    const [low, high] = this.state.valueArray;
    return (
      <View>
        <View style={{ flexDirection: 'row' }}>
          {this.renderText(`${label ?? ''}: `)}
          {this.renderText(`${low} - ${high}`, { flex: 1, textAlign: 'center' })}
        </View>
        <View
          style={{ marginLeft: spacing('large'), width: sliderLength }}
          accessibilityRole="adjustable"
          accessibilityLabel={label ?? t('slider')}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={low}
          aria-valuetext={`${low} - ${high}`}
          accessibilityHint={t('slider')}
        >
          <Slider
            value={this.state.valueArray}
            minimumValue={min}
            maximumValue={max}
            step={step}
            disabled={isDisabled}
            onValueChange={this.onThumbsMove}
          />
        </View>
      </View>
    );
  }
}
