// The records the activity screens exchange with the server. Every field is optional: a record is read
// as the server sent it, and a missing field shows as empty rather than breaking a screen.
import type { OptionItem } from '../../core/dictionaries';

export type Flag = 0 | 1 | number | string;

/** One ticket type ("项目") of an activity. */
export type ActivityApplyType = {
  id?: number;
  applyName?: string;
  /** Yuan; the composer sends the typed text. */
  price?: number | string;
  descInfo?: string;
};

/** One clothes size participants choose from. */
export type ActivityClothesSize = {
  id?: number;
  name?: string;
  descInfo?: string;
  heightDown?: number;
  heightUp?: number;
  weightDown?: number;
  weightUp?: number;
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

/** One participant's sign-up for one activity. */
export type ActivityPerson = {
  id?: number;
  activityId?: number;
  activityInfo?: Activity;
  statusCode?: number;
  userName?: string;
  sex?: number | string;
  mobilePhone?: string;
  userIdCard?: string;
  urgencyPeoplePhone?: string;
  clothesSizeId?: number | string;
  clothesSizeName?: string;
  createTime?: string;
  title?: string;
  singleCost?: number;
  signFlag?: Flag;
  signTime?: string;
  /** The sign-up's payment order number, sent when a payment starts. */
  uid?: string;
  payChannel?: number;
  payOrderNo?: string;
  /** The sign-in code, a JSON text, present when asked for with `electronicFlag` 1. */
  activitySignQrCodeJsonArgStr?: string;
};

/** The answer of the sign-up detail: one sign-up with the facts of its activity. */
export type ActivityPersonInfo = {
  person?: ActivityPerson;
  activityName?: string;
  activityStartTime?: string;
  activityEndTime?: string;
  assembleFormattedAddress?: string;
  activityBusinessType?: number | string;
  refundFlag?: Flag;
  refundDesc?: string;
  activityPublicUserId?: number;
  activityPublicUserNickName?: string;
  activityPublicUserHeadUrl?: string;
};

/** The answer of the sign-up form's info load. */
export type ActivityFormInfo = {
  activity?: Activity;
  activityClothesSizes?: ActivityClothesSize[];
};

/** The parsed text of a sign-in code. */
export type ActivitySignInCode = {
  qrCodeBusType: number | string;
  qrCodeEncryptContent: string;
};

export type PlayOption = OptionItem;
