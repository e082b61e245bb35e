import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import {
  DataTableBody,
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  RefreshBar,
  TablePager,
  rowsInHeight,
  columnWidth,
  fixedWidth,
  sortKeyOf,
  useRowsFromTop,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back, Button, Filters, Form, Touchable } from '@kit';
import { color, spacing, t, ui } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { DistributorCard } from '../components/ContactCards';
import { renderSelect, type FieldDescription } from '../components/ReportFields';
import type { ReportFilter, ReportRouteParams } from '../types';
import { appliedFilters, mergedFilters, pagerFigures, requestInput, type AppliedFilters } from './frameInput';
import { useHeaderFilterPanel } from './useHeaderFilterPanel';
import type { ReportData, ReportDataState } from './useReportData';

/** The route parameters of a table report: the request form's, and the two the screen adds. */
export type ReportTableParams = ReportRouteParams & {
  isLandscape?: boolean;
  setAreFiltersVisible?: (isVisible: boolean) => void;
};

export interface ReportColumn<Data extends ReportData> {
  /** The column key: the row field it shows and the column part of its sort key. */
  key: string;
  /** The title as shown (already translated). */
  title: string;
  /** Resting width, in layout units. */
  width: number;
  isNumeric?: boolean;
  /** The frame's pressable name cell, which opens the owner's contact card. */
  isName?: boolean;
  /** The cell of row `index`; the row field's element as text by default. */
  cell?: (data: Data, index: number) => ReactNode;
  /** Laid over the cell of row `index` (a tint). */
  cellStyle?: (data: Data, index: number) => ViewStyle | undefined;
  /** Makes the cell of row `index` pressable (a link), when it gives a press action. */
  cellPress?: (data: Data, index: number) => (() => void) | undefined;
  /**
   * Whether a press on the title sorts (true by default); a rule of the applied filters makes the
   * press do nothing while it says no, though the title keeps its arrow while the sort names it.
   */
  isSortable?: boolean | ((applied: AppliedFilters) => boolean);
}

/** One drawn body row: the data row `index`, or a row of its own cells (a group's head). */
export interface ReportTableRow {
  /** The data row whose cells are drawn where `cells` gives none. */
  index: number;
  /** Cells by column key, in place of the column's own cell. */
  cells?: Partial<Record<string, ReactNode>>;
  style?: ViewStyle;
  onPress?: () => void;
  testID?: string;
}

/** What the filter panel looks like; the frame's own panel by default. */
export interface ReportFilterPanel<Data extends ReportData> {
  /** Left margin as a share of the window width (0.125). */
  leftMargin?: number;
  /** Whether the form scrolls (true). */
  scrolls?: boolean;
  /** Whether the data's filter overrides are laid over the route's filters (true). */
  usesOverrides?: boolean;
  /** Fields drawn in the form after the filters. */
  fields?: (data: Data) => ReactNode;
}

export interface ReportTableScreenProps<Data extends ReportData, Input extends object> {
  route: { params?: ReportTableParams };
  navigation?: RotatingScreenNavigation & { setParams(params: object): void };
  /** The report's data hook. */
  report: ReportDataState<Data, Input>;
  columns: readonly ReportColumn<Data>[];
  /** The totals row's cells by column key; nothing for no totals row. */
  totals?: (data: Data) => Partial<Record<string, ReactNode>> | undefined;
  /** Rows after the page's rows and the totals, before the no-records warning (a footnote). */
  afterRows?: (data: Data) => ReactNode;
  /** Draws one merged filter description in the panel; a select by default. */
  renderFilter?: (filter: ReportFilter) => ReactElement | null;
  /** The body rows; one per element of `rowField` by default. */
  rows?: (data: Data, state: { applied: AppliedFilters }) => ReportTableRow[];
  /** The row field whose list counts the rows ("ln"). */
  rowField?: string;
  /** Whether the report comes a page at a time (true): without pages no page is asked for and no pager shows. */
  isPaged?: boolean;
  /** Whether the answer has rows; by default, whether it has pages. */
  hasRecords?: (data: Data) => boolean;
  /** The owner whose card a name cell opens; the row's `distId` and `extension` by default. */
  cardSubject?: (data: Data, index: number) => { distId: string; extension: string };
  /** Whether the card's mail carries the route's report code (true). */
  cardHasReportCode?: boolean;
  /** Whether the screen turns with the device (true). */
  rotates?: boolean;
  panel?: ReportFilterPanel<Data>;
  testID?: string;
}

