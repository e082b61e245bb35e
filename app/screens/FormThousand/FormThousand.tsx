/*
 * Shows one quarter's orders for Form 1000 and lets the owner assign the chosen ones to a centre.
 * FormThousand reads the record for the user's home country and the quarter, and draws a loading
 * bar, an error page or the content. A quarter picked in the content goes up to FormThousand,
 * whose state changes the read, and the new record comes down again. The choices are held beside
 * the quarter, while the content works out lists and pages from the record and sends agreements
 * and assignments.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Accordion } from '@kit/lists';
import { OptionPicker } from '@kit/form/OptionPicker';
import { Back, Button, Checkbox, Divider, Main, Select, Text } from '@kit';
import { color, em, is, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle, TablePager } from '@components/DataTable';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { WalletIcon } from '@features/wallet/WalletIcon';
import { useUser } from '@store/user/hooks';
import {
  allOrderIds,
  assignmentText,
  instructionsText,
  ordersOf,
  pageCount,
  pageLabel,
  pageOrders,
  quartersOf,
  siteCountryKey,
  statusOf,
  toggled,
  type FormThousandOrder,
  type FormThousandRecord,
} from './formThousandRules';
import { useAgreeFormThousand, useFormThousand, useSaveFormThousand } from './hooks';

/**
 * Title key and width of each column. The summary row takes its widths by position, from index 0
 * to 4, so entries moved here have to move in that row too. The widths add up to 770, more than a
 * phone held upright offers, so the table sits in a horizontal scroller.
 */
const summaryColumns = [
  ['distributorId', 120],
  ['name', 200],
  ['qDate', 100],
  ['status', 150],
  ['availableQuartersToView', 200],
] as const;

/**
 * The third entry is the record field shown under the title. Header and cells are both built from
 * this list, so a column can be moved or added in this one place.
 */
const totalsColumns = [
  ['numberOfOrders', 120, 'orderIdCount'],
  ['unassignedOrders', 120, 'unassignedCount'],
  ['productTotal', 120, 'orderTotal'],
  ['eligibleTotal', 120, 'eligibleTotal'],
] as const;

/**
 * The box column comes before these and is not listed. The cells take their widths by index, as in
 * the summary row, and the eligibleTotal title stands over the order's total field.
 */
const orderColumns = [
  ['orderDate', 120],
  ['refNo', 120],
  ['customerName', 180],
  ['eligibleTotal', 120],
  ['dateAssigned', 120],
] as const;

/**
 * Shared by the header box and the row boxes, so that the columns after them stay lined up.
 */
const boxWidth = 50;

interface BoxProps {
  isChecked: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  /**
   * Goes to the accessibility label only; no text is drawn beside the box.
   */
  label: string;
  testID: string;
}

/**
 * An order's box. The kit's box is drawn on every platform: the controls library's Android box shows no
 * check mark on the web. Its checked state always follows the selection.
 */
