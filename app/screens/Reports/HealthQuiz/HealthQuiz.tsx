/*
 * Shows the quiz answers as a table that scrolls sideways, one row for each entry of the e-mail
 * list. The data holds one list per field, so a cell is found by its column's field and the row's
 * index. `healthQuizColumns` drives titles and cells alike, which keeps them in step. Pressing a
 * title builds a sort key that widens the column and goes to the hook as a new input, whose answer
 * replaces the lists. Customer cells fill the one card beside the table, while order and SKU cells
 * navigate away.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import {
  DataTableBody,
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  columnWidth,
  fixedWidth,
  sortKeyOf,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, l, spacing, t } from '@kit/toolkit';
import { CustomerCard } from '../components/ContactCards';
import type { ReportRouteParams } from '../types';
import { useHealthQuiz, type HealthQuizData } from './hooks';

/**
 * Ties a column's `field` to the query's result, so a misspelt name does not compile.
 */
type Field = keyof Omit<HealthQuizData, '__typename'>;

/** Entry `index` of one list as text; an absent list or entry is empty. */
export function quizEntry(data: HealthQuizData | undefined, field: Field, index: number): string {
  const list = data?.[field];
  // The index may lie past the end of a shorter list; that reads as undefined and ends as empty
  // text.
  const value = Array.isArray(list) ? (list as unknown[])[index] : undefined;
  // Only null and undefined become empty. A 0 stays "0", and a boolean true becomes "true", the
  // text `isCompleteText` looks for.
  return value === undefined || value === null ? '' : String(value);
}

/** The rows are counted by the e-mail list; without one there are none. */
export const quizRows = (data: HealthQuizData | undefined) => (Array.isArray(data?.email) ? data.email.length : 0);

/** Only the text "true" marks a complete quiz. */
export const isCompleteText = (value: string) => t(value === 'true' ? 'yes' : 'no');

/** The recommended SKUs of a row, cut at every comma exactly as sent; an empty entry has none. */
export const skuPieces = (value: string) => (value ? value.split(',') : []);

/**
 * How `drawCell` builds a cell: "cell" falls to its default branch and uses the shared table cell,
 * and the others are wrapped by `drawn`.
 */
type Draw = 'cell' | 'customer' | 'wrap' | 'skus' | 'order';

/** The columns in order: key (also the sort key's column part), title key, width, and how the cell is drawn. */
export const healthQuizColumns: readonly { key: string; title: string; width: number; draw: Draw; field?: Field }[] = [
  { key: 'ln', title: 'ln', width: 30, draw: 'cell' },
  { key: 'pcId', title: 'pcId', width: 100, draw: 'customer', field: 'pcId' },
  { key: 'fName', title: 'firstName', width: 100, draw: 'cell', field: 'firstName' },
  { key: 'lName', title: 'lastName', width: 100, draw: 'cell', field: 'lastName' },
  { key: 'email', title: 'email', width: 300, draw: 'cell', field: 'email' },
  { key: 'isComplete', title: 'isComplete', width: 100, draw: 'cell', field: 'isComplete' },
  { key: 'goals', title: 'goals', width: 160, draw: 'wrap', field: 'goals' },
  { key: 'changes', title: 'changes', width: 160, draw: 'wrap', field: 'changes' },
  { key: 'tiredAfterMeals', title: 'tiredAfterMeals', width: 110, draw: 'cell', field: 'tiredAfterMeals' },
  // The catalogue spells this title key with a capital U.
  { key: 'recommendedSkus', title: 'recommendedSkUs', width: 175, draw: 'skus', field: 'recommendedSkus' },
  { key: 'lastOrderDate', title: 'lastOrderDate', width: 100, draw: 'cell', field: 'lastOrderDateFormatted' },
  { key: 'lastOrderNumber', title: 'lastOrderNumber', width: 125, draw: 'order', field: 'lastOrderNumber' },
];

/**
 * `isLandscape` is read by the header options below, where it picks the size of the back button.
 */
