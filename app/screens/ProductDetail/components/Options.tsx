import { PureComponent, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, em, ui } from '@kit/toolkit';
import { Icon, ListItem, Text } from '@kit';
import { Image } from '@components/Image';
import { OptionsModal } from './OptionsModal';
import { chooseValue, optionValues, type OptionsReport, type OptionsValue, type Selections } from './variants';

export interface OptionsProps {
  value: OptionsValue;
  /** Told when a choice resolves a variant (or leaves none); several variants left tell nothing. */
  onChange?: (report: OptionsReport) => void;
  /** Marks the rows that still need a choice. */
  isOptionsNeeded?: boolean;
  /** The page asks for the picker of the first option without a choice. */
  isOptionsModalVisible?: boolean;
  setPdpIsOptionsModalVisible?: (isVisible: boolean) => void;
  setAreAllOptionsSelected?: (areAllSelected: boolean) => void;
  if?: boolean;
}

/** The colour swatch of an option row; nothing without a colour. */
function swatch(colour?: string | null): ReactElement<Record<string, unknown>> | null {
  if (!colour) return null;
  return <View testID="option-swatch" style={[styles.swatch, { backgroundColor: colour }]} />;
}

/** The picture of an option row; nothing without an address. */
function imageThumb(url?: string | null): ReactElement<Record<string, unknown>> | null {
  if (!url) return null;
  return <Image source={`${url}?size=200x200`} style={styles.thumb} noSpacing />;
}

interface OptionsState {
  selectedOptions: Selections;
  optionsIndex: number | null;
  isModalVisible: boolean;
}

/**
 * The product's options, one row each. Every choice narrows the variants; when one is left (or none)
 * the page is told. Choices are kept from the moment the list is created and never reset while it lives.
 */
export class Options extends PureComponent<OptionsProps, OptionsState> {
  static imageThumb = imageThumb;
  static swatch = swatch;

  override state: OptionsState = {
    selectedOptions: (this.props.value.options ?? []).map(() => null),
    optionsIndex: null,
    isModalVisible: false,
  };

  /** The choices as of the last one, ahead of the state: choices made in one go build on each other. */
  private selections: Selections = this.state.selectedOptions;

  /** An option of one value is chosen as soon as the list is shown. */
  override componentDidMount() {
    (this.props.value.options ?? []).forEach((option, index) => {
      const only = optionValues(option);
      if (only.length === 1) this.setValueAtIndex({ selectedValue: only[0].value, optionsIndex: index });
    });
  }

  /** The page asks for the picker: it opens on the first option still without a choice. */
  override componentDidUpdate(previous: OptionsProps) {
    if (this.props.isOptionsModalVisible && !previous.isOptionsModalVisible) {
      const open = this.selections.findIndex((chosen) => chosen === null);
      this.setState({ optionsIndex: open === -1 ? null : open });
    }
  }

  setValueAtIndex = ({ selectedValue, optionsIndex }: { selectedValue?: string | null; optionsIndex: number }) => {
    const outcome = chooseValue(this.props.value, this.selections, { selectedValue, optionsIndex });
    if (!outcome) return;
    this.selections = outcome.selectedOptions;
    this.setState({ selectedOptions: outcome.selectedOptions });
    if (outcome.report) this.props.onChange?.(outcome.report);
    this.props.setAreAllOptionsSelected?.(outcome.selectedOptions.every((chosen) => chosen !== null));
  };

  onSelected = (optionsIndex: number) => {
    this.setState({ isModalVisible: true, optionsIndex });
    this.props.setPdpIsOptionsModalVisible?.(false);
  };

  onModalClose = (position: number | null) => {
    const { optionsIndex } = this.state;
    this.setState({ isModalVisible: false, optionsIndex: null });
    this.props.setPdpIsOptionsModalVisible?.(false);
    if (position === null || optionsIndex === null) return;
    const chosen = optionValues((this.props.value.options ?? [])[optionsIndex])[position];
    if (chosen) this.setValueAtIndex({ selectedValue: chosen.value, optionsIndex });
  };

  override render() {
    const { value, isOptionsNeeded = false, isOptionsModalVisible = false, if: visible = true } = this.props;
    const { selectedOptions, optionsIndex, isModalVisible } = this.state;
    if (!visible || !value.options) return null;
    const options = value.options;
    const openValues = optionsIndex === null ? [] : optionValues(options[optionsIndex]);
    const chosenPosition =
      optionsIndex === null ? -1 : openValues.findIndex((entry) => entry.value === selectedOptions[optionsIndex]);

    return (
      <View testID="product-options">
        <OptionsModal
          isVisible={isOptionsModalVisible || isModalVisible}
          value={value}
          optionsIndex={optionsIndex}
          optionsValueIndex={chosenPosition === -1 ? null : chosenPosition}
          selectedOptions={selectedOptions}
          onModalClose={this.onModalClose}
        />
        <View style={[styles.rows, { borderColor: ui.borderColor ?? color('a', -10) }]}>
          {options.map((option, index) => {
            const values = optionValues(option);
            const chosen = selectedOptions[index];
            const key = `${option?.type}-${option?.sortOrder}`;
            if (values.length > 1 && chosen === null) {
              return (
                <ListItem
                  key={key}
                  testID={`option-row-${index}`}
                  title={option?.prompt ?? ''}
                  mediaLeft={isOptionsNeeded ? <Icon name="error" color="error" testID="option-needed" /> : undefined}
                  onPress={() => this.onSelected(index)}
                />
              );
            }
            const shown = values.length === 1 ? values[0] : values.find((entry) => entry.value === chosen);
            return (
              <ListItem
                key={key}
                testID={`option-row-${index}`}
                mediaLeft={swatch(shown?.colorSwatch) ?? imageThumb(shown?.imageUrl) ?? undefined}
                onPress={values.length > 1 ? () => this.onSelected(index) : undefined}
              >
                <Text noSpacing>{shown?.value ?? ''}</Text>
              </ListItem>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  swatch: { width: em(2.25), height: em(2.25), borderRadius: 4 },
  thumb: { width: em(3.5), height: em(3.5), borderRadius: 4 },
});
