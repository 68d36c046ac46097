// The records the activity screens exchange with the server. Every field is optional: a record is read
// as the server sent it, and a missing field shows as empty rather than breaking a screen.
import type { OptionItem } from '../../core/dictionaries';
import type { Activity, Flag } from '../../core/navigation/params/activity';

// The records the activity routes carry are declared with those routes' params.
export type { Activity, ActivityApplyType, ActivityFormFlags, Flag } from '../../core/navigation/params/activity';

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