/** Lets the screen turn with the device while it is in front; draws nothing. */
function ScreenRotation({
  navigation,
  setSide,
}: {
  navigation?: RotatingScreenNavigation;
  setSide: (side: string) => void;
}) {
  useScreenRotation(navigation, setSide);
  return null;
}

/** A filter description as the form field renderers read it. */
export function filterField(filter: ReportFilter): FieldDescription {
  const { __typename: _type, ...description } = filter;
  return description as FieldDescription;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The element of a row field at `index`. */
export function cellValue(data: ReportData, field: string, index: number): unknown {
  const list = data[field];
  return Array.isArray(list) ? list[index] : undefined;
}

const isEmptyRecord = (data: object) => Object.keys(data).length === 0;

type CardSubject = { distId: string; extension: string };

const renderSelectField = (filter: ReportFilter) => renderSelect(filterField(filter));
const hasPages = (data: ReportData) => (data.totalPages ?? 0) > 0;
const ownerOfRow = (data: ReportData, index: number): CardSubject => ({
  distId: textOf(cellValue(data, 'distId', index)),
  extension: textOf(cellValue(data, 'extension', index)),
});
const noPanel: ReportFilterPanel<ReportData> = {};

/** The value of the latest draw, for handlers that run later (a press) without drawing the rows again. */
function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A row field's list; empty when the answer has none. */
export function cellList(data: ReportData, field: string): readonly unknown[] {
  const list = data[field];
  return Array.isArray(list) ? list : [];
}

/**
 * The screen of a paged, sorted and filtered report table: the header row of sortable titles over
 * the page's rows, the pager under them, the owner's contact card from the name cell and the
 * filter panel from the header's Filters button. Every re-query replaces the whole input: a title
 * press or an apply or clear asks for page "1", a page move for its page, all with the sort and the
 * applied filters. A read that fails shows the server's message with a retry of the same input.
 *
 * The loading bar stands alone only until the first answer; a later request keeps the table where it
 * is, with the bar over its top edge, and the rows change in place when the answer comes. Only the
 * rows in view are drawn. A new page, sort or filter starts at the top of its rows (the table stays
 * scrolled sideways where it was); an answer to the same input keeps the rows where they were.
 */
export function ReportTableScreen<Data extends ReportData, Input extends object>({
  route,
  navigation,
  report,
  columns,
  totals,
  afterRows,
  renderFilter = renderSelectField,
  rows: rowsOf,
  rowField = 'ln',
  isPaged = true,
  hasRecords = hasPages,
  cardSubject: cardSubjectOf = ownerOfRow,
  cardHasReportCode = true,
  rotates = true,
  panel = noPanel,
  testID = 'report-table',
}: ReportTableScreenProps<Data, Input>) {
  const params = route.params ?? ({} as ReportTableParams);
  const { reportData, isLoading, setInput, baseInput, error, retry } = report;
  const data = reportData as Data;
  const {
    isVisible: areFiltersVisible,
    setIsVisible: setAreFiltersVisible,
    openings: panelOpenings,
  } = useHeaderFilterPanel(navigation);
  const [isCardVisible, setIsCardVisible] = useState(false);
  const [cardSubject, setCardSubject] = useState<CardSubject>();
  const [applied, setApplied] = useState<AppliedFilters>({});
  const [sort, setSort] = useState<string>();
  const [side, setSide] = useState<string>();
  const filterForm = useRef<Form>(null);
  const { listRef: body, startAtTop } = useRowsFromTop<ReportTableRow>(reportData, isLoading);
  const insets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useSelector((state: RootState) => state.misc.tabBarHeight);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const ask = (page: string, nextSort: string | undefined, nextApplied: AppliedFilters) => {
    startAtTop();
    setInput(requestInput(baseInput, { page: isPaged ? page : undefined, sort: nextSort, applied: nextApplied }));
  };
  const rotation = rotates ? <ScreenRotation navigation={navigation} setSide={setSide} /> : null;
  const hasData = !isEmptyRecord(data);

  const onTitlePress = (request: SortRequest) => {
    const next = sortKeyOf(request);
    setSort(next);
    ask('1', next, applied);
  };
  const apply = () => {
    const next = appliedFilters(filterForm.current?.values ?? {});
    setApplied(next);
    ask('1', sort, next);
    setAreFiltersVisible(false);
  };
  const clearAll = () => {
    setApplied({});
    ask('1', sort, {});
    setAreFiltersVisible(false);
  };

  // Worked out once per answer, sort or filter: a step never walks the rows again for a redraw. Rows
  // known by their place stay the same items while the count stays, so the list itself is not drawn
  // again for a new answer: the rows take it from the table's context.
  const rowCount = hasData && !rowsOf ? cellList(data, rowField).length : 0;
  const placedRows = useMemo(
    () => Array.from({ length: rowCount }, (_, index): ReportTableRow => ({ index })),
    [rowCount],
  );
  const bodyRows: ReportTableRow[] = useMemo(() => {
    if (!hasData) return [];
    return rowsOf ? rowsOf(data, { applied }) : placedRows;
  }, [hasData, data, rowsOf, applied, placedRows]);
  const descriptors = useMemo(
    () => mergedFilters(params.filters, panel.usesOverrides === false ? {} : data.filterOverrides, applied),
    [params.filters, panel.usesOverrides, data.filterOverrides, applied],
  );

  const latestOpenCard = useLatest((index: number) => {
    setCardSubject(cardSubjectOf(data, index));
    setIsCardVisible(true);
  });
  // The same function at every draw, so that a name cell whose text stays is not drawn again.
  const openCard = useCallback((index: number) => latestOpenCard.current(index), [latestOpenCard]);

  // The rows in view are drawn first: a new page, sort or filter starts at the top of its rows, and
  // the rows that fill the list's height are drawn with the answer at once. The rows drawn ahead below
  // them follow in the next pass, so that the owner sees the answer that much sooner.
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height), []);
  const rowsInView = rowsInHeight(bodyHeight || windowHeight);
  const laterData = useDeferredValue(data);
  const laterSort = useDeferredValue(sort);
  // Only rows known by their place wait, and only while the answer before has as many rows: a row
  // that waits is then still a whole row of that answer (the first answer, one with another count
  // and rows of their own making are drawn in full at once).
  const laterRowCount = rowsOf || isEmptyRecord(laterData) ? -1 : cellList(laterData, rowField).length;
  const rowsFirst = laterRowCount === rowCount ? rowsInView : Number.POSITIVE_INFINITY;
  const rowSource = useMemo(
    // The context is not generic: its rows draw with the columns that were made for this data.
    (): RowSource => ({
      columns: columns as readonly ReportColumn<ReportData>[],
      data,
      sort,
      laterData,
      laterSort,
      rowsFirst,
      onName: openCard,
    }),
    [columns, data, sort, laterData, laterSort, rowsFirst, openCard],
  );
  const latestTitlePress = useLatest(onTitlePress);
  const pressTitle = useCallback((request: SortRequest) => latestTitlePress.current(request), [latestTitlePress]);

  if (error && !isLoading)
    return (
      <View style={styles.screen} testID={testID}>
        {rotation}
        <ReadFailure error={error} onRetry={retry} testID="report-read-failure" />
      </View>
    );
  if (!hasData)
    return (
      <View style={styles.screen} testID={testID}>
        {rotation}
        <LoadingBar />
      </View>
    );

  const totalPages = data.totalPages ?? 0;
  const pager = pagerFigures(data.page, isPaged ? totalPages : 0);
  const totalsRow = totals?.(data);

  // A new form at every opening, so its fields show their descriptors' values.
  const filterFormOf = () => (
    <Form key={panelOpenings} ref={filterForm} testID="report-filter-form">
      {descriptors.map((filter) => (
        <View key={filter.name ?? ''} testID={`report-filter-${filter.name ?? ''}`}>
          {renderFilter(filter)}
        </View>
      ))}
      {panel.fields?.(data)}
    </Form>
  );

  const footer = (
    <>
      {totalsRow ? (
        <DataTableRow testID="report-totals-row">
          {columns.map((column) => columnCell(column, sort, `report-total-${column.key}`, totalsRow[column.key] ?? ''))}
        </DataTableRow>
      ) : null}
      {afterRows?.(data)}
      {hasRecords(data) ? null : (
        <Alert type="warning" testID="report-no-records">
          {t('errNoRecordsFound')}
        </Alert>
      )}
    </>
  );

  return (
    <View style={styles.screen} testID={testID}>
      {rotation}
      <ScrollView
        horizontal
        style={styles.fill}
        contentContainerStyle={{ paddingLeft: side === 'left' ? insets.left : 0 }}
        testID="report-table-scroller"
      >
        <DataTable style={styles.table}>
          <HeaderRow columns={columns} sort={sort} applied={applied} onPress={pressTitle} />
          <RowSourceContext.Provider value={rowSource}>
            <FooterContext.Provider value={footer}>
              <DataTableBody
                listRef={body}
                items={bodyRows}
                renderRow={renderSourcedRow}
                footer={sourcedFooter}
                onLayout={onBodyLayout}
                testID="report-body"
              />
            </FooterContext.Provider>
          </RowSourceContext.Provider>
        </DataTable>
      </ScrollView>
      <RefreshBar if={isLoading} testID="report-refreshing" />
      {pager.isShown ? (
        <TablePager
          page={pager.page}
          numberOfPages={pager.numberOfPages}
          firstPage={pager.firstPage}
          label={`${pager.page} ${t('of')} ${totalPages}`}
          onPageChange={(page) => ask(String(page), sort, applied)}
        />
      ) : null}
      <DistributorCard
        data={cardSubject}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={textOf(params.values?.networkOverride) || undefined}
        reportCode={cardHasReportCode ? params.reportCode : undefined}
      />
      <Modal
        isVisible={areFiltersVisible}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        backdropOpacity={0.3}
        onBackdropPress={() => setAreFiltersVisible(false)}
        onBackButtonPress={() => setAreFiltersVisible(false)}
        style={[
          styles.panel,
          {
            marginTop: headerHeight,
            marginBottom: tabBarHeight,
            marginLeft: windowWidth * (panel.leftMargin ?? 0.125),
            paddingRight: side === 'right' ? insets.right : 0,
          },
        ]}
      >
        <View style={styles.panelSheet} testID="report-filter-panel" accessibilityViewIsModal>
          {panel.scrolls === false ? (
            <View style={styles.panelForm}>{filterFormOf()}</View>
          ) : (
            <ScrollView style={styles.fill} contentContainerStyle={styles.panelForm}>
              {filterFormOf()}
            </ScrollView>
          )}
          <Button type="primary" title={t('apply')} style={styles.panelButton} testID="report-apply" onPress={apply} />
          <Button title={t('clearAll')} style={styles.panelButton} testID="report-clear-all" onPress={clearAll} />
        </View>
      </Modal>
    </View>
  );
}

