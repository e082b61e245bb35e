/*
 * Draws a pressable row with a label, the number of choices made and a chevron, and leaves opening
 * the choice to the onPress of its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, H5, Icon, Text } from '@kit';
import { t } from '@kit/toolkit';

export interface ZoraqFilterItemProps {
  label: string;
  /**
   * Left out, it counts as 0, so the row still reads as zero selected rather than losing its
   * second line.
   */
  count?: number;
  onPress(): void;
  testID?: string;
}

/** A drawer row that opens a multiple choice and counts what is chosen in it. */
export function ZoraqFilterItem({ label, count = 0, onPress, testID }: ZoraqFilterItemProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
        <View style={styles.text}>
          <H5 noSpacing>{label}</H5>
          <Text noSpacing>{t('xSelected', { x: count })}</Text>
        </View>
        <Icon name="chevron-right" />
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
});
