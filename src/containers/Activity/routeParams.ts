// Params of the activity routes that carry records or callbacks.
import type { Activity } from './records';
import type { ParticipantRow } from './signup/participant';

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

/** The payment of one sign-up; the sign-up form also hands the participant it sent. */
export type ActivityOrderPayParams = {
  activity: Activity;
  activityPersonId: number | string;
  activityId?: number | string;
  reqActivityPersonAddDTO?: ParticipantRow;
};

/** The e-voucher of one sign-up. Other callers may pass other fields; only `activityPersonId` is read. */
export type OrderDetailParams = { activityPersonId?: number | string; [other: string]: unknown } | undefined;
