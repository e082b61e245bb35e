/*
 * Draws the section title and, below it, a tinted panel holding the media entries in the order
 * entriesOf returns them. An entry gives a line with its picture and figure, then its title, then
 * its second text rendered as HTML. Nothing here holds state or reacts to taps; the view follows
 * from the props alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2, Text } from '@kit';
import { color, em, spacing } from '@kit/toolkit';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { entriesOf, type MarketingSectionProps } from './types';

/** The delivery section: its title and a light panel of entries, each a picture, a figure and its texts. */
export function Delivery({ moduleTitle, moduleBackgroundColor, moduleMediaDetail }: MarketingSectionProps) {
  // Kept in a variable because the divider test below needs the length of this same list, not that
  // of the raw prop.
  const items = entriesOf(moduleMediaDetail);
  // A divider follows an entry only while another comes after it: three entries get dividers after
  // indexes 0 and 1, and a single entry gets none.
  return (
    <View
      style={[styles.section, moduleBackgroundColor ? { backgroundColor: moduleBackgroundColor } : null]}
      testID="marketing-delivery"
    >
      <H2>{moduleTitle}</H2>
      <View style={[styles.panel, { backgroundColor: color('a', -12) }]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            <View style={styles.line}>
              <Image
                source={item.mediaImageUrl ?? undefined}
                style={{ width: em(4), height: em(4), borderRadius: 0 }}
                noSpacing
              />
              <Text noSpacing style={styles.figure}>
                {item.mediaText1}
              </Text>
            </View>
            <Text style={styles.title}>{item.mediaTitle}</Text>
            <Html value={item.mediaText2} tagsStyles={lessIndentedList} />
            {index < items.length - 1 ? (
              <View style={[styles.divider, { backgroundColor: color('a') }]} testID="marketing-delivery-divider" />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The entry's list stands one spacing step further left than the kit's lists. */
const lessIndentedList = { ul: { paddingLeft: 0 } };

const styles = StyleSheet.create({
  section: { paddingVertical: spacing() },
  panel: { padding: spacing(), marginTop: spacing() },
  line: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: em(1.4), marginLeft: spacing() },
  title: { fontSize: em(1.5) },
  divider: { height: 1, width: '75%', alignSelf: 'center', marginVertical: spacing() },
});
