/*
 * Draws a one-section accordion with the label's picture and HTML text, and a full-screen view of
 * that picture. Two separate open states are involved: the accordion starts from openAtFirst,
 * while isOpen concerns the full-screen view alone. FullScreenImage stands beside the accordion,
 * not inside its content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, H2, Touchable, Wrapper } from '@kit';
import { color, em, t } from '@kit/toolkit';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { FullScreenImage } from './FullScreenImage';
import { entriesOf, type MarketingSectionProps } from './types';

/**
 * Index 0 is the only section. Being defined outside the component, the array stays the same
 * object between renders; an inline literal would be a new one each time.
 */
const openAtFirst = [0];

/** The label details: one section, open at first, holding the label's picture and its text. */
export function ProductLabel({ moduleText, moduleMediaDetail }: MarketingSectionProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [first] = entriesOf(moduleMediaDetail);
  // Without an address the touchable is left out, so the full-screen view cannot be opened and the
  // text stands alone.
  const uri = first?.mediaImageUrl ?? undefined;
  // The section's header string is empty because renderHeader draws the translated title itself.
  // The dataSet prop is spread through a cast since it is not among the View's typed props; it
  // exposes the open state as data-expanded.
  return (
    <View style={[styles.block, { borderBottomColor: color('a') }]} testID="marketing-product-label">
      <Accordion
        sections={[{ header: '' }]}
        activeSections={openAtFirst}
        renderHeader={(_section, _index, isActive) => (
          <View {...({ dataSet: { expanded: String(isActive) } } as object)} testID="marketing-product-label-header">
            <Wrapper>
              <H2>{t('productLabelDetails')}</H2>
            </Wrapper>
          </View>
        )}
        renderContent={() => (
          <View style={styles.content}>
            {uri ? (
              <Touchable
                onPress={() => setIsOpen(true)}
                style={styles.picture}
                testID="marketing-product-label-picture"
              >
                <Image source={uri} style={{ width: em(10), borderRadius: 0 }} noSpacing />
              </Touchable>
            ) : null}
            <Html value={moduleText} />
          </View>
        )}
      />
      <FullScreenImage
        uri={uri}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        backdrop={color('a', -15)}
        margin={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1 },
  content: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: em(10) },
});