/** What the body rows draw: the latest answer and sort for the rows in view, the ones before for the rest. */
interface RowSource {
  columns: readonly ReportColumn<ReportData>[];
  data: ReportData;
  sort: string | undefined;
  laterData: ReportData;
  laterSort: string | undefined;
  /** How many rows from the top take the latest answer at once; the others take it in the next pass. */
  rowsFirst: number;
  onName: (index: number) => void;
}

const RowSourceContext = createContext<RowSource | null>(null);
const FooterContext = createContext<ReactNode>(null);

/** A body row drawn from the table's context: the list hands it only its place. */
function SourcedRow({ row, index }: { row: ReportTableRow; index: number }) {
  const source = useContext(RowSourceContext)!;
  const isFirst = index < source.rowsFirst;
  return (
    <BodyRow
      row={row}
      columns={source.columns}
      data={isFirst ? source.data : source.laterData}
      sort={isFirst ? source.sort : source.laterSort}
      onName={source.onName}
    />
  );
}

const renderSourcedRow = (row: ReportTableRow, index: number) => <SourcedRow row={row} index={index} />;

/** The rows after the body rows (totals, footnote, no-records warning), from the table's context. */
function SourcedFooter() {
  return <>{useContext(FooterContext)}</>;
}

const sourcedFooter = <SourcedFooter />;

