export { loadStateOf, footerStateOf, emptyStateOf, queryFailed } from './loadState';
export type { LoadFlags, LoadState, QueryFlags } from './loadState';
export { LoadFailedLine, LOAD_FAILED_TEXT } from './LoadFailedLine';
export { EmptySlot } from './EmptySlot';
