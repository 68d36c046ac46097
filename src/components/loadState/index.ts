export { loadStateOf, footerStateOf, emptyStateOf, queryFailed } from './loadState';
export type { LoadFlags, LoadState, QueryFlags } from './loadState';
export { LoadFailedLine, LOAD_FAILED_TEXT } from './LoadFailedLine';
export { LoadingLine, LOADING_TEXT } from './LoadingLine';
export { EmptySlot } from './EmptySlot';
