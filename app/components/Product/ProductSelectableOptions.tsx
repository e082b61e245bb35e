/*
 * Draws one option of a product card as a heading and a horizontal row of round swatches, with at
 * most one value chosen at a time. The choice lives in component state: a press works out the next
 * value, stores it and hands the same value to onChange. Each render finds the chosen entry again
 * from that value and derives the heading, colours and pressed state from it. Nullable record
 * fields are read through textOf and listOf, so missing texts become empty strings and null
 * entries drop out.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { color, em, fontScale, renderIf, spacing, t, ui } from '@kit/toolkit';
import { H6, Text, Touchable } from '@kit';
import { Image } from '../Image';
import { listOf, textOf, type ProductCardRecord } from './records';

type CardOptions = NonNullable<ProductCardRecord['options']>;
/**
 * Both the list and its entries may be null, so null is taken off twice to reach the type of one
 * selection.
 */
type Selection = NonNullable<NonNullable<CardOptions['selections']>[number]>;

export interface ProductSelectableOptionsProps {
  /** The card's one option: its name and selections. */
  value?: CardOptions | null;
  /** Called with the chosen selection's value, or with nothing when the choice is cleared. */
  onChange?: (value: string | undefined) => void;
  /**
   * Left out, it counts as true. The component renames it to visible because "if" is a reserved
   * word and can't be a variable.
   */
  if?: boolean;
}

/** What a swatch holds: a picture, a colour dot, its text, or nothing (a video without a colour). */
function swatchContent(selection: Selection, isChosen: boolean) {
  const swatch = selection.swatchValue;
  // Not every shape of swatchValue has a media field, hence the "in" test before it is read.
  const media = (swatch && 'media' in swatch ? swatch.media : undefined) as
    { url?: string | null; isVideo?: boolean | null } | null | undefined;
  const url = textOf(media?.url);
  const colorCode = textOf(swatch?.colorCode);
  const isVideo = Boolean(media?.isVideo);
  // Text appears only when there is neither a colour nor an address: { text: 'D', colorCode:
  // '#ff0000' } draws a dot, not "D".
  if (!colorCode && !url) {
    return (
      <Text noSpacing numberOfLines={1} style={[styles.swatchText, isChosen && { color: 'white' }]}>
        {textOf(swatch?.text)}
      </Text>
    );
  }
  // Has to come before the address check below, or a video's address would be handed to Image as a
  // picture.
  if (isVideo) return null;
  // With both a picture and a colour, the picture wins here; the colour still fills the circle
  // behind it until the swatch is chosen.
  if (url)
    return (
      <Image source={url} noSpacing style={{ width: em(2.85), height: em(2.85) }} testID="swatch-content-picture" />
    );
  return (
    <View
      testID="swatch-content-dot"
      style={{ width: em(2.75), height: em(2.75), borderRadius: ui.borderRadius ?? 0, backgroundColor: colorCode }}
    />
  );
}

/** The round swatches of a card's one option; a press chooses a swatch, a press on the chosen one clears it. */
export function ProductSelectableOptions({ value, onChange, if: visible = true }: ProductSelectableOptionsProps) {
  // Keeps the value rather than the selection object, so a refreshed list still matches. If the
  // new list lacks the value, the heading returns to the prompt.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const selections = listOf<Selection>(value?.selections);
  const optionText = textOf(value?.optionText);
  const chosenSelection = selections.find((selection) => selection.value === chosen);
  // Grows with the font scale: at 1.2 the circle is 60 wide with radius 30, and the crossing bar
  // is 78 long.
  const size = 50 * fontScale();

  // With "plain" chosen, pressing "dot" stores and reports "dot"; pressing "dot" again stores and
  // reports undefined.
  const press = (selection: Selection) => {
    const next = selection.value === chosen ? undefined : textOf(selection.value);
    setChosen(next);
    onChange?.(next);
  };

  // Tests that the list exists, not that it has entries, so an empty list still shows the heading
  // above an empty row.
  return renderIf(visible && Boolean(value?.selections), () => (
    <View testID="product-swatches" style={styles.block}>
      <H6 testID="product-swatches-heading">
        {chosenSelection ? (
          <>
            {`${optionText} `}
            <Text isBold>{textOf(chosenSelection.text)}</Text>
          </>
        ) : (
          t('selectOptionText', { optionText })
        )}
      </H6>
      <ScrollView horizontal decelerationRate="fast" showsHorizontalScrollIndicator={false}>
        {selections.map((selection) => {
          const isChosen = selection.value === chosen;
          const isDisabled = Boolean(selection.isDisabled);
          const colorCode = textOf(selection.swatchValue?.colorCode);
          // The chosen colour takes precedence over the swatch's own. The || matters because
          // textOf turns a missing colour into '', which must fall through to the default.
          const fill = isChosen ? color('a') : colorCode || color('h');
          return (
            <Touchable
              key={textOf(selection.value)}
              testID={`swatch-${textOf(selection.value)}`}
              isDisabled={isDisabled}
              onPress={isDisabled ? undefined : () => press(selection)}
              accessibilityRole="button"
              accessibilityLabel={textOf(selection.text) || textOf(selection.value)}
              aria-pressed={isChosen}
              aria-disabled={isDisabled}
              noRipple
              style={[styles.outer, { borderRadius: size, borderColor: isChosen ? color('a') : 'white' }]}
            >
              <View
                style={[
                  styles.circle,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: fill,
                    borderColor: isChosen ? 'white' : color('h'),
                  },
                ]}
              >
                {swatchContent(selection, isChosen)}
                {isDisabled && (
                  <View
                    testID="swatch-content-crossed"
                    pointerEvents="none"
                    style={[styles.cross, { width: size * 1.3, backgroundColor: color('c', 3) }]}
                  />
                )}
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  ));
}

/**
 * The circle's hidden overflow trims square pictures to the round shape and cuts the ends of the
 * crossing bar, which is 1.3 times as long as the circle is wide.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing('small') },
  outer: { borderWidth: 2, padding: 2, marginRight: spacing('xsmall') },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  swatchText: { fontSize: em(0.8), textAlign: 'center' },
  cross: { position: 'absolute', height: 2, transform: [{ rotate: '-45deg' }] },
});
