// The resources found by the shopping search: all of them with their filters, sort and pages, and the
// page of one resource.
export { AllResources, AllResourcesView, resourcesPerPage } from './AllResources';
export type { AllResourcesRouteParams } from './AllResources';
export { ResourceDetail } from './ResourceDetail';
export { ResourceFilters, ResourceFilterList, ResourceSubFilterList } from './ResourceFilters';
export type { ResourceFiltersRouteParams } from './ResourceFilters';
export * from './components';
export {
  addResourceFilter,
  currentResourceFilters,
  removeAllResourceFilters,
  removeResourceFilter,
} from './resourceFilters';
export type {
  AppliedResourceFilter,
  AppliedResourceFilters,
  ResourceFilterChoice,
  ResourceFilterOffer,
  ResourceFilterParam,
} from './resourceFilters';
