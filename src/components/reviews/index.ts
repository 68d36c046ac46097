export { ReviewRow } from './ReviewRow';
export type { ReviewActions } from './ReviewRow';
export { reviewDateAndTime } from './reviewTime';
export { ReviewTagPicker } from './ReviewTagPicker';
