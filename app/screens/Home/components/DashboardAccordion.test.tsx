/*
 * Checks which dashboard sections appear for a given locale and data, and how the accordion
 * behaves for the owner and for a partner. The first group calls the pure functions directly with
 * variations of one complete fixture. The second renders the component against a fake backend and
 * waits for its queries. Catalogues and component settings are installed once beforehand, because
 * titles and expected texts both go through t.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { dashboards } from '../../../../e2e/backend/fixtures/home';
import type { CustomerDashboard } from '../hooks';
import { homeBackend, installHomeCatalogues } from '../home.fixture';
import { DashboardAccordion, dashboardSections, partnerBannerText } from './DashboardAccordion';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
// The locale is shared module state, so a case that switches to en-GB would otherwise change the
// texts and sections of the tests after it.
afterEach(() => l.setLocale('en-US'));

const us = dashboards['3104718265']!;
/**
 * Maps the backend fixture's Combined fields to the names the dashboard hook gives them, so the
 * section rules see the shape they get in the app.
 */
const full: Partial<CustomerDashboard> = {
  kvLevel: us.kvLevelCombined,
  mkvo: us.mkvoCombined,
  commissionsEarned: us.commissionsEarnedCombined,
  groupBusinessVolume: us.groupBusinessVolumeCombined,
  managementBonusOpportunities: us.managementBonusOpportunitiesCombined,
  businessInsightsSummary: us.businessInsightsSummaryCombined,
  myTopCustomers: us.myTopCustomersCombined,
  topPartners: us.topPartnersCombined,
  personalOrganizationalSummary: us.personalOrganizationalSummaryCombined,
};
/**
 * The expected order as well as the expected set: toEqual compares arrays by position, so moving a
 * section in the component means moving it here.
 */
const ten = [
  'kestovaLevel',
  'masterKestovaOwner',
  'trendingProducts',
  'topRetailers',
  'healthQuizDashboard',
  'topCustomers',
  'managementBonusOpportunities',
  'groupBusinessVolume',
  'earnings',
  'businessInsights',
];
/**
 * Filtering keeps the order of the full list, so a case names only the sections it loses.
 */
const without = (...keys: string[]) => ten.filter((key) => !keys.includes(key));
const summary = full.businessInsightsSummary!;

describe('dashboard sections', () => {
  // Each row gives a name, a locale, the dashboard and the expected keys. The pairs of null and
  // empty mark the boundary: null trending products remove the section, an empty list keeps it.
  // Likewise an empty summary record removes the health quiz, but a customers object holding an
  // empty list does not, as the object itself has a field.
  it.each([
    ['US, every field', 'en-US', full, ten],
    ['Canada', 'en-CA', full, without('healthQuizDashboard')],
    ['the United Kingdom', 'en-GB', full, without('healthQuizDashboard', 'masterKestovaOwner')],
    ['Australia', 'en-AU', full, without('healthQuizDashboard', 'masterKestovaOwner')],
    ['US, level null', 'en-US', { ...full, kvLevel: null }, without('kestovaLevel')],
    [
      'GB, level null',
      'en-GB',
      { ...full, kvLevel: null },
      without('kestovaLevel', 'masterKestovaOwner', 'healthQuizDashboard'),
    ],
    ['US, top partners null', 'en-US', { ...full, topPartners: null }, without('healthQuizDashboard')],
    ['US, no top customers', 'en-US', { ...full, myTopCustomers: { customers: [] } }, ten],
    [
      'US, empty summary record',
      'en-US',
      { ...full, personalOrganizationalSummary: {} },
      without('healthQuizDashboard'),
    ],
    [
      'US, no trending products',
      'en-US',
      { ...full, businessInsightsSummary: { ...summary, trendingProducts: [] } },
      ten,
    ],
    [
      'US, trending products null',
      'en-US',
      { ...full, businessInsightsSummary: { ...summary, trendingProducts: null } },
      without('trendingProducts'),
    ],
    [
      'US, summary null',
      'en-US',
      { ...full, businessInsightsSummary: null },
      without('trendingProducts', 'topRetailers', 'topCustomers', 'businessInsights'),
    ],
    ['US, a failed query', 'en-US', {}, []],
  ])('%s', (_case, locale, dashboard, keys) => {
    // Must come before the call below, since the market conditions are evaluated while the
    // sections are being built. The render functions are not run here.
    l.setLocale(locale);
    expect(dashboardSections(dashboard).map((section) => section.key)).toEqual(keys);
  });

  it('fills the banner once per place', () => {
    expect(partnerBannerText('Marcus Reyes')).toBe(
      'You are currently viewing a glimpse of Marcus Reyes’s Dashboard. Click here to return to your Dashboard.',
    );
  });
});

// The first drawings of the whole accordion take seconds on a loaded machine.
const firstDrawing = { timeout: 20_000 };

describe('DashboardAccordion', () => {
  // Waiting for the accordion's test id gets past the loading bar; only then does the missing
  // banner prove anything, as it is absent during loading as well.
  it("the owner's own dashboard: no banner, the level section open first", firstDrawing, async () => {
    const { wrapper } = homeBackend();
    render(<DashboardAccordion />, { wrapper });
    await screen.findByTestId('dashboard-accordion');
    expect(screen.queryByTestId('partner-banner')).toBeNull();
    expect(screen.getByText(t('kestovaLevel'))).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('kv-level')).toBeInTheDocument());
    expect(screen.getByTestId('current-level')).toHaveTextContent(t('distributorPinLevelDir'));
  });

  // The expected level differs from the one in the owner's test, which shows that distId reached
  // the query and not just the banner.
  it("a partner's dashboard: the banner names the partner and returns to the owner's own", firstDrawing, async () => {
    const { nav, wrapper } = homeBackend();
    render(<DashboardAccordion distId="3104550917" distName="Marcus Reyes" />, { wrapper });
    const banner = await screen.findByText(partnerBannerText('Marcus Reyes'));
    expect(banner.textContent).toContain('Marcus Reyes');
    fireEvent.click(banner);
    expect(nav.to).toHaveBeenCalledWith('HomeStack');
    await waitFor(() => expect(screen.getByTestId('current-level')).toHaveTextContent(t('distributorPinLevelSc')));
  });
});
