/*
 * Draws a one-line text field with a label, an optional icon and a validation line, and keeps a
 * registry of subclasses that differ in their default props. Each registered class is stored with
 * the factory of its defaults, and a change reported by the locale service runs the factories
 * again. Within a field, props pass into state when they change, user events go through the
 * inherited handlers, and renderInput joins both with the props meant for the control.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type TextInputProps as NativeTextInputProps, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { color, is, l, noSpacing, spacing, t, ui } from '@kit/toolkit';
import { Icon } from '../Icon';
import { TextFieldBase, type TextFieldProps, type TextFieldState } from './TextFieldBase';
import { validState } from './validState';
import { ValidationMessage } from './ValidationMessage';

export type IconStyle = { color: string; fontSize: number };
export type TextInputIcon = string | ((props: { style: IconStyle }) => ReactNode) | ReactElement | null | undefined;

/**
 * The native versions of these props are left out because the field declares its own: onChange,
 * for instance, takes the text and not an event.
 */
export interface TextInputProps
  extends
    TextFieldProps,
    Omit<NativeTextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'style' | 'placeholder'> {
  placeholder?: string;
  dontAppendOptional?: boolean;
  /**
   * Any change of this value makes the field take its value prop again, even when that prop is the
   * same as before.
   */
  forceUpdate?: unknown;
  icon?: TextInputIcon;
  hasPaddingLeft?: boolean;
  onSubmit?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  innerContainerStyles?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

export type TextInputDefaults = Partial<TextInputProps>;
export type VariantFactory = () => TextInputDefaults;
export type TextInputClass = typeof TextInput;

const textInputDefaults: TextInputDefaults = {
  value: '',
  placeholder: '',
  isRequired: false,
  dontAppendOptional: false,
  isDisabled: false,
  isValid: null,
  style: {},
  innerContainerStyles: {},
  if: true,
  noSpacing: false,
  testID: '',
  fieldType: 'Text',
};

// Everything the field reads itself; the rest of the caller's props go to the text control.
const ownProps = [
  'value',
  'placeholder',
  'isRequired',
  'dontAppendOptional',
  'isDisabled',
  'isValid',
  'validate',
  'validationMessage',
  'minLength',
  'forceUpdate',
  'icon',
  'hasPaddingLeft',
  'onChange',
  'onFocus',
  'onBlur',
  'onSubmit',
  'onValidation',
  'textFieldRef',
  'style',
  'innerContainerStyles',
  'if',
  'noSpacing',
  'fieldType',
  'addField',
  'removeField',
  'updateFormFields',
] as const;

/**
 * Works on a copy, since deleting from the props object itself would alter what React passed in.
 */
function controlProps(props: TextInputProps): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of ownProps) delete rest[key];
  return rest;
}

/** The kit's one-line text field, and the registry of its named variants (e-mail, phone, postal code ...). */
export class TextInput<P extends TextInputProps = TextInputProps> extends TextFieldBase<P> {
  static defaultProps: TextInputDefaults = { ...textInputDefaults };
  static displayName = 'TextInput';

  static styles = {
    // A getter, so colour and font size are read at each use and not frozen when the class is
    // defined.
    get icon(): IconStyle {
      return { color: color('a', -5), fontSize: ui.fontSize };
    },
  };

  /** Every variant with the factory of its default props, in the order of registration. */
  static customInputs = new Map<TextInputClass, VariantFactory>();

  /**
   * Registers a variant: a name makes a new subclass stored under that name; a class (written by hand)
   * is used as it is. Its default props are the field's own overlaid by what the factory gives now.
   */
  static extend(variant: string | TextInputClass, factory: VariantFactory): TextInputClass {
    let variantClass: TextInputClass;
    if (typeof variant === 'string') {
      variantClass = class extends TextInput {};
      variantClass.displayName = `TextInput.${variant}`;
      // Makes the variant usable as a static member: extend('Email', ...) is reached as
      // TextInput.Email.
      (TextInput as unknown as Record<string, unknown>)[variant] = variantClass;
    } else {
      variantClass = variant;
    }
    // Builds a new object each time, so a key the factory no longer gives falls back to the
    // field's default instead of keeping its old value.
    variantClass.defaultProps = { ...textInputDefaults, ...factory() };
    // Setting a class that is already in the map replaces its factory and keeps its place in the
    // order.
    TextInput.customInputs.set(variantClass, factory);
    return variantClass;
  }

  /** Computes every variant's default props anew: texts of the current language, limits of the current market. */
  static init() {
    // Walks a snapshot of the map, because extend writes to that same map. Passing the class
    // rather than its name updates it in place, so references to the variant stay good.
    for (const [variantClass, factory] of [...TextInput.customInputs]) TextInput.extend(variantClass, factory);
  }

