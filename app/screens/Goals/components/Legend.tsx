/*
 * Draws the strip that explains the goal glyphs, using GoalIcon itself so that the legend and the
 * list cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Wrapper } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { GoalIcon, type GoalIconProps } from './GoalIcon';

/**
 * Each entry pairs a catalogue key with the flags that produce its glyph; empty flags give the
 * unchecked button. Keys are stored untranslated and looked up at render.
 */
const entries: Array<[string, GoalIconProps]> = [
  ['incomplete', {}],
  ['inProgress', { isActive: true }],
  ['completed', { isComplete: true }],
];

/** What the three goal glyphs mean. */
export function Legend() {
  return (
    <Wrapper isFull testID="goals-legend" style={[styles.strip, { backgroundColor: color('a', -19) }]}>
      <View style={styles.row}>
        {entries.map(([key, state]) => (
          <View key={key} style={styles.entry}>
            <GoalIcon {...state} />
            <Text noSpacing style={styles.label}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: em(1) },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: em(1), marginLeft: spacing('small') },
});
