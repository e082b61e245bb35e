/*
 * Draws the sheet in which one option's value is picked, and holds that pick until the sheet
 * closes. When the open option changes, its values are decorated against the choices made in the
 * other options; a filter then only narrows what is drawn. Tiles are tracked by their position in
 * the full value list, in state, in props and in `onModalClose`. The order on closing matters: the
 * overlay fades out, the local pick and filter are cleared, and then the parent is told, which is
 * expected to turn `isVisible` off.
 */
import { PureComponent } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { color, em, fontScale, spacing, t, ui } from '@kit/toolkit';
import { Button, ButtonGroup, Headline, Text, Touchable } from '@kit';
import { Image } from '@components/Image';
import { Modal } from '@components/Modal';
import { OldProductPrice } from '@components/OldProduct/OldProductPrice';
import { Rewards } from '@components/Rewards';
import { SafeAreaView } from '@components/SafeAreaView';
import {
  decorateValues,
  filterValues,
  isValueDisabled,
  rewardAmount,
  showsFilters,
  tileText,
  type DecoratedValue,
  type FilterChoice,
  type OptionFilter,
  type OptionsValue,
  type Selections,
} from './variants';

/**
 * The parent owns visibility and the real choices; the sheet only suggests a position.
 * `optionsIndex` may be null while the sheet is hidden, or briefly while it is shown.
 */
export interface OptionsModalProps {
  isVisible: boolean;
  value: OptionsValue;
  /** The option whose values the sheet offers. */
  optionsIndex: number | null;
  /** Position of the option's chosen value in its full value list. */
  optionsValueIndex: number | null;
  /**
   * One entry per option, null where nothing is chosen. The values of the open option are matched
   * against the other entries.
   */
  selectedOptions: Selections;
  /** Told, once the sheet has closed, the position of the tile chosen in it (or null). */
  onModalClose: (position: number | null) => void;
}

/** The dimmed area fades in once the sheet has slid up, and out at once on closing. */
export const overlayTiming = { openDelay: 400, openDuration: 150, closeDuration: 50, level: 0.5 } as const;

/**
 * Used for the tile's style and for the scroll distance, so that both grow together with the font
 * scale.
 */
const tileWidth = () => em(18) * fontScale();
/**
 * One tile plus the gap of the `strip` style. Tile 2 therefore starts at 2 × (width + gap); if
 * that gap changes, this sum has to change too.
 */
const tileStep = () => tileWidth() + spacing();

interface OptionsModalState {
  /** Position, in the open option's full value list, of the tile chosen in the sheet. */
  optionsValueIndex: number | null;
  /**
   * Null until an option has been decorated for the first time.
   */
  values: DecoratedValue[] | null;
  /**
   * Null means no filter is on and `values` is shown. An empty array is a real result and shows no
   * tiles.
   */
  filteredValues: DecoratedValue[] | null;
  optionTypes: FilterChoice[];
}

/**
 * The bottom sheet of one option: a tile per value with its prices and rewards, filters by value
 * kind, and "Done". Every way of closing applies the chosen tile.
 */
export class OptionsModal extends PureComponent<OptionsModalProps, OptionsModalState> {
  override state: OptionsModalState = { optionsValueIndex: null, values: null, filteredValues: null, optionTypes: [] };

  /**
   * Opacity of the dimmed area, moving between 0 and 0.5. It belongs to the instance, so a fade
   * goes on across renders.
   */
  private readonly overlay = new Animated.Value(0);
  private strip: ScrollView | null = null;
  /**
   * A plain field rather than state, because a second press must see it at once, before any
   * render.
   */
  private closing = false;
  private mounted = false;

