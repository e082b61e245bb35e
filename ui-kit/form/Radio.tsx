/*
 * Draws options as rows with radio marks and holds the chosen value in state. The `value` prop, or
 * else the first option, seeds that state at creation; later changes of the prop do not move it.
 * Options are read into items through `mapOptions`, and a press on a row or a change reported by
 * the Paper group ends in `choose`, which tells the owner and then updates state.
 */
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { is, isEqual, noop } from '@kit/toolkit';
import { List } from '../lists/List';
import { RadioItem } from './RadioItem';
import type { FormFieldProps, FormRegistrationProps } from './types';

export type RadioOption = Record<string, unknown>;

export interface RadioProps extends FormFieldProps, FormRegistrationProps {
  options?: readonly RadioOption[];
  mapOptions?: { children?: string; label?: string; value?: string };
  value?: unknown;
  isRow?: boolean;
  onChange?: (value: unknown) => void;
  testID?: string;
}

interface State {
  value: unknown;
}

interface Item {
  children: ReactNode;
  label: ReactNode;
  value: unknown;
  rest: Record<string, unknown>;
}

/** One choice out of a few, each a row with a radio mark; its value is the held choice. */
export class Radio extends PureComponent<RadioProps, State> {
  static defaultProps = {
    options: [],
    mapOptions: { children: '', label: 'label', value: 'value' },
    isRequired: false,
    isRow: false,
    onChange: noop,
    if: true,
    testID: '',
    fieldType: 'Radio',
  };

  /**
   * The initializer may use `items` because that getter sits on the prototype and reads nothing
   * but props. With no options the held value is undefined.
   */
  override state: State = {
    value: is.empty(this.props.value) ? this.items[0]?.value : this.props.value,
  };

  get value(): unknown {
    return this.state.value;
  }

  /**
   * Rebuilt from the props on each read. A missing or empty key name falls back to the standard
   * one, and option fields that are not mapped are kept in `rest` for the row.
   */
  private get items(): Item[] {
    const keys = this.props.mapOptions ?? {};
    const childrenKey = keys.children || 'children';
    const labelKey = keys.label || 'label';
    const valueKey = keys.value || 'value';
    return (this.props.options ?? []).map((option) => {
      const {
        [childrenKey]: children,
        [labelKey]: label,
        [valueKey]: value,
        ...rest
      } = option as Record<string, unknown>;
      return { children: children as ReactNode, label: label as ReactNode, value, rest };
    });
  }

  /** Whether the option of `value` at `index` is the one marked from the props. */
  isChecked(value: unknown, index: number): boolean {
    if (this.props.isRequired && is.empty(this.props.value)) return index === 0;
    return isEqual(value, this.props.value);
  }

  private choose(value: unknown) {
    // The owner is called before state changes, so inside `onChange` the new choice is the
    // argument while `value` still gives the old one.
    this.props.onChange?.(value);
    this.setState({ value });
  }

  /**
   * The option's own extra fields are spread first, so they cannot replace the label, value, mark
   * or press handler set after them.
   */
  private renderItem = (item: Item, index: number) => (
    <RadioItem
      key={String(item.label)}
      {...item.rest}
      label={item.label}
      value={String(item.value)}
      isChecked={this.isChecked(item.value, index)}
      onPress={() => this.choose(item.value)}
    >
      {item.children}
    </RadioItem>
  );

  override render() {
    // Takes out the props meant for the radio itself and for form registration, so that `rest` can
    // be passed on to `List` without them.
    const {
      if: shown,
      isRow,
      testID,
      options: _options,
      mapOptions: _mapOptions,
      value: _value,
      onChange: _onChange,
      addField: _addField,
      removeField: _removeField,
      updateFormFields: _updateFormFields,
      ...rest
    } = this.props;
    if (!shown) return null;
    const items = this.items;
    // Paper compares group and row values as text, so both sides go through `String`. A null group
    // value leaves each mark to its row's own `status`.
    const held = this.state.value;
    return (
      <RadioButton.Group
        value={is.empty(held) ? (null as unknown as string) : String(held)}
        onValueChange={(text) => {
          // Finds the option again by its text, so the owner gets the original value: an option
          // holding the number 4 arrives as "4" and is reported as 4.
          const item = items.find((candidate) => String(candidate.value) === text);
          if (item) this.choose(item.value);
        }}
      >
        <View testID={testID || undefined}>
          {isRow ? (
            <View style={{ flexDirection: 'row' }}>
              {items.map((item, index) => (
                <View key={`${index}-${String(item.value)}`} style={{ flex: 1 }}>
                  {this.renderItem(item, index)}
                </View>
              ))}
            </View>
          ) : items.length > 0 ? (
            <List
              {...(rest as object)}
              noSpacing
              items={items}
              keyExtractor={(item, index) => `${index}-${String(item.value)}`}
              renderItem={({ item, index }) => this.renderItem(item, index)}
            />
          ) : null}
        </View>
      </RadioButton.Group>
    );
  }
}