function OrderBox({ isChecked, isDisabled = false, onPress, label, testID }: BoxProps) {
  return (
    <Checkbox
      isChecked={isChecked}
      isDisabled={isDisabled}
      hasValidation={false}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * While value is empty, the first quarter stands in for it in the picker, the text and the
 * accessibility label alike. With 12/31/2026 and 09/30/2026 on offer and nothing picked, all three
 * give 12/31/2026. Picking the placeholder reports an empty string, which brings that default
 * back.
 */
function QuarterPicker({
  quarters,
  value,
  onChange,
}: {
  quarters: string[];
  value: string;
  onChange: (date: string) => void;
}) {
  const items = quarters.map((date) => ({ label: date, value: date }));
  return (
    <OptionPicker
      items={items}
      placeholder={{ label: t('availableQuartersToView'), value: null }}
      value={value || quarters[0] || null}
      doneText={t('done')}
      onOpen={() => undefined}
      onClose={() => undefined}
      onDonePress={() => undefined}
      onValueChange={(picked) => onChange(picked ? String(picked) : '')}
      accessibilityLabel={[t('availableQuartersToView'), value || quarters[0]].filter(Boolean).join(', ')}
    >
      <Text noSpacing style={styles.quarter} testID="quarter-picker">
        {value || quarters[0] || ''}
      </Text>
    </OptionPicker>
  );
}

/**
 * What the owner has chosen on the screen: page, orders, centre, agreement and the check-all flag.
 * It is held above the content, which the loading bar replaces while another quarter loads, so
 * the choices outlive a change of quarter.
 */
function useFormThousandChoices() {
  // Counts from zero, while the pager's label shows 1 for page 0.
  const [page, setPage] = useState(0);
  // Order ids in the sequence they were added, which is also the sequence in which the save joins
  // them.
  const [selected, setSelected] = useState<string[]>([]);
  const [bdc, setBdc] = useState('');
  // Starts as false even if the server already holds the agreement, so the owner has to tick the
  // box here before assigning.
  const [isAgreed, setIsAgreed] = useState(false);
  // Changed by the check-all box alone, it decides whether the next press there selects or clears.
  // On iOS the box itself is drawn from the number of selected ids instead.
  const [isAllChecked, setIsAllChecked] = useState(false);
  return { page, setPage, selected, setSelected, bdc, setBdc, isAgreed, setIsAgreed, isAllChecked, setIsAllChecked };
}

interface ContentProps {
  record: FormThousandRecord;
  /**
   * Empty until the owner picks a quarter; the first quarter of the record then takes its place.
   */
  quarterDate: string;
  onQuarterChange: (date: string) => void;
  choices: ReturnType<typeof useFormThousandChoices>;
}

function FormThousandContent({ record, quarterDate, onQuarterChange, choices }: ContentProps) {
  const { user } = useUser();
  const { saveFormThousand } = useSaveFormThousand();
  const { agreeFormThousand } = useAgreeFormThousand();
  const { page, setPage, selected, setSelected, bdc, setBdc, isAgreed, setIsAgreed, isAllChecked, setIsAllChecked } =
    choices;
  const isAgreeOnServer = Boolean(record.isAgree);
  // Index 1 is the terms section, open at first unless the server holds the agreement. This state
  // is local, so it starts afresh when the content is drawn again after a change of quarter.
  const [openSections, setOpenSections] = useState<number[]>(isAgreeOnServer ? [] : [1]);
  // After the first run this acts only when the server's answer flips, so sections opened or
  // folded by hand stay that way until then.
  useEffect(() => setOpenSections(isAgreeOnServer ? [] : [1]), [isAgreeOnServer]);

  const orders = ordersOf(record);
  const quarters = quartersOf(record);
  // Twelve orders give 2 pages and an empty list gives 0, which the pager shows as 1 of 0.
  const pages = pageCount(orders.length);
  // A falsy result leaves the status cell blank.
  const status = statusOf(record.currentStatus);
  // Null and empty codes are dropped, so 001 and null give one option. The memo hands Select the
  // same array between renders as long as the record's list is the same one.
  const centres = useMemo(
    () => (record.availableBdcs ?? []).flatMap((code) => (code ? [{ label: code, value: code }] : [])),
    [record.availableBdcs],
  );
  const sections = [
    { header: t('form1000Instructions'), body: instructionsText(record) },
    { header: t('termsAndConditions'), body: t(siteCountryKey('form1000Legal', l.locale)) },
  ];

  // The tick is local and gates the assign button, while the request goes out only if the record
  // shows no agreement. As long as isAgree stays false, ticking and then unticking sends two
  // requests. A failed request is swallowed and leaves the tick as the owner set it.
  const changeAgree = (isChecked: boolean) => {
    setIsAgreed(isChecked);
    if (!isAgreeOnServer) void agreeFormThousand().catch(() => undefined);
  };

  const pressOrder = (order: FormThousandOrder) => {
    // A used order is drawn as checked through isUsed without being in selected, so a press on it
    // must not add its id.
    if (order.isUsed) return;
    // The updater form works on the latest list, so quick presses do not overwrite one another.
    setSelected((ids) => toggled(ids, order.orderId ?? ''));
  };

  // The flag sets the direction, not the number of ids selected. Selecting takes the orders of all
  // pages, used ones included: twelve orders with two of them used give twelve ids.
  const pressAll = () => {
    if (isAllChecked) {
      setSelected([]);
      setIsAllChecked(false);
    } else {
      setSelected(allOrderIds(orders));
      setIsAllChecked(true);
    }
  };

  const assign = () => {
    // With no quarter picked, the save names the first one, which is also what the picker
    // displays. Ids O5 and O3 go out as "O5,O3", and an empty selection goes out as an empty
    // string, since the button asks only for a centre and the tick. The choices are left as they
    // are afterwards.
    void saveFormThousand({
      bdc,
      quarterDate: quarterDate || quarters[0] || '',
      orderIds: selected.join(','),
      minimumTotal: record.minimumTotal ?? '',
    });
  };

  return (
    <>
      {record.unassignedBdc ? (
        <Alert type="info" testID="unassigned-bdc">
          {t('form1000NotHadOneTimeSubmit').replace('[1]', record.unassignedBdc)}
        </Alert>
      ) : null}
      <Text>{t('form1000Description')}</Text>
      <Accordion
        sections={sections}
        activeSections={openSections}
        onChange={setOpenSections}
        renderContent={(section) => <Html value={String(section.body)} />}
        testID="form1000-sections"
      />
      <Divider />
      <ScrollView horizontal focusable accessibilityLabel={t('qualifyBdCsForm1000')} style={styles.table}>
        <DataTable>
          <DataTable.Header>
            {summaryColumns.map(([title, width]) => (
              <DataTableTitle key={title} column={title} title={t(title)} width={width} />
            ))}
          </DataTable.Header>
          <DataTableRow testID="form1000-summary">
            <DataTableCell width={summaryColumns[0][1]}>{user.kvoId}</DataTableCell>
            <DataTableCell width={summaryColumns[1][1]}>{record.distName ?? ''}</DataTableCell>
            <DataTableCell width={summaryColumns[2][1]}>{record.qDate ?? ''}</DataTableCell>
            <DataTableCell width={summaryColumns[3][1]}>
              {status ? (
                <Text noSpacing style={{ color: color(status.colour) }} testID="form1000-status">
                  {t(status.key)}
                </Text>
              ) : null}
            </DataTableCell>
            <DataTableCell width={summaryColumns[4][1]}>
              <QuarterPicker quarters={quarters} value={quarterDate} onChange={onQuarterChange} />
            </DataTableCell>
          </DataTableRow>
        </DataTable>
      </ScrollView>
      <Text isBold style={styles.heading}>
        {t('assignOrders')}
      </Text>
      <ScrollView horizontal focusable accessibilityLabel={t('assignOrders')} style={styles.table}>
        <DataTable>
          <DataTable.Header>
            {totalsColumns.map(([title, width]) => (
              <DataTableTitle key={title} column={title} title={t(title)} width={width} />
            ))}
          </DataTable.Header>
          <DataTableRow testID="form1000-totals">
            {totalsColumns.map(([title, width, field]) => (
              <DataTableCell key={title} width={width}>
                {record[field] ?? ''}
              </DataTableCell>
            ))}
          </DataTableRow>
        </DataTable>
      </ScrollView>
      <Accordion
        sections={[{ header: t('viewIndividualOrders') }]}
        renderContent={() => (
          <View testID="form1000-orders">
            <Text>{t('form1000OrdersYoudAssign')}</Text>
            <Select
              name="selectBdc"
              isRequired
              placeholder={t('selectTheBdcYouWishToQualify')}
              options={centres}
              value={bdc || undefined}
              onChange={(value) => setBdc(value ? String(value) : '')}
            />
            <Checkbox
              name="agree"
              label={t('iAgreeToTheTermsAndConditionsOfTheForm1000')}
              hasValidation={false}
              isChecked={isAgreed}
              onChange={changeAgree}
              testID="form1000-agree"
            />
            <ScrollView horizontal focusable accessibilityLabel={t('viewIndividualOrders')} style={styles.table}>
              <DataTable>
                <DataTable.Header>
                  <View style={[styles.box, { width: boxWidth }]}>
                    <OrderBox
                      isChecked={is.ios() ? selected.length === orders.length && orders.length > 0 : isAllChecked}
                      onPress={pressAll}
                      label={t('assignSelected')}
                      testID="order-box-all"
                    />
                  </View>
                  {orderColumns.map(([title, width]) => (
                    <DataTableTitle key={title} column={title} title={t(title)} width={width} />
                  ))}
                </DataTable.Header>
                {/* A page holds ten orders, all of them drawn; another page is written into the same rows. */}
                <DataTableBody
                  items={pageOrders(orders, page)}
                  scrollEnabled={false}
                  style={styles.asTall}
                  renderRow={(order) => (
                    <DataTableRow testID={`order-${order.orderId}`}>
                      <View style={[styles.box, { width: boxWidth }]}>
                        <OrderBox
                          isChecked={Boolean(order.isUsed) || selected.includes(order.orderId ?? '')}
                          isDisabled={Boolean(order.isUsed)}
                          onPress={() => pressOrder(order)}
                          label={order.referenceNumber ?? ''}
                          testID={`order-box-${order.orderId}`}
                        />
                      </View>
                      <DataTableCell width={orderColumns[0][1]}>{order.orderDate ?? ''}</DataTableCell>
                      <DataTableCell width={orderColumns[1][1]}>{order.referenceNumber ?? ''}</DataTableCell>
                      <DataTableCell width={orderColumns[2][1]}>{order.customerName ?? ''}</DataTableCell>
                      <DataTableCell width={orderColumns[3][1]}>{order.total ?? ''}</DataTableCell>
                      <DataTableCell width={orderColumns[4][1]}>{assignmentText(order)}</DataTableCell>
                    </DataTableRow>
                  )}
                />
              </DataTable>
            </ScrollView>
            <TablePager page={page} numberOfPages={pages} label={pageLabel(page, pages)} onPageChange={setPage} />
            <Button
              type="primary"
              title={t('assignSelected')}
              isDisabled={!isAgreed || !bdc}
              onPress={assign}
              testID="assign-selected"
            />
          </View>
        )}
        testID="form1000-order-section"
      />
    </>
  );
}

/** The quarter's Form 1000: which retail orders qualify which business development centre. */
export function FormThousand() {
  const { user } = useUser();
  // Held here because the read below depends on it: setting it asks for the record of the new
  // quarter.
  const [quarterDate, setQuarterDate] = useState('');
  // Has to stay above the early returns, as hooks must run in the same order on each render.
  const choices = useFormThousandChoices();
  const { data, isLoading, error, refetch } = useFormThousand({ homeCountry: user.homeCountry, quarterDate });

  // Both checks come before the content because data is read only once neither loading nor an
  // error holds.
  if (isLoading) return <LoadingBar />;
  // A retry can fail again; the catch keeps that from becoming an unhandled rejection.
  if (error) return <Oops error={error} onPress={() => void refetch().catch(() => undefined)} />;
  return (
    <Main isScrollable testID="form-thousand-screen">
      <FormThousandContent
        record={data.getFormThousand ?? {}}
        quarterDate={quarterDate}
        onQuarterChange={setQuarterDate}
        choices={choices}
      />
    </Main>
  );
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
FormThousand.navigationOptions = () => ({
  title: t('qualifyBdCsForm1000'),
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon />,
});

const styles = StyleSheet.create({
  table: { flexGrow: 0 },
  // As tall as its rows: the horizontal scroller around it gives it no height to fill.
  asTall: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  heading: { fontSize: em(1.2), marginTop: spacing() },
  quarter: { color: color('b') },
  box: { justifyContent: 'center' },
});
