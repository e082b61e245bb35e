export { useGetIdByName } from './hooks';
export type { IdByNameMatch, IdByNameRequest, IdByNameResult } from './hooks';
export { getIdByNameQuery } from './queries';
export { IdByNameModal } from './IdByNameModal';
export type { IdByNameModalProps } from './IdByNameModal';
