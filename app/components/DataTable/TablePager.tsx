import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';

export interface TablePagerProps {
  /** The page shown, counted from 0, as the data table's own pager counts. */
  page: number;
  numberOfPages: number;
  /** Called with the page index asked for: one less or one more. */
  onPageChange: (page: number) => void;
  label: string;
  /** The lowest page index back may reach (0 by default); a pager handed pages counted from 1 holds back at 1. */
  firstPage?: number;
  testID?: string;
}

/**
 * The data table's pager: a label and the back and forward moves. Back stops at the first page,
 * forward at the last (with no pages at all, at the first).
 */
export function TablePager({
  page,
  numberOfPages,
  onPageChange,
  label,
  firstPage = 0,
  testID = 'table-pager',
}: TablePagerProps) {
  const canGoBack = page > firstPage;
  const canGoForward = numberOfPages > 0 && page < numberOfPages - 1;
  const tint = (isEnabled: boolean) => (isEnabled ? color('a') : color('a', -8));
  return (
    <View style={styles.row} testID={testID}>
      <Text noSpacing style={styles.label} testID="pager-label">
        {label}
      </Text>
      <Icon
        name="chevron-left"
        accessibilityLabel={t('previous')}
        testID="pager-back"
        size={em(1.6)}
        color={tint(canGoBack)}
        isDisabled={!canGoBack}
        onPress={() => onPageChange(page - 1)}
        style={styles.move}
      />
      <Icon
        name="chevron-right"
        accessibilityLabel={t('next')}
        testID="pager-forward"
        size={em(1.6)}
        color={tint(canGoForward)}
        isDisabled={!canGoForward}
        onPress={() => onPageChange(page + 1)}
        style={styles.move}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: spacing() },
  label: { color: color('a', -3), marginRight: spacing('small') },
  move: { padding: spacing('small') },
});
