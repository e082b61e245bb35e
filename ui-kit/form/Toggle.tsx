/*
 * Draws a labelled switch that moves at once and then waits for its owner's change handler. While
 * the handler runs, the switch is disabled and a spinner shows. A result of false, a throw or a
 * rejection puts the old position back. The position lives in state, seeded from the isToggled
 * prop and overwritten when that prop changes.
 */
import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';
import { color, noop, noSpacing, setStateAsync, spacing } from '@kit/toolkit';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { Label } from './Label';
import type { FieldValidator, FormFieldProps, FormRegistrationProps } from './types';

export interface ToggleProps extends FormFieldProps, FormRegistrationProps {
  label?: ReactNode;
  /** What assistive technology names the switch; a text label by default. */
  accessibilityLabel?: string;
  isToggled?: boolean;
  isWarning?: boolean;
  /** May veto the change by giving false; a failure undoes it too. */
  onChange?: (isToggled: boolean) => unknown;
  validate?: FieldValidator;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  testID?: string;
}

interface State {
  isToggled: boolean;
  isLoading: boolean;
}

/** A labelled switch whose change handler may take its time, and may say no. */
export class Toggle extends PureComponent<ToggleProps, State> {
  static defaultProps = {
    isToggled: false,
    isDisabled: false,
    isWarning: false,
    onChange: noop,
    style: {},
    noSpacing: false,
    if: true,
    fieldType: 'Toggle',
  };

  override state: State = { isToggled: Boolean(this.props.isToggled), isLoading: false };

  /**
   * Held as an instance field so that the shared helper is called with this toggle as its this.
   */
  private setStateAsync = setStateAsync;

  get value(): boolean {
    return this.state.isToggled;
  }

  override componentDidUpdate(previous: ToggleProps) {
    // Compares prop with prop, not with state, so a re-render with the same isToggled does not
    // undo the user's flip.
    if (previous.isToggled !== this.props.isToggled) this.setState({ isToggled: Boolean(this.props.isToggled) });
  }

  private handleChange = async (isToggled: boolean) => {
    // Remembered before the state moves, as this is the position a veto or failure returns to.
    const previous = this.state.isToggled;
    await this.setStateAsync({ isToggled, isLoading: true });
    let goesBack: boolean;
    try {
      // Only an exact false vetoes; undefined, null or 0 let the change stand. Awaiting inside the
      // try sends a rejected promise to the same catch as a direct throw.
      goesBack = (await this.props.onChange?.(isToggled)) === false;
    } catch {
      // A setting that could not be saved must not look saved.
      goesBack = true;
    }
    // Position and loading change in one update, so the switch is not enabled again while it still
    // shows the refused position.
    if (goesBack) this.setState({ isToggled: previous, isLoading: false });
    else this.setState({ isLoading: false });
  };

  override render() {
    const { if: shown, label, accessibilityLabel, isDisabled, isWarning, style, testID } = this.props;
    const { isToggled, isLoading } = this.state;
    if (!shown) return null;
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, noSpacing(this.props), style]}>
        <View style={{ flex: 1, opacity: isDisabled ? 0.4 : 1 }}>
          <Label title={label} />
        </View>
        {isWarning && !isLoading ? <Icon name="warning" color={color('warning')} noSpacing /> : null}
        {isLoading ? <Spinner size="small" noSpacing /> : null}
        <Switch
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' && label ? label : undefined)}
          value={isToggled}
          onValueChange={this.handleChange}
          color={color('b')}
          disabled={isLoading || Boolean(isDisabled)}
          style={{ marginLeft: spacing('small') }}
        />
      </View>
    );
  }
}
