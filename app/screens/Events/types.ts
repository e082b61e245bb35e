import type { ZoraqFiltersQuery, ZoraqMeetingDetailQuery, ZoraqSearchQuery } from '@gql';

/** One day's events of a search, as the finder lists them. */
export type ZoraqDateGroup = ZoraqSearchQuery['zoraqSearch']['dates'][number];
/** An event of the search: a programme meeting ("ZORAQ") or a corporate event ("CORPORATE"). */
export type ZoraqEvent = ZoraqDateGroup['data'][number];
export type ZoraqMeetingDetail = ZoraqMeetingDetailQuery['zoraqMeetingDetail'];
export type MeetingDay = NonNullable<ZoraqMeetingDetail['days']>[number];
export type FilterCategory = ZoraqFiltersQuery['zoraqFilters']['regions'][number];
export interface NamedOption {
  id: string;
  name: string;
}