interface HeaderRowProps<Data extends ReportData> {
  columns: readonly ReportColumn<Data>[];
  sort: string | undefined;
  applied: AppliedFilters;
  onPress: (request: SortRequest) => void;
}

/** The row of column titles; drawn again only for a new sort or new filters, not for a page or a refetch. */
const HeaderRow = memo(function HeaderRow<Data extends ReportData>({
  columns,
  sort,
  applied,
  onPress,
}: HeaderRowProps<Data>) {
  const titlePress = (column: ReportColumn<Data>) => {
    const sortable = typeof column.isSortable === 'function' ? column.isSortable(applied) : column.isSortable;
    return sortable === false ? undefined : onPress;
  };
  return (
    <DataTable.Header testID="report-header-row">
      {columns.map((column) => (
        <DataTableTitle
          key={column.key}
          column={column.key}
          title={column.title}
          width={column.width}
          sort={sort}
          isNumeric={column.isNumeric}
          testID={`report-title-${column.key}`}
          onPress={titlePress(column)}
        />
      ))}
    </DataTable.Header>
  );
}) as <Data extends ReportData>(props: HeaderRowProps<Data>) => ReactElement;

interface BodyRowProps<Data extends ReportData> {
  row: ReportTableRow;
  columns: readonly ReportColumn<Data>[];
  data: Data;
  sort: string | undefined;
  onName: (index: number) => void;
}