  override componentDidMount() {
    // Set before anything can start a fade, since the end of a fade is ignored while this is
    // false.
    this.mounted = true;
    this.rebuildValues();
    if (this.props.isVisible) this.opened();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate(previous: OptionsModalProps) {
    // Each opening reflects the choices made in the other options since the last one.
    if (previous.optionsIndex !== this.props.optionsIndex) this.rebuildValues();
    // Only the change from hidden to visible counts. Otherwise each update of an open sheet would
    // set the tile back to the parent's value and restart the fade.
    if (this.props.isVisible && !previous.isVisible) this.opened();
  }

  private rebuildValues() {
    const { optionsIndex, value, selectedOptions } = this.props;
    // With no option open, the last values stay in state, so the tiles are not emptied when the
    // parent sets the index to null on closing.
    if (optionsIndex === null || !(value.options ?? [])[optionsIndex]) return;
    const { values, optionTypes } = decorateValues(value, selectedOptions, optionsIndex, t('special'));
    this.setState({ values, optionTypes });
  }

  /** The sheet came up: the chosen value of the option is the chosen tile, scrolled to the strip's start. */
  private opened() {
    // Closing leaves the flag set, so it has to be cleared here, or a reopened sheet could not be
    // closed again.
    this.closing = false;
    const given = this.props.optionsValueIndex;
    if (given !== null && given !== this.state.optionsValueIndex) this.setState({ optionsValueIndex: given });
    // Taken from the prop first, because the state set on the line above may not have been applied
    // yet.
    const start = given ?? this.state.optionsValueIndex;
    // The scroll waits for the end of the fade, 400 + 150 = 550 ms after opening. Without a chosen
    // tile the strip is left alone.
    this.animateOverlay(() => {
      if (start !== null) this.strip?.scrollTo({ x: start * tileStep(), animated: true });
    }, true);
  }

  /**
   * Runs `done` when the fade ends. It also runs when a newer fade on the same value cuts this one
   * short, as the result of the animation is not looked at.
   */
  animateOverlay = (done: () => void, isOpening = false) => {
    Animated.timing(this.overlay, {
      toValue: isOpening ? overlayTiming.level : 0,
      delay: isOpening ? overlayTiming.openDelay : 0,
      duration: isOpening ? overlayTiming.openDuration : overlayTiming.closeDuration,
      useNativeDriver: false,
    }).start(() => {
      // The sheet can be unmounted during a fade; its state and the parent's callback are then
      // left untouched.
      if (this.mounted) done();
    });
  };

  /** A tap chooses the tile; the strip stays where the owner scrolled it. */
  setSelectedValues = ({ index }: { index: number }) => this.setState({ optionsValueIndex: index });

  closeModal = () => {
    // Back button, dimmed area, "Done" and the chosen tile all lead here. A second press during
    // the fade would otherwise report again, with the position already cleared to null.
    if (this.closing) return;
    this.closing = true;
    this.animateOverlay(() => {
      // Read before the reset below, and only at the end of the fade, so a tile tapped in those 50
      // ms still counts.
      const taken = this.state.optionsValueIndex;
      this.setState({ optionsValueIndex: null, filteredValues: null });
      this.props.onModalClose(taken);
    });
  };

  /**
   * Changes only what is drawn. A chosen tile that the filter hides stays chosen and is applied on
   * closing.
   */
  private setFilter = (filter: OptionFilter) =>
    this.setState(({ values }) => ({ filteredValues: filterValues(values ?? [], filter) }));

  renderItem = (entry: DecoratedValue, position: number) => {
    // A filtered entry carries its place in the full list: Platinum may be drawn at position 1
    // while its index is 2. Without a stored place, the drawn position is used.
    const index = entry.originalIndex ?? position;
    const isChosen = index === this.state.optionsValueIndex;
    const isDisabled = isValueDisabled(entry, this.props.value.permutations);
    const hasPrices = Boolean(entry.distributorPrice || entry.retailPrice);
    // A colour wins over a picture, and its own image, if there is one, is laid over the colour.
    // With neither, the tile is text only.
    const picture = entry.colorSwatch ? (
      <View style={[styles.swatch, { backgroundColor: entry.colorSwatch }]}>
        {entry.imageSwatchUrl ? <Image source={entry.imageSwatchUrl} style={styles.swatchImage} noSpacing /> : null}
      </View>
    ) : entry.imageUrl ? (
      <Image source={`${entry.imageUrl}?size=300x300`} style={styles.picture} noSpacing />
    ) : null;
    // The first tap marks a tile and a tap on the marked one closes the sheet. Rewards sit inside
    // the price block, so a value without prices shows none, and a disabled one hides them.
    return (
      <Touchable
        key={entry.value ?? String(position)}
        testID={`option-tile-${index}`}
        accessibilityRole="radio"
        accessibilityLabel={tileText(entry)}
        accessibilityState={{ checked: isChosen, disabled: isDisabled }}
        aria-checked={isChosen}
        isDisabled={isDisabled}
        onPress={() => (isChosen ? this.closeModal() : this.setSelectedValues({ index }))}
        style={[
          styles.tile,
          { width: tileWidth(), borderColor: isChosen ? color('b') : (ui.borderColor ?? color('a', -10)) },
          isChosen && { backgroundColor: color('b', -12) },
          isDisabled && styles.disabled,
        ]}
      >
        {picture}
        <Text numberOfLines={2} noSpacing={!picture}>
          {tileText(entry)}
        </Text>
        {hasPrices ? (
          <OldProductPrice
            value={{ distributorPrice: entry.distributorPrice, retailPrice: entry.retailPrice }}
            priceDirection="row"
            style={styles.prices}
          >
            <Rewards
              if={!isDisabled}
              value={{
                bv: rewardAmount(entry.bv),
                ibv: rewardAmount(entry.ibv),
                cashback: rewardAmount(entry.cashback),
              }}
            />
          </OldProductPrice>
        ) : null}
      </Touchable>
    );
  };

  renderFilters() {
    const { optionTypes } = this.state;
    if (!showsFilters(optionTypes)) return null;
    // The key changes with the option and with each opening or closing, so the group is rebuilt
    // with "all" checked. That matches `filteredValues`, which closing resets to null.
    return (
      <ButtonGroup
        key={`filters-${this.props.optionsIndex}-${this.props.isVisible}`}
        name="optionFilters"
        testID="options-filters"
        onChange={(chosen) => this.setFilter(chosen as OptionFilter)}
      >
        <ButtonGroup.Button title={t('all')} value="all" size="small" isChecked />
        {optionTypes.map((choice) => (
          <ButtonGroup.Button key={choice.value} title={choice.label} value={choice.value} size="small" />
        ))}
      </ButtonGroup>
    );
  }

  renderOptions() {
    const shown = this.state.filteredValues ?? this.state.values ?? [];
    return (
      <ScrollView
        ref={(view) => {
          // React also calls this with null when the view goes away, which is why the scroll uses
          // optional chaining.
          this.strip = view;
        }}
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="options-strip"
      >
        {shown.map(this.renderItem)}
      </ScrollView>
    );
  }

  override render() {
    const { value, optionsIndex, isVisible } = this.props;
    if (!value.options) return null;
    const option = optionsIndex === null ? undefined : value.options[optionsIndex];
    // The Modal's own backdrop is off, since the sheet draws and fades a dimmed area itself. With
    // no option open, the title is empty and the label falls back to "done".
    return (
      <Modal
        isVisible={isVisible}
        hasBackdrop={false}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackButtonPress={this.closeModal}
        aria-label={option?.label ?? t('done')}
      >
        <View style={styles.layer}>
          <Pressable
            testID="options-overlay"
            accessibilityRole="button"
            accessibilityLabel={t('done')}
            onPress={this.closeModal}
            style={styles.overlayArea}
          >
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color('a'), opacity: this.overlay }]} />
          </Pressable>
          <SafeAreaView style={styles.sheet} testID="options-sheet">
            <Headline title={option?.label ?? ''} noSpacing>
              <View style={styles.controls}>
                {this.renderFilters()}
                <Button
                  type="text"
                  size="medium"
                  title={t('done')}
                  noBlock
                  onPress={this.closeModal}
                  testID="options-done"
                />
              </View>
            </Headline>
            {this.renderOptions()}
          </SafeAreaView>
        </View>
      </Modal>
    );
  }
}

/**
 * `strip` has no horizontal padding, so tile 0 starts at x = 0, as the scroll sum expects.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  overlayArea: { flex: 1 },
  sheet: { backgroundColor: 'white', maxHeight: em(60), paddingHorizontal: spacing(), paddingTop: spacing() },
  controls: { alignItems: 'flex-end' },
  strip: { gap: spacing(), paddingVertical: spacing() },
  tile: { borderWidth: 1, borderRadius: 8, padding: spacing('small'), backgroundColor: 'white' },
  disabled: { opacity: 0.25 },
  swatch: { width: 75, height: 75, borderRadius: 8, overflow: 'hidden' },
  swatchImage: { width: 75, height: 75 },
  picture: { width: 75, height: 75, borderRadius: 8 },
  prices: { marginTop: spacing('small') },
});
