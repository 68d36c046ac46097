export { NoteCell } from './NoteCell';
export { NoteGrid } from './NoteGrid';
export { noteKeys } from './noteKeys';
export { AccompanyCell, PickmanCell } from './AccompanyCell';
export { LocalPointCell, DELETE_LOCAL_POINT_QUESTION } from './LocalPointCell';
export { SpotCell } from './SpotCell';
export { coverOf, firstPicture, viewsBadgeText, PLACEHOLDER_PICTURE } from './pictures';
export type { NoteCellRecord, ListingCellRecord, LocalPointCellRecord, SpotCellRecord, UserBrief } from './types';
