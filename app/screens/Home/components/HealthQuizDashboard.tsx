/*
 * Shows the quiz results of one owner as up to three accordion sections: a summary table, the top
 * customers and the top partners. The dashboard turns the responses it was given into a list of
 * headers with render functions, and the accordion calls those to fill its sections. The response
 * and distId travel together in one value object to the widget. A response that is missing leaves
 * out its section, header included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Accordion } from '@kit';
import { color, t } from '@kit/toolkit';
import type { CustomerDashboard } from '../hooks';
import { MyTopCustomers } from './CustomerWidgets';
import { TopPartners } from './TopPartners';
import { shown, type WidgetValue } from './widget';

type Summary = NonNullable<CustomerDashboard['personalOrganizationalSummary']>;

/**
 * Each entry is a label key, the owner's field and the organisation's field, in the order of the
 * table's columns. The const assertion keeps the names literal, so a field that Summary lacks
 * fails to compile at data[own].
 */
const summaryRows = [
  ['customerCompletedQuizzes', 'myCompletedPcSurvey', 'downlineCompletedPcSurvey'],
  ['customerOrdersFromQuizzes', 'myNumberOfPcOrders', 'downlineNumberOfPcOrders'],
  ['conversionRate', 'myPcConversionRate', 'downlinePcConversionRate'],
  ['customerSalesSrp', 'myPcPurchases', 'downlinePcPurchases'],
  ['averageSales', 'myPcAverageSales', 'downlineAverageSales'],
] as const;

/** The viewed owner's quiz figures beside the organisation's, as the server wrote them. */
export function PersonalOrganizationalSummary({ value }: WidgetValue<Summary>) {
  // With no data the table keeps its header and five labelled rows, and shown receives undefined
  // for the figures.
  const data = value.data ?? ({} as Partial<Summary>);
  return (
    <DataTable style={styles.bordered} testID="personal-organizational-summary">
      <DataTable.Header style={styles.header}>
        <DataTable.Title style={styles.label} textStyle={styles.bold}>
          {t('summary')}
        </DataTable.Title>
        <DataTable.Title style={styles.figure} textStyle={styles.bold}>
          {t('me')}
        </DataTable.Title>
        <DataTable.Title style={styles.figure} textStyle={styles.bold}>
          {t('myOrg')}
        </DataTable.Title>
      </DataTable.Header>
      {summaryRows.map(([label, own, organisation]) => (
        <DataTable.Row key={label} testID="summary-row">
          <DataTable.Cell style={styles.label}>{`${t(label)}:`}</DataTable.Cell>
          <DataTable.Cell style={styles.figure}>{shown(data[own])}</DataTable.Cell>
          <DataTable.Cell style={styles.figure}>{shown(data[organisation])}</DataTable.Cell>
        </DataTable.Row>
      ))}
    </DataTable>
  );
}

export interface HealthQuizDashboardProps {
  personalOrganizationalSummaryResponse?: CustomerDashboard['personalOrganizationalSummary'];
  myTopCustomersResponse?: CustomerDashboard['myTopCustomers'];
  topPartnersResponse?: CustomerDashboard['topPartners'];
  distId?: string | null;
}

/**
 * An interface has no implicit index signature, so it extends Record to be accepted where a
 * Record<string, unknown> is asked for.
 */
interface InnerSection extends Record<string, unknown> {
  header: string;
  render: () => ReactNode;
}

/** Three quiz widgets in an accordion of their own, all open at first. */
export function HealthQuizDashboard({
  personalOrganizationalSummaryResponse: summary,
  myTopCustomersResponse: customers,
  topPartnersResponse: partners,
  distId,
}: HealthQuizDashboardProps) {
  // The order of the pushes is the order on screen.
  const sections: InnerSection[] = [];
  if (summary)
    sections.push({
      header: t('personalAndOrganizationSummary'),
      // The content is built only when renderContent calls this, not while the list is put
      // together.
      render: () => <PersonalOrganizationalSummary value={{ data: summary, distId }} />,
    });
  if (customers)
    sections.push({ header: t('top5Customers'), render: () => <MyTopCustomers value={{ data: customers, distId }} /> });
  if (partners)
    sections.push({ header: t('topPartners'), render: () => <TopPartners value={{ data: partners, distId }} /> });
  // The open indexes are taken from the finished list, so they stay right when a section is left
  // out: summary and partners alone give [0, 1].
  return (
    <View style={styles.inner} testID="health-quiz-dashboard">
      <Accordion
        sections={sections}
        activeSections={sections.map((_section, index) => index)}
        renderContent={(section) => section.render()}
      />
    </View>
  );
}

/**
 * Header and rows share label and figure, which keeps the columns in line: 3 + 1 + 1 parts give
 * the label three fifths of the width and each figure one fifth.
 */
const styles = StyleSheet.create({
  inner: { marginLeft: 8 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: color('a', -10) },
  header: { backgroundColor: color('a', -12) },
  bold: { fontWeight: 'bold', color: color('a') },
  label: { flex: 3 },
  figure: { flex: 1 },
});
