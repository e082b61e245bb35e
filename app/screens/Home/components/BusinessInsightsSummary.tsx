/*
 * Draws the organisation's counters as two tinted groups of pressable tiles. Two constant tables
 * say what each tile shows, and one local function turns a table into a section, so a new counter
 * needs only a new row. The numbers come from the summary in the value prop, and the presence of a
 * distId there decides whether a tile reacts to a press.
 */
import { StyleSheet, View } from 'react-native';
import { H2, Section, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, t } from '@kit/toolkit';
import type { CustomerDashboard } from '../hooks';
import { shown, type WidgetValue } from './widget';

type Summary = NonNullable<CustomerDashboard['businessInsightsSummary']>;
/**
 * Leaves just the fields shown as a single number; the excluded ones are lists with widgets of
 * their own, so a table row that names one fails to compile.
 */
type Counter = Exclude<keyof Summary, '__typename' | 'topRetailers' | 'topFiveCustomerInsights' | 'trendingProducts'>;

/**
 * Each row holds the title's catalogue key, the summary field and the route to open. The second
 * row, for example, puts the newQualifiedPartners title beside data.newQualifiedKvos. The compiler
 * checks the field alone; title and route are plain strings.
 */
const thirtyDays: [string, Counter, string][] = [
  ['birthdaysAndAnniversaries', 'celebrations', 'BusinessInsightsCelebrations'],
  ['newQualifiedPartners', 'newQualifiedKvos', 'BusinessInsightsQualifiedKvos'],
  ['zeroSales', 'zeroSales', 'BusinessInsightsZeroSales'],
];

/**
 * The field also serves as React key and test id, so it must not repeat within a table.
 */
const cumulative: [string, Counter, string][] = [
  ['businessCenterActivated', 'centersActivated', 'BusinessInsightsCentersActivated'],
  ['commissionsPaid', 'weeklyPaidKvos', 'BusinessInsightsWeeklyPaidKvos'],
  ['newKestovaLevels', 'newKvoLevels', 'BusinessInsightsKvLevelAchievements'],
  ['nonRenewalWarning', 'atRisk', 'BusinessInsightsNonRenewal'],
  ['potentialCommissions', 'qualifiedForCommissions', 'BusinessInsightsQualifiedForCommissions'],
  ['purgeWarning', 'purgeWarning', 'BusinessInsightsPurgeWarning'],
  ['redFlushWarning', 'redFlush', 'BusinessInsightsRedFlush'],
];

/** Ten counters of the organisation; each opens its list on the owner's own dashboard only. */
export function BusinessInsightsSummary({ value }: WidgetValue<Summary>) {
  const nav = useNavigationActions();
  // With null data the tiles are still drawn, each passing undefined to shown.
  const data = value.data ?? ({} as Partial<Summary>);
  const group = (heading: string, rows: [string, Counter, string][], tint: string) => (
    <Section>
      <H2>{t(heading)}</H2>
      {rows.map(([title, field, route]) => (
        <Touchable
          key={field}
          testID={`counter-${field}`}
          onPress={value.distId ? undefined : () => nav.to(route)}
          style={[styles.tile, { backgroundColor: tint }]}
        >
          <View style={styles.row}>
            <Text style={[styles.text, styles.title]}>{t(title)}</Text>
            <Text isBold style={styles.text}>
              {shown(data[field])}
            </Text>
          </View>
        </Touchable>
      ))}
    </Section>
  );
  return (
    <View testID="business-insights-summary">
      {group('businessInsights30Days', thirtyDays, color('b'))}
      {group('businessInsightsCumulative', cumulative, color('c'))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginTop: 8, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  text: { color: 'white', fontWeight: '600' },
});
