import { StyleSheet, View } from 'react-native';
import { ButtonGroup, Icon, List, ListItem, Text } from '@kit';
import { t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';

export interface AggregationRow {
  /** What the row stands for in the filters: a segment name, an id or a brand name. */
  value: string;
  label: string;
  isChosen: boolean;
}

interface ChoiceProps {
  rows: AggregationRow[];
  onPress(value: string): void;
  testID?: string;
}

/** One drawer section of choices: label, count and a glyph that shows whether it is chosen. */
export function Aggregation({ rows, onPress, testID }: ChoiceProps) {
  if (!rows.length) return null;
  return (
    <List
      items={rows}
      keyExtractor={(row) => row.value}
      testID={testID}
      renderItem={({ item }) => (
        <ListItem
          title={item.label}
          onPress={() => onPress(item.value)}
          rowAccessibility={{ accessibilityRole: 'checkbox', accessibilityLabel: item.label, 'aria-checked': item.isChosen }}
          mediaRight={<Icon name={item.isChosen ? 'check-circle' : 'circle-o'} testID={item.isChosen ? 'chosen' : 'not-chosen'} />}
          testID={`aggregation-${item.value}`}
        />
      )}
    />
  );
}

interface AdvancedProps {
  names: string[];
  values: Record<string, unknown>;
  onPress(name: string, value: '1' | '0'): void;
}

/** The advanced filters: per filter a yes and a no, or neither. */
export function AdvancedAggregation({ names, values, onPress }: AdvancedProps) {
  if (!names.length) return null;
  return (
    <View>
      {names.map((name) => (
        <View key={name} style={styles.advanced} testID={`advanced-${name}`}>
          <Text noSpacing style={styles.fill}>
            {serverText(name)}
          </Text>
          <ButtonGroup name={name} onChange={(value) => onPress(name, value as '1' | '0')} testID={`advanced-choice-${name}`}>
            <ButtonGroup.Button title={t('yes').trim()} value="1" size="small" isChecked={values[name] === '1'} />
            <ButtonGroup.Button title={t('no').trim()} value="0" size="small" isChecked={values[name] === '0'} />
          </ButtonGroup>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  advanced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  fill: { flex: 1 },
});
