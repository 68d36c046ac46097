// Params of the activity routes that carry records or callbacks, and the records they carry. Every
// record field is optional: a record is read as the server sent it.

export type Flag = 0 | 1 | number | string;

/** One ticket type ("项目") of an activity. */
export type ActivityApplyType = {
  id?: number;
  applyName?: string;
  /** Yuan; the composer sends the typed text. */
  price?: number | string;
  descInfo?: string;
};

/** Which inputs the sign-up form asks for: 1 ask, 0 do not. */
export type ActivityFormFlags = {
  formFlagName?: Flag;
  formFlagSex?: Flag;
  formFlagMobilePhone?: Flag;
  formFlagIdCard?: Flag;
  formFlagUrgencyPeople?: Flag;
  formFlagClothesSize?: Flag;
};

export type Activity = ActivityFormFlags & {
  id?: number;
  activityName?: string;
  activityProfile?: string;
  activityTravelPlan?: string;
  activityCostDesc?: string;
  activityNotes?: string;
  /** Comma list of picture addresses; the first is the cover. */
  imagePath?: string;
  /** Bracketed list of play-type names. */
  playNameList?: string;
  activityStartTime?: string;
  activityEndTime?: string;
  activityApplyStartTime?: string;
  activityApplyEndTime?: string;
  activityPlanPeopleNum?: number;
  activityDonePeopleNum?: number;
  showDonePeopleNumFlag?: Flag;
  statusCode?: number;
  activityBusinessType?: number | string;
  refundFlag?: Flag;
  price?: number;
  /** The organiser's phone, under the server's own spelling. */
  mobliePhone?: string;
  assembleFormattedAddress?: string;
  assembleProvince?: string;
  assembleCity?: string;
  assembleDistrict?: string;
  lcLatitude?: number | string;
  lcLongitude?: number | string;
  accessNum?: number;
  shareNum?: number;
  isHot?: Flag | boolean;
  isOfficial?: Flag | boolean;
  publicUserId?: number;
  publicUserName?: string;
  userHeadImageUrl?: string;
  createTime?: string;
  activityApplyTypesIdList?: ActivityApplyType[];
  activityApplyTypeList?: ActivityApplyType[];
  reviewCount?: number;
  /** Comma list of tag names. */
  tags?: string;
};

/** The participant row, sent whole as `reqActivityPersonAddDTO`: inputs not asked for stay empty texts. */
export type ParticipantRow = {
  userName: string;
  sex: '' | 1 | 2;
  mobilePhone: string;
  userIdCard: string;
  urgencyPeoplePhone: string;
  clothesSizeName: string;
  clothesSizeId: '' | number | string;
};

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
