export { CustomerSearch } from './CustomerSearch';
export { CustomerSearchResults } from './CustomerSearchResults';
export { CustomerAggregations } from './CustomerAggregations';
export { CustomerProfile } from './CustomerProfile';
