export { salesVolumeInput, useSalesVolume } from '../salesVolume.hooks';
export type { SalesVolumeRequest } from '../salesVolume.hooks';
