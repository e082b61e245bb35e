/*
 * Offers a button that starts a fresh search over all customers and a list that opens one insight
 * per row. Each insightRows pair holds the route name handed to nav.to and the translation key of
 * its title, so a first item must name a registered route. The header adds a link to the
 * dashboard.
 */
import { useDispatch } from 'react-redux';
import { Back, Button, List, ListItem, Main, Nav, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';
import { clearStoreFilters, clearSubHeader, setStoreFilters } from '@store/slices/customerDashboard';

/** The eleven insight screens, each under its title. */
export const insightRows = [
  ['AvgOrderValue', 'cmDashboardAvgOrderValueTitle'],
  ['OrderQty', 'cmDashboardOrderQtyTitle'],
  ['NewCustomers', 'cmDashboardNewCustomersTitle'],
  ['CustomerGrowth', 'cmDashboardCustomerGrowthTitle'],
  ['SalesBreakdownDepartment', 'cmDashboardSalesBreakdownDepartmentTitle'],
  ['CustomerFavoriteBrands', 'cmDashboardCustomerFavoriteBrandsTitle'],
  ['FirstTimeBuyerCustomers', 'cmDashboardFirstTimeBuyerCustomersTitle'],
  ['LoyalHighValueCustomers', 'cmDashboardLoyalHighValueCustomersTitle'],
  ['CantLoseCustomers', 'cmDashboardCantLoseCustomersTitle'],
  ['CustomerBuyAgain', 'cmDashboardCustomerBuyAgainTitle'],
  ['CustomerFavoriteStores', 'cmDashboardCustomerFavoriteStoresTitle'],
] as const;

/** The way into customer management: a search over all customers and the menu of insights. */
export function CustomerSearch() {
  const dispatch = useDispatch();
  const nav = useNavigationActions();
  // The store is made ready before navigating, because the results screen takes its initial
  // filters from the store on its first render. Clearing and then setting leaves the all_customers
  // segment as the starting filter, and clearing the sub-header keeps an earlier heading from
  // showing above the new results.
  const searchAll = () => {
    dispatch(clearSubHeader());
    dispatch(clearStoreFilters());
    dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    nav.to('CustomerSearchResults');
  };
  // initialNumToRender equals the number of rows, so this short menu is drawn whole in the first
  // pass and not in batches.
  return (
    <Main isScrollable listKey="customerSearch" testID="customer-search">
      <Wrapper>
        <Button type="primary" title={t('searchCustomers')} onPress={searchAll} testID="search-customers" />
      </Wrapper>
      <List
        items={insightRows}
        initialNumToRender={insightRows.length}
        keyExtractor={([route]) => route}
        renderItem={({ item: [route, title] }) => (
          <ListItem title={t(title)} onPress={() => nav.to(route)} testID={`insight-${route}`} />
        )}
      />
    </Main>
  );
}

/**
 * A component of its own because it calls a hook, which must run while a component renders and not
 * in a plain header callback.
 */
function AllData() {
  const nav = useNavigationActions();
  return <Nav type="text" size="small" title={t('allData')} onPress={() => nav.to('CustomerDashboard')} testID="all-data" />;
}

// Being a function, this calls t when the options are read and not once at import.
CustomerSearch.navigationOptions = () => ({
  title: t('customerInsights'),
  headerLeft: () => <Back />,
  headerRight: () => <AllData />,
});
