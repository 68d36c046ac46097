export { useAMapLocation } from './useAMapLocation';
export type { LocationFix } from './useAMapLocation';
export { useIsForeground } from './useIsForeground';
export { useDebouncedSearch } from './useDebouncedSearch';
export type { SearchQueryHook } from './useDebouncedSearch';
export { usePagedList, usePagedLists } from './usePagedList';
export type {
  LoadFirstOptions,
  PageLoadResult,
  PagedList,
  PagedListOptions,
  PagedLists,
  PagedListState,
} from './usePagedList';
export { useBackKey } from './useBackKey';
export { useComposerDraft, parseDraft, draftText, draftList } from './useComposerDraft';
export type { ComposerDraft, ComposerDraftOptions, DraftRecord } from './useComposerDraft';
export { useSendLock } from './useSendLock';
export { useSmallMapFlags, FOLLOW_MOVE_MS, FOLLOW_HOLD_MS } from './useSmallMapFlags';
export type { SmallMapFlags } from './useSmallMapFlags';
export { useHeldAnswer } from './useHeldAnswer';
export { useOutcomeCheck } from './useOutcomeCheck';
export { useOneAtATime } from './useOneAtATime';
