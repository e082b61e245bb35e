/*
 * Renders a native text field between a search glyph and an optional filter glyph, on top of the
 * kit text field's state. Typed text goes through `changeText` into the inherited `handleChange`,
 * and the field shows `state.value`, so the state is the one source of what is displayed.
 * Submitting and clearing report to the caller's handlers in both the kit's and the native style.
 */
import { createRef, type ReactNode } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps as NativeTextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { Icon, Text, TextInput, type TextInputProps } from '@kit';
import { color, em, is, spacing, t, ui } from '@kit/toolkit';

/**
 * Both parents declare some of the same names with different types, so the native versions are
 * left out and the kit's apply. `style` is dropped from both and redeclared; it styles the outer
 * box, not the text.
 */
export interface SearchBarProps
  extends
    Omit<TextInputProps, 'style'>,
    Omit<NativeTextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'style' | 'placeholder'> {
  onFilterPress?: () => void;
  style?: NativeTextInputProps['style'] | TextInputProps['style'];
}

/** Everything the bar reads itself; the rest of the caller's props go to the inner field. */
const ownProps = [
  'value',
  'placeholder',
  'name',
  'onChange',
  'onChangeText',
  'onSubmit',
  'onSubmitEditing',
  'onFilterPress',
  'style',
  'addField',
  'removeField',
  'updateFormFields',
] as const;

/** The rounded search field of the app's search screens and lists. */
export class SearchBar extends TextInput<SearchBarProps> {
  /**
   * A getter, so the placeholder is translated when the defaults are read, not once when the class
   * is defined.
   */
  static override defaultProps = {
    get placeholder() {
      return t('search');
    },
    name: 'search',
    enablesReturnKeyAutomatically: true,
  } as Partial<TextInputProps>;

  /**
   * Points at the native field inside the bar; focus, blur and clear all go through it.
   */
  private readonly field = createRef<NativeTextInput>();

  /**
   * Arrow fields keep `this` bound, which lets `render` hand `this.focus` straight to the search
   * glyph. Before mounting there is no field and both do nothing.
   */
  override focus = () => this.field.current?.focus();
  override blur = () => this.field.current?.blur();

  /** Empties the bar and tells the caller, as if the owner had deleted the text. */
  clearText = () => {
    // The native text and the state are both emptied; the state alone feeds the next render's
    // `value`. The callbacks are called directly because this path does not pass through
    // `changeText`.
    this.field.current?.clear();
    this.setState({ value: '' });
    this.props.onChange?.('');
    this.props.onChangeText?.('');
  };

  // A caller's own text and submit handlers come on top of the bar's: the bar always keeps what is
  // typed, so the field shows it whether or not the caller hands the text back as `value`.
  private changeText = (text: string) => {
    // `onChange` is not called here, since `handleChange` reports it; calling it again would tell
    // the caller twice.
    this.handleChange(text);
    this.props.onChangeText?.(text);
  };

  private submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The event's text wins, even when it is empty; the state is used only if the event carries
    // none.
    this.props.onSubmit?.(event?.nativeEvent?.text ?? this.state.value);
    this.props.onSubmitEditing?.(event);
  };

  /**
   * Works on a copy because props must not be changed. The result is spread before the bar's own
   * handlers and `value`, so a caller can override settings such as `returnKeyType`, but not the
   * wiring that keeps the state current.
   */
  private passedProps(): Record<string, unknown> {
    const rest: Record<string, unknown> = { ...this.props };
    for (const key of ownProps) delete rest[key];
    return rest;
  }

  private renderGlyph(name: string, testID: string, label: string, onPress: () => void): ReactNode {
    return (
      <Icon
        name={name}
        testID={testID}
        accessibilityLabel={label}
        noFontScaling
        noRipple
        color={color('a', -5)}
        size={em(2)}
        style={{ height: 40, paddingHorizontal: spacing('small') }}
        onPress={onPress}
      />
    );
  }

  override render(): ReactNode {
    const { placeholder, style, onFilterPress } = this.props;
    // `clearButtonMode` works on iOS only, so Android gets a drawn button, shown while the bar is
    // focused and holds text.
    const showsClear = is.android() && this.state.isFocused && this.state.value !== '';
    return (
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: color('b'),
            borderRadius: ui.borderRadius,
            zIndex: 1,
          },
          style as object,
        ]}
      >
        {this.renderGlyph('search', 'search', t('search'), this.focus)}
        <View style={{ flex: 1 }}>
          <NativeTextInput
            ref={this.field}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor={color('a', -6)}
            selectionColor={color('c')}
            style={{ color: color('a'), fontSize: ui.fontSize, paddingVertical: spacing('small') }}
            numberOfLines={1}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            allowFontScaling
            returnKeyType="search"
            clearButtonMode="while-editing"
            {...this.passedProps()}
            onChangeText={this.changeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={this.submit}
            value={this.state.value}
          />
          {showsClear ? (
            <Pressable
              testID="clear"
              accessibilityLabel={t('clear')}
              onPress={this.clearText}
              style={{
                position: 'absolute',
                right: 5,
                top: 16,
                width: em(1.2),
                height: em(1.2),
                borderRadius: em(0.6),
                backgroundColor: color('c', 2),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text noSpacing style={{ color: 'white', fontSize: em(1), lineHeight: em(1.2) }}>
                x
              </Text>
            </Pressable>
          ) : null}
        </View>
        {onFilterPress ? this.renderGlyph('filter-list', 'filter', t('filter'), onFilterPress) : null}
      </View>
    );
  }
}
