/*
 * Adds one flag to the text field's state and lets it drive both the eye icon and the masking of
 * the text. Pressing the icon flips the flag, and the resulting render updates the two together.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../Icon';
import { t } from '../../toolkit';
import type { TextFieldState } from '../TextFieldBase';
import { TextInput, type TextInputProps } from '../TextInput';

interface PasswordState extends TextFieldState {
  isPassword: boolean;
}

/** A password field whose eye shows or hides the text. */
export class PasswordInput extends TextInput {
  /**
   * `declare` narrows the type without creating a field, which would overwrite the state that the
   * base constructor has set.
   */
  declare state: PasswordState;

  constructor(props: TextInputProps) {
    super(props);
    this.state = { ...this.state, isPassword: true };
  }

  private toggle = () =>
    (this.setState as (patch: Partial<PasswordState>) => void)({ isPassword: !this.state.isPassword });

  /**
   * The glyph and label name what a press will do: 'eye' and "show" while the text is hidden.
   */
  override renderIcon(): ReactNode {
    const style = TextInput.styles.icon;
    return (
      <Icon
        testID="password"
        name={this.state.isPassword ? 'eye' : 'eye-slash'}
        color={style.color}
        size={style.fontSize}
        noSpacing
        accessibilityLabel={t(this.state.isPassword ? 'show' : 'hide')}
        onPress={this.toggle}
        style={{ padding: 8 }}
      />
    );
  }

  override render(): ReactNode {
    return this.renderInput({ secureTextEntry: this.state.isPassword });
  }
}
