export { useAMapLocation } from './useAMapLocation';
export type { LocationFix } from './useAMapLocation';
export { useIsForeground } from './useIsForeground';
export { useDebouncedSearch } from './useDebouncedSearch';
export type { SearchQueryHook } from './useDebouncedSearch';
