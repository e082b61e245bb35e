/*
 * Builds a password field on the kit's TextInput by overriding two of its render steps. The
 * `shown` field links them: render derives the mask from it, renderIcon picks the glyph and label
 * from it, and a press on the glyph flips it.
 */
import type { ReactNode } from 'react';
import { Icon } from '@kit';
import { t } from '@kit/toolkit';
import { TextInput, type TextInputProps } from '@kit/form';

interface PasswordState {
  isShown?: boolean;
}

/** A masked password field of 3 to 50 characters; the eye glyph shows or hides the text. */
export class PasswordInput extends TextInput<TextInputProps> {
  static override displayName = 'TextInput.Password';
  private shown: PasswordState = { isShown: false };

  private readonly toggle = () => {
    // `shown` is a plain instance field and not React state, so replacing it redraws nothing;
    // without forceUpdate the mask and the glyph would keep their old look.
    this.shown = { isShown: !this.shown.isShown };
    this.forceUpdate();
  };

  override renderIcon(): ReactNode {
    const isShown = Boolean(this.shown.isShown);
    return (
      <Icon
        name={isShown ? 'eye-slash' : 'eye'}
        size={TextInput.styles.icon.fontSize}
        color={TextInput.styles.icon.color}
        accessibilityLabel={isShown ? 'hide password' : 'show password'}
        testID={this.props.testID ? `${this.props.testID}-eye` : undefined}
        onPress={this.toggle}
      />
    );
  }

  override render(): ReactNode {
    return this.renderInput({ secureTextEntry: !this.shown.isShown, autoCorrect: false });
  }
}

TextInput.extend(PasswordInput, () => ({
  name: 'password',
  placeholder: t('password'),
  minLength: 3,
  maxLength: 50,
  isRequired: true,
}));
