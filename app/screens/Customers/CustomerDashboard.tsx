/*
 * Stacks the insight widgets on one scrolling screen, each under its translated title and followed
 * by a separator. The dashboardSections table drives it: an entry's place sets the order, and its
 * flag decides whether the widget is asked for a preview. The whole page sits inside the
 * InDashboard provider, so a widget that reads that context can tell it is drawn here.
 */
import type { ComponentType } from 'react';
import { Back, H2, ListItem, Main, Wrapper } from '@kit';
import { t } from '@kit/toolkit';
import {
  AvgOrderValue,
  CantLoseCustomers,
  CustomerBuyAgain,
  CustomerFavoriteBrands,
  CustomerFavoriteStores,
  CustomerGrowth,
  FirstTimeBuyerCustomers,
  InDashboard,
  LoyalHighValueCustomers,
  NewCustomers,
  OrderQty,
  SalesBreakdownDepartment,
} from './insights';

/**
 * The props type makes isPreview optional, so widgets that ignore it fit the same tuple as those
 * that cut their lists short.
 */
type Section = [titleKey: string, Widget: ComponentType<{ isPreview?: boolean }>, isPreview: boolean];

/** The eleven insights in the order of the insights menu; the list and picture ones cut to a preview. */
export const dashboardSections: Section[] = [
  ['cmDashboardAvgOrderValueTitle', AvgOrderValue, false],
  ['cmDashboardOrderQtyTitle', OrderQty, false],
  ['cmDashboardNewCustomersTitle', NewCustomers, false],
  ['cmDashboardCustomerGrowthTitle', CustomerGrowth, false],
  ['cmDashboardSalesBreakdownDepartmentTitle', SalesBreakdownDepartment, false],
  ['cmDashboardCustomerFavoriteBrandsTitle', CustomerFavoriteBrands, true],
  ['cmDashboardFirstTimeBuyerCustomersTitle', FirstTimeBuyerCustomers, true],
  ['cmDashboardLoyalHighValueCustomersTitle', LoyalHighValueCustomers, true],
  ['cmDashboardCantLoseCustomersTitle', CantLoseCustomers, true],
  ['cmDashboardCustomerBuyAgainTitle', CustomerBuyAgain, true],
  ['cmDashboardCustomerFavoriteStoresTitle', CustomerFavoriteStores, true],
];

/** All eleven insights on one screen; each section loads, fails and retries on its own. */
export function CustomerDashboard() {
  // A bare value attribute means true. The title key also serves as React key and test id, so it
  // must stay unique in the table. Widgets without a preview get no isPreview prop at all, which
  // leaves any default of their own in force.
  return (
    <InDashboard.Provider value>
      <Main isScrollable listKey="customerDashboard" testID="customer-dashboard">
        {dashboardSections.map(([titleKey, Widget, isPreview]) => (
          <Wrapper isFull key={titleKey} testID={`dashboard-${titleKey}`}>
            <Wrapper>
              <H2>{t(titleKey)}</H2>
            </Wrapper>
            {isPreview ? <Widget isPreview /> : <Widget />}
            <ListItem.Separator />
          </Wrapper>
        ))}
      </Main>
    </InDashboard.Provider>
  );
}

CustomerDashboard.navigationOptions = { title: '', headerLeft: () => <Back /> };
