export { useDebounce } from './useDebounce';
export { usePrevious } from './usePrevious';
export { useSession } from './useSession';
