/*
 * Draws the section's text entries as centred facts, followed by a link that opens the references
 * in a dialog. The section's moduleText appears only in that dialog, never on the panel. There is
 * no local state: pressing the link calls Dialog.show with the content to display.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { entriesOf, type MarketingSectionProps, type TextItem } from './types';

/** One research fact: its title coloured by the item's hex digits, its text centred under it. */
function Fact({ textTitle, textSubText, textColor }: TextItem) {
  // The colour is expected as bare digits: "1f2a44" becomes "#1f2a44". A value that already starts
  // with "#" would get a second one, which is why the Fact of FactHalves cannot be swapped in
  // here.
  return (
    <View style={styles.fact} testID="marketing-research-fact">
      <Text
        noSpacing
        style={[styles.title, { color: textColor ? `#${textColor}` : color('a') }]}
        testID="marketing-research-title"
      >
        {textTitle}
      </Text>
      <Html value={textSubText} baseStyle={{ textAlign: 'center', color: color('a') }} containerStyle={styles.text} />
    </View>
  );
}

/** The research facts on a light panel, and the link to the full reference list. */
export function Research({ moduleText, moduleMediaTextDetail }: MarketingSectionProps) {
  // The result of Dialog.show is deliberately discarded with void; nothing here waits for the
  // dialog to close.
  const showReferences = () =>
    void Dialog.show({
      children: (
        <ScrollView style={styles.references}>
          <Html value={moduleText} />
        </ScrollView>
      ),
    });
  return (
    <View style={[styles.panel, { backgroundColor: color('a', -12) }]} testID="marketing-research">
      {entriesOf(moduleMediaTextDetail).map((item, index) => (
        <Fact key={index} {...item} />
      ))}
      <Text style={styles.link} onPress={showReferences} testID="marketing-research-references">
        {t('viewFullReferenceList')}
      </Text>
    </View>
  );
}

/**
 * The references are capped at a height of 400, and the ScrollView around them makes a longer list
 * reachable.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: spacing(), marginTop: spacing() },
  fact: { alignItems: 'center', marginBottom: spacing() },
  title: { fontSize: spacing() * 3, textAlign: 'center' },
  text: { marginTop: 20 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
  references: { maxHeight: 400 },
});
