export { ResourceItem } from './ResourceItem';
export type { ResourceItemProps, ResourceRecord } from './ResourceItem';