type Params = Partial<ReportRouteParams> & { isLandscape?: boolean };

interface Props {
  route: { params?: Params };
  navigation?: RotatingScreenNavigation;
}

/** The customers who took the health quiz, sortable by every column, with links to their card, products and order. */
export function HealthQuiz({ route, navigation }: Props) {
  // The defaults keep a route without params from throwing; its fields simply read as undefined.
  const params = route.params ?? {};
  const values = params.values ?? {};
  const nav = useNavigationActions();
  // The first read passes neither page nor sort; these come in with the first title press.
  const { reportData, isLoading, failure, retry, setInput } = useHealthQuiz({
    networkOverride: values.networkOverride,
    reportId: values.reportId,
  });
  // Undefined until a title is pressed, so the columns start at their base widths.
  const [sort, setSort] = useState<string>();
  // Kept apart from the visibility flag, so hiding the card does not need to clear the customer.
  const [customer, setCustomer] = useState<{ pcId: string }>();
  const [isCardVisible, setIsCardVisible] = useState(false);
  // Holds what `useScreenRotation` reports; "left" makes the table leave room for the left
  // safe-area inset.
  const [side, setSide] = useState<string>();
  const insets = useSafeAreaInsets();
  useScreenRotation(navigation, setSide);

  // Only undefined stays undefined, so an empty override is passed on as empty text. The sort
  // request and the card use this form, the first read the raw value.
  const networkOverride = values.networkOverride === undefined ? undefined : String(values.networkOverride);
  const onTitlePress = (request: SortRequest) => {
    // The key joins column and direction: a first press on the goals title gives "goals-asc".
    const next = sortKeyOf(request);
    // The same key is kept here because the column widths are worked out from it.
    setSort(next);
    // The input is passed whole, not as a change to the last one, so locale and network are
    // repeated. The page goes back to "1" because a new order changes which rows come first. The
    // report id is the route's own here, not the one in `values` that the first read used.
    setInput({ locale: l.locale, networkOverride, reportId: params.reportId, page: '1', sort: next });
  };

  // Decides whether the footer warning shows; the row places below are built from the same count.
  const rows = quizRows(reportData);
  // The report's rows are its columns' places; a new answer is a new list, so every row in view is drawn anew.
  const places = useMemo(() => rowPlaces(quizRows(reportData)), [reportData]);

  // The width goes through `columnWidth` with the sort key, so these hand-drawn cells widen with
  // their title. A sorted goals column measures 160 plus the "xlarge" spacing, and its neighbours
  // keep their base width.
  const drawn = (key: string, width: number, children: ReactNode) => (
    <View key={key} style={[fixedWidth(columnWidth(width, key, sort)), styles.drawnCell]} testID={`quiz-cell-${key}`}>
      {children}
    </View>
  );

  const drawCell = (column: (typeof healthQuizColumns)[number], index: number) => {
    // `ln` is the one column without a field: it numbers the rows from the index, so row 0 shows
    // "1", whatever the sort order.
    const value = column.field ? quizEntry(reportData, column.field, index) : String(index + 1);
    switch (column.draw) {
      case 'customer':
        return drawn(
          column.key,
          column.width,
          <Touchable
            accessibilityRole="button"
            testID="contact-card-link"
            onPress={() => {
              // Both updates belong to one press and are batched by React, so the card opens with
              // this row's customer.
              setCustomer({ pcId: value });
              setIsCardVisible(true);
            }}
          >
            <Text noSpacing style={styles.link}>
              {value}
            </Text>
          </Touchable>,
        );
      // An empty order number gives an empty cell, still at full width so that the columns stay
      // aligned, and no link that leads nowhere.
      case 'order':
        return drawn(
          column.key,
          column.width,
          value ? (
            <Touchable
              accessibilityRole="link"
              testID="order-link"
              onPress={() => nav.to('AccountStack', { screen: 'OrderHistoryDetail', params: { orderNumber: value } })}
            >
              <Text noSpacing style={styles.link}>
                {value}
              </Text>
            </Touchable>
          ) : null,
        );
      // For free text: it breaks into lines within the column's width, and the row grows with it.
      case 'wrap':
        return drawn(
          column.key,
          column.width,
          <Text noSpacing style={styles.wrapped}>
            {value}
          </Text>,
        );
      case 'skus': {
        // The same SKU may occur twice in a row, so the React key adds its place: "0154,0154"
        // gives "0154-0" and "0154-1". The comma is drawn outside the link and left out after the
        // last piece.
        const pieces = skuPieces(value);
        return drawn(
          column.key,
          column.width,
          <View style={styles.pieces}>
            {pieces.map((skuId, piece) => (
              <Fragment key={`${skuId}-${piece}`}>
                <Touchable
                  accessibilityRole="link"
                  testID="sku-link"
                  onPress={() => nav.to('ProductDetail', { skuId })}
                >
                  <Text noSpacing style={styles.sku}>
                    {skuId}
                  </Text>
                </Touchable>
                {piece < pieces.length - 1 ? <Text noSpacing>{', '}</Text> : null}
              </Fragment>
            ))}
          </View>,
        );
      }
      // `isComplete` is turned into a translated yes or no here; the other plain columns show
      // their text as it came.
      default:
        return (
          <DataTableCell
            key={column.key}
            column={column.key}
            sort={sort}
            width={column.width}
            testID={`quiz-cell-${column.key}`}
          >
            {column.key === 'isComplete' ? isCompleteText(value) : value}
          </DataTableCell>
        );
    }
  };

  // A failed read shows its message and a way to ask again rather than a loading bar that never ends.
  if (failure && !isLoading) return <ReadFailure error={failure} onRetry={retry} />;
  // Loading replaces just the table, so the card stays mounted while a sort is being read. A retry
  // also lands here, since the failure is passed over while loading. With no rows the titles
  // remain and the warning takes the footer.
  return (
    <View style={styles.screen} testID="health-quiz">
      {isLoading ? (
        <LoadingBar />
      ) : (
        <ScrollView
          horizontal
          style={styles.fill}
          contentContainerStyle={{ paddingLeft: side === 'left' ? insets.left : 0 }}
        >
          <DataTable style={styles.fill}>
            <DataTable.Header testID="quiz-header-row">
              {healthQuizColumns.map((column) => (
                <DataTableTitle
                  key={column.key}
                  column={column.key}
                  title={t(column.title)}
                  width={column.width}
                  sort={sort}
                  testID={`quiz-title-${column.key}`}
                  onPress={onTitlePress}
                />
              ))}
            </DataTable.Header>
            <DataTableBody
              items={places}
              renderRow={(index) => (
                <DataTableRow testID="quiz-row">
                  {healthQuizColumns.map((column) => drawCell(column, index))}
                </DataTableRow>
              )}
              footer={
                rows > 0 ? null : (
                  <Alert type="warning" testID="quiz-no-records">
                    {t('errNoRecordsFound')}
                  </Alert>
                )
              }
              testID="quiz-rows"
            />
          </DataTable>
        </ScrollView>
      )}
      <CustomerCard
        data={customer}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={networkOverride}
      />
    </View>
  );
}

/**
 * The places 0 to count - 1: 3 gives 0, 1, 2, and 0 gives an empty list. It may stand below the
 * component because it is first called during a render, after the module has loaded.
 */
const rowPlaces = (count: number) => Array.from({ length: count }, (_, index) => index);

// The cast is not checked at run time, hence the fallbacks for missing params and a missing title.
HealthQuiz.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return {
    title: t(params.reportTitle ?? ''),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
  };
};

/**
 * Widths are absent here because they depend on the sort; `drawn` adds them to `drawnCell` at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  drawnCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  link: { color: color('b'), fontWeight: '600' },
  wrapped: { flexWrap: 'wrap' },
  pieces: { flexDirection: 'row', flexWrap: 'wrap' },
  sku: { color: color('b') },
});
