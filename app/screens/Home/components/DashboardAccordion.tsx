/*
 * Fetches the combined dashboard for the owner or a partner and shows it as an accordion of
 * widgets. The component waits for the query, then a pure function turns the result into an
 * ordered list of sections, dropping those without data or outside their market. Each surviving
 * section carries a render function that the accordion calls for its content. The same distId
 * travels from the props to the query, the widgets and the banner, so all of them agree on whose
 * dashboard this is.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Alert, LoadingBar } from '@components';
import { Accordion } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { is, l, t } from '@kit/toolkit';
import { useCustomerDashboard, type CustomerDashboard } from '../hooks';
import { BusinessInsightsSummary } from './BusinessInsightsSummary';
import { CommissionsEarned, GroupBusinessVolume } from './CommissionsEarned';
import { TopFiveCustomerInsights, TopRetailers, TrendingProducts } from './CustomerWidgets';
import { HealthQuizDashboard } from './HealthQuizDashboard';
import { KvLevel, Mkvo } from './LevelWidgets';
import { ManagementBonusOpportunities } from './TopPartners';

export interface DashboardSection extends Record<string, unknown> {
  /** Catalogue key of the section title. */
  key: string;
  /**
   * Already translated when the list is built, so a change of locale needs a new list.
   */
  header: string;
  /**
   * A function rather than an element, so a widget is created only when the accordion asks for
   * that section's content.
   */
  render: () => ReactNode;
}

/**
 * Looks only for null and undefined: an empty list, an empty object, 0 and false all count as
 * present and keep their section.
 */
const present = (data: unknown) => data !== null && data !== undefined;

/**
 * The sections the dashboard shows, in their fixed order: each needs its data, and some a market
 * of the app's current locale (never the viewed partner's country).
 */
export function dashboardSections(dashboard: Partial<CustomerDashboard>, distId?: string | null): DashboardSection[] {
  // Four sections depend on this record; when it is null, optional chaining makes its three lists
  // undefined and all four drop out.
  const summary = dashboard.businessInsightsSummary;
  // Binds a component to its data and returns the render function. The shared Data parameter makes
  // the compiler reject a widget paired with the wrong field, and its trailing comma keeps the
  // parser from reading it as a JSX tag.
  const widget =
    <Data,>(
      Component: (props: { value: { data?: Data | null; distId?: string | null } }) => ReactNode,
      data: Data | null | undefined,
    ) =>
    () => <Component value={{ data, distId }} />;
  // Each entry is key, data, extra condition and render. The health quiz passes true as its data
  // because it draws on three fields, so its condition does the whole check: US locale and none of
  // the three empty.
  const candidates: [string, unknown, boolean, () => ReactNode][] = [
    ['kestovaLevel', dashboard.kvLevel, true, widget(KvLevel, dashboard.kvLevel)],
    ['masterKestovaOwner', dashboard.mkvo, l.is(['US', 'CA']), widget(Mkvo, dashboard.mkvo)],
    ['trendingProducts', summary?.trendingProducts, true, widget(TrendingProducts, summary?.trendingProducts)],
    ['topRetailers', summary?.topRetailers, true, widget(TopRetailers, summary?.topRetailers)],
    [
      'healthQuizDashboard',
      true,
      l.is('US') &&
        !is.empty(dashboard.personalOrganizationalSummary) &&
        !is.empty(dashboard.myTopCustomers) &&
        !is.empty(dashboard.topPartners),
      () => (
        <HealthQuizDashboard
          personalOrganizationalSummaryResponse={dashboard.personalOrganizationalSummary}
          myTopCustomersResponse={dashboard.myTopCustomers}
          topPartnersResponse={dashboard.topPartners}
          distId={distId}
        />
      ),
    ],
    [
      'topCustomers',
      summary?.topFiveCustomerInsights,
      true,
      widget(TopFiveCustomerInsights, summary?.topFiveCustomerInsights),
    ],
    [
      'managementBonusOpportunities',
      dashboard.managementBonusOpportunities,
      true,
      widget(ManagementBonusOpportunities, dashboard.managementBonusOpportunities),
    ],
    [
      'groupBusinessVolume',
      dashboard.groupBusinessVolume,
      true,
      widget(GroupBusinessVolume, dashboard.groupBusinessVolume),
    ],
    ['earnings', dashboard.commissionsEarned, true, widget(CommissionsEarned, dashboard.commissionsEarned)],
    ['businessInsights', summary, true, widget(BusinessInsightsSummary, summary)],
  ];
  // Filtering keeps the order above. In a GB locale with a null level, three of the ten go: the
  // level for its data, the other two for their market.
  return candidates
    .filter(([, data, condition]) => present(data) && condition)
    .map(([key, , , render]) => ({ key, header: t(key), render }));
}

/** The banner's text: the partner's name and the "click here" text, each in its place once. */
export function partnerBannerText(distName?: string | null): string {
  // With a string pattern, replace fills just the first match. A missing name leaves its place
  // blank.
  return t('youAreCurrentlyViewingGlimpseOfDashboard')
    .replace('[1]', distName ?? '')
    .replace('[2]', t('clickHere'));
}

export interface DashboardAccordionProps {
  distId?: string;
  distName?: string;
}

/** The combined business dashboard of the owner, or of a partner with the way back. */
export function DashboardAccordion({ distId, distName }: DashboardAccordionProps) {
  // Both hooks run before the early return for loading, as React needs the same hooks on each
  // render.
  const nav = useNavigationActions();
  const dashboard = useCustomerDashboard(distId);
  if (dashboard.isLoading) return <LoadingBar />;
  const sections = dashboardSections(dashboard, distId);
  // The key remounts the accordion when the viewed partner changes, so no open section carries
  // over. The first section starts open; with no sections the list of open ones is empty, as index
  // 0 would point at nothing.
  return (
    <View key={distId ?? ''} testID="dashboard-accordion">
      {distId ? (
        <Alert type="info" onPress={() => nav.to('HomeStack')} testID="partner-banner">
          {partnerBannerText(distName)}
        </Alert>
      ) : null}
      <Accordion
        sections={sections}
        activeSections={sections.length ? [0] : []}
        renderContent={(section) => section.render()}
      />
    </View>
  );
}
