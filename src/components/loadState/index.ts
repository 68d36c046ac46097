export { loadStateOf, footerStateOf, emptyStateOf } from './loadState';
export type { LoadFlags, LoadState } from './loadState';
export { LoadFailedLine, LOAD_FAILED_TEXT } from './LoadFailedLine';
