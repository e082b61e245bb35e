/*
 * Draws two dashboard widgets: a sideways-scrolling table of top partners, and two lists of
 * partners close to a management bonus. Both take their part of the dashboard through the shared
 * widget value and write cells through the same helper, so absent figures become empty text. The
 * partner table is driven by one column list used for header and body alike, while the bonus lists
 * share one component that differs only in label, colours and separator.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { H4, Text, Tooltip } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, t } from '@kit/toolkit';
import type { CustomerDashboard } from '../hooks';
import { fullDate, shown, type WidgetValue } from './widget';

/**
 * NonNullable strips the null the query allows; WidgetValue adds it back on its data field.
 */
type Partners = NonNullable<CustomerDashboard['topPartners']>;
type Bonus = NonNullable<CustomerDashboard['managementBonusOpportunities']>;
/**
 * Taken from the left list but used for the right one too, so both lists must keep the same entry
 * shape.
 */
type BonusEntry = NonNullable<NonNullable<Bonus['left']>[number]>;

/**
 * Each tuple holds the catalogue key of the title, the field of the partner and the column width.
 * The const assertion keeps the field names literal, so the compiler checks them against the
 * partner type. The widths add up to 830, which is why the table sits in a horizontal scroll view.
 */
const partnerColumns = [
  ['kvoName', 'name', 170],
  ['kvId', 'kvId', 110],
  ['completedQuizzes', 'pcCompletedSurvey', 140],
  ['orders', 'pcNumberOfOrders', 90],
  ['conversion', 'conversionRate', 100],
  ['srp', 'pcPurchases', 100],
  ['averageSales', 'downlinePcAverageSales', 120],
] as const;

/**
 * Growing and shrinking are switched off so that a title and the cells below it keep exactly the
 * same width, whatever their text.
 */
const fixed = (width: number) => ({ width, flexGrow: 0, flexShrink: 0, flexBasis: width });

/** The top five partners after the quiz, with the way to the full list of the viewed owner. */
export function TopPartners({ value }: WidgetValue<Partners>) {
  // The link passes on the viewed partner's id; a null id is turned into undefined before it
  // becomes a route parameter.
  const nav = useNavigationActions();
  // Missing data leaves the header with no rows. A null partner inside the list still gets a row,
  // with empty cells, and the index in its key keeps two such rows apart.
  const partners = value.data?.partners ?? [];
  return (
    <>
      <H4 style={styles.heading}>{t('top5PartnersInTheOrgBasedOnPurchasesAfterTheQuiz')}</H4>
      <H4
        isBold
        style={styles.link}
        testID="show-all-partners"
        onPress={() => nav.to('TopPartnersAll', { distId: value.distId ?? undefined })}
      >
        {t('showAll')}
      </H4>
      <ScrollView horizontal focusable accessibilityLabel={t('top5PartnersInTheOrgBasedOnPurchasesAfterTheQuiz')}>
        <DataTable style={styles.bordered} testID="top-partners">
          <DataTable.Header>
            {partnerColumns.map(([title, , width]) => (
              <DataTable.Title key={title} style={fixed(width)} textStyle={styles.bold}>
                {t(title)}
              </DataTable.Title>
            ))}
          </DataTable.Header>
          {partners.map((partner, index) => (
            <DataTable.Row key={`${index}-${partner?.kvId}`} testID="partner-row">
              {partnerColumns.map(([title, field, width]) => (
                <DataTable.Cell key={title} style={fixed(width)}>
                  {shown(partner?.[field])}
                </DataTable.Cell>
              ))}
            </DataTable.Row>
          ))}
        </DataTable>
      </ScrollView>
    </>
  );
}

/** A name that may be cut in its cell; a press shows it whole. */
export function NameWithTooltip({ name }: { name?: string | null }) {
  // The full name is also the accessibility label, so a screen reader does not depend on the
  // shortened text or on opening the bubble.
  return (
    <Tooltip
      accessibilityLabel={shown(name)}
      popover={<Text style={styles.bubbleText}>{shown(name)}</Text>}
      style={styles.name}
    >
      <Text numberOfLines={1}>{shown(name)}</Text>
    </Tooltip>
  );
}

/**
 * One side of the bonus lists: a coloured label, a rule and a row for each entry.
 */
function Bank({
  entries,
  label,
  tint,
  textTint = tint,
  joiner,
}: {
  entries: BonusEntry[];
  label: string;
  tint: string;
  /**
   * Falls back to the rule's colour. The left bank relies on that, while the right one passes a
   * darker label colour of its own.
   */
  textTint?: string;
  joiner: string;
}) {
  // The test id contains the translated label, so it changes with the locale.
  return (
    <View testID={`bank-${label}`}>
      <Text isBold style={{ color: textTint }}>
        {label}
      </Text>
      <View style={[styles.rule, { backgroundColor: tint }]} />
      <DataTable>
        {entries.map((entry, index) => (
          <DataTable.Row key={`${index}-${entry.name}`} testID="bonus-row">
            <View style={styles.cell}>
              <NameWithTooltip name={entry.name} />
            </View>
            <View style={[styles.cell, styles.end]}>
              <Text style={styles.pill} testID="bonus-figures">
                <Text isBold isInherited>
                  {shown(entry.gbvLeft)}
                </Text>
                {joiner}
                {shown(entry.gbvRight)}
              </Text>
            </View>
          </DataTable.Row>
        ))}
      </DataTable>
    </View>
  );
}

/** Partners on their way to a management bonus, left bank and right bank. */
export function ManagementBonusOpportunities({ value }: WidgetValue<Bonus>) {
  // The empty object lets the destructuring work without data: both lists are then undefined and
  // the date is written as empty text.
  const { left, right, weekEnding } = value.data ?? {};
  // Drops null entries before they reach the bank, which reads fields without optional chaining;
  // the type predicate tells the compiler so.
  const entries = (list?: (BonusEntry | null)[] | null) => (list ?? []).filter((entry): entry is BonusEntry => !!entry);
  return (
    <>
      <H4 style={styles.heading}>{t('agMgmtBonusContent')}</H4>
      <Text testID="week-ending">{`${t('weekEnding')}: ${fullDate(weekEnding)}`}</Text>
      <Bank entries={entries(left)} label={t('left')} tint={color('b')} joiner="/" />
      {/* The orange is too light for text on white; the label takes a darker shade of it. */}
      <Bank entries={entries(right)} label={t('right')} tint={color('f')} textTint={color('f', 5)} joiner=" / " />
    </>
  );
}

/**
 * The colours in this sheet are read once, when the module loads, whereas the bank tints are read
 * at each render.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', color: color('a', -2) },
  link: { color: color('b'), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: color('a', -12) },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: 4 },
  cell: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  name: { alignSelf: 'flex-start', maxWidth: '100%' },
  pill: {
    backgroundColor: color('a', -12),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  bubbleText: { color: 'white', textAlign: 'center' },
});
