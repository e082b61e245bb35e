export { CustomerSearch } from './CustomerSearch';
export { CustomerSearchResults } from './CustomerSearchResults';
export { CustomerAggregations } from './CustomerAggregations';
export { CustomerProfile } from './CustomerProfile';
export { CustomerDashboard } from './CustomerDashboard';
export {
  AvgOrderValue,
  OrderQty,
  NewCustomers,
  CustomerGrowth,
  SalesBreakdownDepartment,
  FirstTimeBuyerCustomers,
  LoyalHighValueCustomers,
  CantLoseCustomers,
  CustomerFavoriteStores,
  CustomerFavoriteBrands,
  CustomerBuyAgain,
} from './insights';
export { SendCoupons } from './SendCoupons';