/**
 * A body row; drawn again only for a new answer or sort, not while a request is out. Its cells are
 * drawn again only where their text or width changes.
 */
const BodyRow = memo(function BodyRow<Data extends ReportData>({
  row,
  columns,
  data,
  sort,
  onName,
}: BodyRowProps<Data>) {
  return (
    <DataTableRow style={row.style} onPress={row.onPress} testID={row.testID ?? 'report-row'}>
      {columns.map((column) =>
        row.cells && Object.hasOwn(row.cells, column.key)
          ? columnCell(column, sort, `report-cell-${column.key}`, row.cells[column.key])
          : bodyCell(column, data, row.index, sort, onName),
      )}
    </DataTableRow>
  );
}) as <Data extends ReportData>(props: BodyRowProps<Data>) => ReactElement;

/**
 * A body cell of data row `index`: the column's own cell, or the pressable name that opens the
 * owner's card. A function of the row rather than a component of its own: a row draws a dozen cells
 * at every page, sort or filter, and what is drawn again is decided by the cells themselves.
 */
function bodyCell<Data extends ReportData>(
  column: ReportColumn<Data>,
  data: Data,
  index: number,
  sort: string | undefined,
  onName: (index: number) => void,
) {
  const content = column.cell ? column.cell(data, index) : textOf(cellValue(data, column.key, index));
  if (column.isName)
    return (
      <NameCell key={column.key} width={columnWidth(column.width, column.key, sort)} index={index} onName={onName}>
        {content}
      </NameCell>
    );
  return columnCell(column, sort, `report-cell-${column.key}`, content, {
    style: column.cellStyle?.(data, index),
    onPress: column.cellPress?.(data, index),
  });
}

/** A cell of `column` showing `content`, in the column's width (wider while it is sorted). */
function columnCell<Data extends ReportData>(
  column: ReportColumn<Data>,
  sort: string | undefined,
  testID: string,
  content: ReactNode,
  look?: { style?: ViewStyle; onPress?: () => void },
) {
  return (
    <DataTableCell
      key={column.key}
      column={column.key}
      sort={sort}
      width={column.width}
      isNumeric={column.isNumeric}
      testID={testID}
      {...look}
    >
      {content}
    </DataTableCell>
  );
}

interface NameCellProps {
  children: ReactNode;
  width: number;
  index: number;
  onName: (index: number) => void;
}

/** The pressable owner name that opens the owner's card; drawn again only when its text, width or row changes. */
const NameCell = memo(function NameCell({ children, width, index, onName }: NameCellProps) {
  return (
    <Touchable
      style={[fixedWidth(width), styles.nameCell]}
      testID="report-name-cell"
      accessibilityRole="button"
      onPress={() => onName(index)}
    >
      <NativeText style={nameStyle()}>{children}</NativeText>
    </Touchable>
  );
});

const nameStyles = new Map<string, TextStyle>();

/**
 * The owner name's look: the kit's text in the link colour, made once per font rather than flattened
 * into every name cell at every draw.
 */
function nameStyle(): TextStyle {
  const key = `${ui.fontFamily} ${ui.fontSize}`;
  let style = nameStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      name: { fontFamily: ui.fontFamily, fontSize: ui.fontSize, color: color('b'), fontWeight: '600', marginTop: 0 },
    }).name;
    nameStyles.set(key, style);
  }
  return style;
}

/** The header of a table report: its title, Back, and Filters to open the panel; small in landscape. */
export function reportTableOptions({ route }: { route: unknown }) {
  const params = ((route as { params?: ReportTableParams }).params ?? {}) as ReportTableParams;
  const size = params.isLandscape ? 'small' : 'medium';
  return {
    title: t(params.reportTitle ?? ''),
    headerLeft: () => <Back size={size} />,
    headerRight: () => <Filters size={size} onPress={() => params.setAreFiltersVisible?.(true)} />,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  table: { flex: 1 },
  nameCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  panel: { marginRight: 0, backgroundColor: 'white' },
  panelSheet: { flex: 1, backgroundColor: 'white' },
  panelForm: { margin: spacing() },
  panelButton: { margin: spacing() },
});