  /**
   * Asks the control itself, unlike state.isFocused, which the handlers set; it is false while no
   * control is attached.
   */
  get isFocused(): boolean {
    return Boolean(this.ref?.isFocused());
  }

  /**
   * Gathers the changes into one setState and skips it when nothing changed. The update that
   * follows compares equal props, finds an empty patch and ends. Message, verdict and value are
   * judged separately, so a new message leaves the verdict as it was.
   */
  override componentDidUpdate(previous: P) {
    const { validationMessage, isValid, value, forceUpdate } = this.props;
    const patch: Partial<TextFieldState> = {};
    if (validationMessage !== previous.validationMessage && is.string(validationMessage))
      patch.message = validationMessage;
    if (isValid !== previous.isValid) patch.isValid = isValid ?? null;
    if (value !== previous.value || forceUpdate !== previous.forceUpdate) patch.value = value ?? '';
    if (Object.keys(patch).length > 0) this.setState(patch as TextFieldState);
  }

  /**
   * Goes through handleChange so that the owner's onChange hears of pushed values too. Null and
   * undefined become an empty text, while 0 becomes "0".
   */
  onFormUpdate = (value: unknown) => this.handleChange(value === null || value === undefined ? '' : String(value));

  protected handleSubmit = () => this.props.onSubmit?.(this.state.value);

  /**
   * An optional field with the placeholder "City" gets "City (optional)" in English; a required
   * one, or one that opts out by its props or by extra, gets "City". An empty placeholder gives no
   * label.
   */
  label(extra: Partial<TextInputProps> = {}): string | undefined {
    const { placeholder, isRequired, dontAppendOptional } = this.props;
    if (!placeholder) return undefined;
    if (isRequired || dontAppendOptional || extra.dontAppendOptional) return placeholder;
    return `${placeholder} (${t('optional')})`;
  }

  /**
   * A name is drawn as an Icon in the shared style, a function receives that style and draws for
   * itself, and an element is shown as given, without the style.
   */
  renderIcon(): ReactNode {
    const { icon } = this.props;
    const style = TextInput.styles.icon;
    if (is.string(icon)) return <Icon name={icon} color={style.color} size={style.fontSize} noSpacing />;
    if (is.function(icon)) return (icon as (props: { style: IconStyle }) => ReactNode)({ style });
    if (is.object(icon)) return icon as ReactElement;
    return null;
  }

  /**
   * The order of the spreads decides who wins: the caller's props may replace presets such as
   * autoCapitalize but not the value or the handlers set after them, while extra comes last and
   * may replace those as well.
   */
  renderInput(extra: Partial<TextInputProps> = {}): ReactNode {
    const { isDisabled, hasPaddingLeft, style, innerContainerStyles, testID } = this.props;
    if (!this.props.if) return null;
    // This option steers the label alone, so it is taken out before the rest of extra reaches the
    // control.
    const { dontAppendOptional: _dontAppendOptional, ...extraControlProps } = extra as Record<string, unknown>;
    return (
      <View style={[noSpacing(this.props), style, { opacity: isDisabled ? 0.5 : 1 }]}>
        <View style={[{ flexDirection: 'row', alignItems: 'center' }, innerContainerStyles]}>
          <PaperTextInput
            mode="flat"
            dense
            label={this.label(extra)}
            accessibilityLabel={this.label(extra)}
            editable={!isDisabled}
            allowFontScaling={false}
            autoCapitalize="none"
            selectionColor={color('b')}
            activeUnderlineColor={color('b')}
            underlineColor={validState(this.state.isValid) || undefined}
            style={{ backgroundColor: 'white', flex: 1, paddingHorizontal: 0 }}
            contentStyle={{
              color: color('a'),
              fontSize: ui.fontSize,
              lineHeight: ui.fontSize * 1.2,
              paddingBottom: 0,
              paddingLeft: hasPaddingLeft ? spacing('small') : 0,
              overflow: 'hidden',
            }}
            testID={testID || undefined}
            {...controlProps(this.props)}
            ref={this.setControl}
            value={this.state.value}
            onChangeText={this.handleChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSubmitEditing={this.handleSubmit}
            {...extraControlProps}
          />
          {this.renderIcon()}
        </View>
        <ValidationMessage isValid={this.state.isValid} value={this.state.message} />
      </View>
    );
  }

  override render(): ReactNode {
    return this.renderInput();
  }
}

// Variants' placeholders, messages and postal limits follow the market the owner is in now.
l.onChange(() => TextInput.init());
