/*
 * Draws two money widgets, a table of weekly commissions and a two-bar chart of group volume, that
 * share only their heading style. Each takes its own part of the dashboard through the value prop
 * and copes with missing data by falling back to empty defaults.
 */
import { StyleSheet } from 'react-native';
import { DataTable } from 'react-native-paper';
import { BarChart, H4 } from '@kit';
import { color, t } from '@kit/toolkit';
import type { CustomerDashboard } from '../hooks';
import { withCurrency, yearlessDate, type WidgetValue } from './widget';

type Commissions = NonNullable<CustomerDashboard['commissionsEarned']>;
type Volume = NonNullable<CustomerDashboard['groupBusinessVolume']>;

/** The commissions of the last weeks and the current one, amounts as the server wrote them. */
export function CommissionsEarned({ value }: WidgetValue<Commissions>) {
  // Without data both names are undefined: the list then adds no rows and just the current row
  // remains. With three past weeks the table has four rows, all under one test id. Row keys
  // include the index, so two entries with the same or a missing week stay distinct.
  const { commissions, currentCommission } = value.data ?? {};
  return (
    <>
      <H4 style={styles.heading}>{t('commissionsAndRetailProfitsEarnedInTheLast3Weeks')}</H4>
      <DataTable testID="commissions-earned">
        <DataTable.Header>
          <DataTable.Title textStyle={styles.bold}>{t('week')}</DataTable.Title>
          <DataTable.Title numeric textStyle={styles.bold}>
            {t('amount')}
          </DataTable.Title>
        </DataTable.Header>
        {(commissions ?? []).map((commission, index) => (
          <DataTable.Row key={`${index}-${commission?.week}`} testID="commission-row">
            <DataTable.Cell>{yearlessDate(commission?.week)}</DataTable.Cell>
            <DataTable.Cell numeric>{withCurrency(commission?.amount)}</DataTable.Cell>
          </DataTable.Row>
        ))}
        <DataTable.Row testID="commission-row">
          <DataTable.Cell>{t('current')}</DataTable.Cell>
          <DataTable.Cell numeric>{withCurrency(currentCommission)}</DataTable.Cell>
        </DataTable.Row>
      </DataTable>
    </>
  );
}

/** Group business volume of the left and the right bank, side by side. */
export function GroupBusinessVolume({ value }: WidgetValue<Volume>) {
  // A missing side counts as 0, so its bar and label keep their place. Number also accepts a
  // numeric string: "12.5" becomes 12.5 and is labelled 12.50 by toFixed(2).
  const { gbvLeft, gbvRight } = value.data ?? {};
  return (
    <>
      <H4 style={styles.heading}>{t('gbvAccumulatedInTheLeftAndRightBanksOfAbdc')}</H4>
      <BarChart
        testID="group-business-volume"
        height={300}
        formatValue={(volume) => volume.toFixed(2)}
        bars={[
          { value: Number(gbvLeft ?? 0), label: t('left'), color: color('c') },
          { value: Number(gbvRight ?? 0), label: t('right'), color: color('f') },
        ]}
      />
    </>
  );
}

/**
 * The colours are resolved once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: color('a', -2) },
  bold: { fontWeight: 'bold' },
});
