/*
 * Draws the cart's totals as a column of titled rows closed by a thin rule. The texts arrive
 * formatted or bare from the cart: the money ones pass through one helper that writes them for the
 * current locale, while the two point totals are shown untouched.
 */
import { StyleSheet, View } from 'react-native';
import { l, renderIf, spacing, t } from '@kit/toolkit';
import { LineItem } from '@components/LineItem';
import type { CartFragmentFragment } from '@gql';
import { formatMoneyText } from '@utils/currency';

export type CartTotals = Partial<Omit<CartFragmentFragment['totals'], '__typename'>>;

export interface TotalsProps {
  /**
   * Null and undefined are alike here: the rows are still drawn, with their titles and no values.
   */
  value?: CartTotals | null;
  /**
   * Judged by truthiness. Leaving it out shows the totals, since the default replaces only
   * undefined; null, 0 or false hides them.
   */
  if?: unknown;
}

/** A total as money of the market; an absent one stays absent. */
const money = (text: string | null | undefined) => (text ? formatMoneyText(text, l.locale) : text);

/** The cart's totals: cashback when there is any, BV, IBV, retail and the owner's cost, then a rule. */
export function Totals({ value, if: visible = true }: TotalsProps) {
  const totals = value ?? {};
  return renderIf(Boolean(visible), () => (
    <View testID="cart-totals">
      {totals.totalCashback ? (
        <LineItem title={t('totalCashback')} value={money(totals.totalCashback)} valueStyle={styles.value} />
      ) : null}
      <LineItem title={t('totalBv')} value={totals.totalBv} valueStyle={styles.value} />
      <LineItem title={t('totalIbv')} value={totals.totalIbv} valueStyle={styles.value} />
      <LineItem title={t('totalRetail')} value={money(totals.totalRetail)} valueStyle={styles.value} />
      <LineItem title={t('kvCost')} value={money(totals.totalDist)} valueStyle={styles.value} />
      <View testID="cart-totals-rule" style={styles.rule} />
    </View>
  ));
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth || 1, backgroundColor: '#cccccc', marginTop: spacing('small') },
});
