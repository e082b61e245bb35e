export { salesVolumeQuery } from '../salesVolume.queries';
