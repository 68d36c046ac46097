// Params of the activity routes that carry records or callbacks.
import type { Activity } from './records';

/** The composer: a new activity (with the list's reload after publishing), or editing one. */
export type ActivityPostParams = { onFresh?: () => void } | { activityId: number | string; mode: 'edit' };

/** The comment composer: a new top-level comment on the activity shown as its card. */
export type ActivityCommentParams = {
  activityId: number | string;
  activity: Activity;
  onRefresh?: () => void;
  isLevelComment?: boolean;
  isActivityComment?: boolean;
};

/** The sign-up form for one ticket type of the activity. */
export type ActivityOrderSubmitParams = {
  activity: Activity;
  activityId: number | string;
  activityApplyTypeId: number | string;
};
