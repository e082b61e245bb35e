import { PureComponent, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { color, is, isEqual, spacing, ui } from '@kit/toolkit';
import { Touchable } from '../Touchable';
import { Text } from '../typography/Text';

export interface PickerItem {
  label: string | null;
  value: unknown;
}

export interface OptionPickerProps {
  items: readonly PickerItem[];
  placeholder: PickerItem;
  value: unknown;
  disabled?: boolean;
  doneText: string;
  onOpen: () => void;
  onClose: () => void;
  /** The picked value and its entry number, the placeholder being entry 0. */
  onValueChange: (value: unknown, entryNumber: number) => void;
  onDonePress: () => void;
  /** The face's accessible name: what is chosen, and in what. */
  accessibilityLabel?: string;
  children: ReactNode;
}

interface State {
  isOpen: boolean;
}

/**
 * The option picker: the face opens a sheet of entries. On iOS a pick only moves the selection until
 * Done; elsewhere a pick is final and closes the sheet.
 */
export class OptionPicker extends PureComponent<OptionPickerProps, State> {
  override state: State = { isOpen: false };

  private open = () => {
    if (this.props.disabled) return;
    this.setState({ isOpen: true });
    this.props.onOpen();
  };

  private close = () => {
    this.setState({ isOpen: false });
    this.props.onClose();
  };

  private pick(item: PickerItem, entryNumber: number) {
    this.props.onValueChange(item.value, entryNumber);
    if (!is.ios()) this.close();
  }

  private done = () => {
    this.props.onDonePress();
    this.close();
  };

  private renderEntry(item: PickerItem, entryNumber: number) {
    const isSelected = entryNumber > 0 && isEqual(item.value, this.props.value);
    return (
      <Touchable
        key={entryNumber}
        testID={`option-${entryNumber}`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => this.pick(item, entryNumber)}
        style={{ paddingVertical: spacing('small'), paddingHorizontal: spacing() }}
      >
        <Text noSpacing style={{ color: color(isSelected ? 'b' : 'a') }}>
          {item.label}
        </Text>
      </Touchable>
    );
  }

  override render() {
    const { items, placeholder, disabled, doneText, children } = this.props;
    return (
      <>
        {/* The field is a picture of the choice, hidden from assistive technology and out of the tab
            order; the face is one button laid over it, so no control nests in another. */}
        <View>
          <View pointerEvents="none" aria-hidden>
            {children}
          </View>
          <Touchable
            onPress={this.open}
            isDisabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={this.props.accessibilityLabel}
            aria-expanded={this.state.isOpen}
            noRipple
            style={StyleSheet.absoluteFill}
            testID="selectFace"
          />
        </View>
        <Modal transparent visible={this.state.isOpen} onRequestClose={this.close} animationType="slide">
          <Pressable style={{ flex: 1 }} onPress={this.close} accessibilityLabel="close" />
          {is.ios() ? (
            <View style={{ backgroundColor: 'white', alignItems: 'flex-end', padding: spacing('small') }}>
              <Touchable onPress={this.done} testID="done">
                <Text noSpacing style={{ color: color('b'), fontWeight: 'normal' }}>
                  {doneText}
                </Text>
              </Touchable>
            </View>
          ) : null}
          <ScrollView
            style={{
              backgroundColor: 'white',
              maxHeight: '50%',
              borderTopWidth: 1,
              borderTopColor: ui.borderColor ?? color('a', -8),
            }}
          >
            {[placeholder, ...items].map((item, entryNumber) => this.renderEntry(item, entryNumber))}
          </ScrollView>
        </Modal>
      </>
    );
  }
}
