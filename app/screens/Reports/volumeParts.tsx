// Parts shared by the tabbed volume and purge report screens: the tab row, the right-side filter
// sheet, the sortable table, and dates and figures as the tables write them.
import { HeaderHeightContext } from '@react-navigation/elements';
import dayjs from '@kit/toolkit/dayjs';
import utc from 'dayjs/plugin/utc';
import { useContext, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import { DataTableRow, DataTableTitle, type SortRequest } from '@components/DataTable';
import { Modal } from '@components/Modal';
import { Button, Form, Text, Touchable } from '@kit';
import { color, l, spacing, t } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { dateFormat } from '@utils/date';

dayjs.extend(utc);

/** A server date (read as UTC) in the market's date pattern; empty when absent or unreadable. */
export function utcDateText(value: unknown, alpha3: string = l.alpha3): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs.utc(String(value));
  return date.isValid() ? date.format(dateFormat(alpha3)) : '';
}

/** A figure (a number or a numeric text) with exactly two decimals and no grouping; empty when absent. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/** A sum's figure: an absent or unreadable value counts as 0. */
export const figure = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export interface ReportTabsProps<Tab extends string> {
  /** Tab names with their catalogue keys, in order. */
  tabs: readonly { name: Tab; title: string }[];
  active: Tab;
  /** Called for a press on another tab than the shown one. */
  onChange: (tab: Tab) => void;
  testID: string;
  /** Each tab's test id is this followed by a hyphen and its name; the row's own id when not given. */
  tabTestID?: string;
}

/** The row of equal tabs over a report's views; the shown one white with the brand line under it. */
export function ReportTabs<Tab extends string>({
  tabs,
  active,
  onChange,
  testID,
  tabTestID = testID,
}: ReportTabsProps<Tab>) {
  return (
    <View style={styles.tabBar} testID={testID} accessibilityRole="tablist">
      {tabs.map(({ name, title }) => (
        <Touchable
          key={name}
          testID={`${tabTestID}-${name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === name }}
          style={[styles.tab, active === name ? styles.activeTab : styles.inactiveTab]}
          onPress={() => {
            if (active !== name) onChange(name);
          }}
        >
          <Text noSpacing style={[styles.tabText, active === name ? styles.activeTabText : null]}>
            {t(title)}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

export interface FilterSheetProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** A new key at every opening, so the fields show their descriptors' values. */
  formKey: number;
  formRef: RefObject<Form | null>;
  /** The fields of the form. */
  children: ReactNode;
  onApply: () => void;
  onClearAll: () => void;
  /** The landscape side whose safe-area inset the sheet keeps; none for a screen that does not turn. */
  side?: string;
  /** The form scrolls inside the sheet, for a long list of filters. */
  isScrollable?: boolean;
}

/**
 * The filter panel of a tabbed report: it slides in from the right under the header and above the
 * tab bar, over four fifths of the window; its form does not scroll.
 */
export function FilterSheet({
  isVisible,
  setIsVisible,
  formKey,
  formRef,
  children,
  onApply,
  onClearAll,
  side,
  isScrollable = false,
}: FilterSheetProps) {
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useSelector((state: RootState) => state.misc.tabBarHeight);
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0.3}
      onBackdropPress={() => setIsVisible(false)}
      onBackButtonPress={() => setIsVisible(false)}
      style={[
        styles.panel,
        {
          marginTop: headerHeight,
          marginBottom: tabBarHeight,
          marginLeft: windowWidth * 0.2,
          paddingRight: side === 'right' ? insets.right : 0,
        },
      ]}
    >
      <View style={styles.panelSheet} testID="report-filter-panel" accessibilityViewIsModal>
        {isScrollable ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scrollingForm}>
            <Form key={formKey} ref={formRef} testID="report-filter-form">
              {children}
            </Form>
          </ScrollView>
        ) : (
          <View style={styles.panelForm}>
            <Form key={formKey} ref={formRef} testID="report-filter-form">
              {children}
            </Form>
          </View>
        )}
        <Button type="primary" title={t('apply')} style={styles.panelButton} testID="report-apply" onPress={onApply} />
        <Button title={t('clearAll')} style={styles.panelButton} testID="report-clear-all" onPress={onClearAll} />
      </View>
    </Modal>
  );
}

export interface SortableColumn {
  /** The sort key's column part. */
  key: string;
  title: string;
  width: number;
}

export interface SortableTableProps<Column extends SortableColumn> {
  columns: readonly Column[];
  /** The applied sort key, as "column:direction". */
  sort: string | undefined;
  onSort: (request: SortRequest) => void;
  /** How many rows the shown page holds. */
  rows: number;
  rowKey: (index: number) => string;
  drawCell: (column: Column, index: number) => ReactNode;
  /** Whether the report found anything; without, the "no records" warning stands under the head. */
  hasRecords: boolean;
  /** Drawn under the rows when the report found anything, such as a totals row. */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A report page as a table that scrolls both ways: a head of sortable titles (a press asks the server
 * for that order) over the rows of the page.
 */
export function SortableTable<Column extends SortableColumn>({
  columns,
  sort,
  onSort,
  rows,
  rowKey,
  drawCell,
  hasRecords,
  footer,
  contentContainerStyle,
}: SortableTableProps<Column>) {
  return (
    <ScrollView horizontal style={styles.fill} contentContainerStyle={contentContainerStyle}>
      <DataTable style={styles.fill}>
        <DataTable.Header testID="report-header-row">
          {columns.map((column) => (
            <DataTableTitle
              key={column.key}
              column={column.key}
              title={column.title}
              width={column.width}
              sort={sort}
              testID={`report-title-${column.key}`}
              onPress={onSort}
            />
          ))}
        </DataTable.Header>
        <ScrollView style={styles.fill} testID="report-body">
          {Array.from({ length: rows }, (_, index) => (
            <DataTableRow key={rowKey(index)} testID="report-row">
              {columns.map((column) => drawCell(column, index))}
            </DataTableRow>
          ))}
          {hasRecords ? (
            (footer ?? null)
          ) : (
            <Alert type="warning" testID="report-no-records">
              {t('errNoRecordsFound')}
            </Alert>
          )}
        </ScrollView>
      </DataTable>
    </ScrollView>
  );
}

/** A horizontally scrolling table that holds no pressable cell takes the keyboard focus itself. */
export function ScrollingTable({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView horizontal focusable style={styles.fill} testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing('small') },
  tabText: { fontWeight: '600' },
  activeTabText: { color: color('b') },
  activeTab: { backgroundColor: 'white', borderBottomWidth: 3, borderBottomColor: color('b') },
  inactiveTab: { backgroundColor: color('a', -12) },
  panel: { marginRight: 0, backgroundColor: 'white' },
  panelSheet: { flex: 1, backgroundColor: 'white' },
  panelForm: { margin: spacing(), flexShrink: 1 },
  scrollingForm: { margin: spacing() },
  panelButton: { margin: spacing() },
});
