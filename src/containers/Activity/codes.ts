// The code tables the activity screens read, with the texts and pill colours they are shown with.
import { codeIs } from '../../core/api';
import { parseBracketedList } from '../../core/text';
import { CommonColors } from '../../core/theme';
import type { Activity, ActivityApplyType } from './records';

export const UNDEFINED_STATUS_TEXT = '未定义状态';

export type Pill = { text: string; background: string; color: string };

const GREEN_PILL = { background: '#E8F5E9', color: CommonColors.RevivalGreen };
const ORANGE_PILL = { background: '#FFF1E9', color: '#E3793F' };
const GREY_PILL = { background: '#f5f5f5', color: '#888' };

/** Lifecycle states of an activity. */
export const ActivityStatusCode = {
  NotStarted: 500,
  Enrolling: 600,
  EnrollmentClosed: 700,
  Running: 800,
  Ended: 900,
  TakenDown: 950,
} as const;

const ACTIVITY_STATUS: Record<number, Pill> = {
  500: { text: '未开始', ...GREEN_PILL },
  600: { text: '报名中', ...GREEN_PILL },
  700: { text: '报名截止', ...GREEN_PILL },
  800: { text: '进行中', ...ORANGE_PILL },
  900: { text: '已结束', ...GREY_PILL },
  950: { text: '已下架', ...GREY_PILL },
};
const ACTIVITY_STATUS_FALLBACK: Pill = { text: UNDEFINED_STATUS_TEXT, background: '#BDBDBD', color: '#888' };

// Codes are compared strictly: "600" as text is no known state.
function lookup(table: Record<number, Pill>, code: unknown, fallback: Pill): Pill {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : fallback;
}

/** The pill of an activity's `statusCode`. */
export function activityStatusPill(code: unknown): Pill {
  return lookup(ACTIVITY_STATUS, code, ACTIVITY_STATUS_FALLBACK);
}
export const getStatusText = (code: unknown): string => activityStatusPill(code).text;
export const getStatusColor = (code: unknown): string => activityStatusPill(code).background;
export const getStatusTextColor = (code: unknown): string => activityStatusPill(code).color;

/** Whether the detail's "报名" buttons are enabled. */
export function isEnrolling(code: unknown): boolean {
  return code === ActivityStatusCode.Enrolling;
}

/** States of a sign-up. */
export const SignupStatusCode = {
  Cancelled: 30,
  Pending: 50,
  AwaitingPayment: 51,
  Approved: 70,
  Paid: 71,
  Rejected: 80,
  Ended: 90,
  Deleted: 100,
  Refunding: 251,
  Refunded: 281,
} as const;

const SIGNUP_STATUS: Record<number, Pill> = {
  30: { text: '已取消', ...GREY_PILL },
  50: { text: '待通过', ...GREY_PILL },
  51: { text: '待支付', ...GREY_PILL },
  70: { text: '已通过', ...GREEN_PILL },
  71: { text: '已支付', ...GREEN_PILL },
  80: { text: '未通过', ...ORANGE_PILL },
  90: { text: '已结束', ...GREY_PILL },
  100: { text: '已删除', ...GREY_PILL },
  251: { text: '退款中', ...GREY_PILL },
  281: { text: '退款完成', ...GREEN_PILL },
};
const SIGNUP_STATUS_FALLBACK: Pill = { text: UNDEFINED_STATUS_TEXT, ...GREY_PILL };

/** The pill of a sign-up's `statusCode`. */
export function signupStatusPill(code: unknown): Pill {
  return lookup(SIGNUP_STATUS, code, SIGNUP_STATUS_FALLBACK);
}

/** How an activity is run; numeric text counts the same. */
export const ActivityBusinessType = { PaidInApp: 80, ArrangedWithOrganiser: 30 } as const;

export type BusinessBadge = 'wide' | 'narrow' | null;

/** The badge before an activity's name: wide for 80, narrow for 30, none otherwise. */
export function businessBadge(type: unknown): BusinessBadge {
  if (codeIs(type, ActivityBusinessType.PaidInApp)) return 'wide';
  if (codeIs(type, ActivityBusinessType.ArrangedWithOrganiser)) return 'narrow';
  return null;
}

/** Sign-ups of type 80 are paid in the app; every other type is arranged with the organiser. */
export function paysInApp(type: unknown): boolean {
  return codeIs(type, ActivityBusinessType.PaidInApp);
}

/** The channel a paid sign-up went through. */
export const PayChannelCode = { Alipay: 101, WeChatPay: 201 } as const;

/** The fee code of a sign-up payment: text in pre-orders, a number in refunds. */
export const COST_TYPE_SUB_CODE = 1010001;

/** The `coastType` sent with a new activity: fee type 0 → 10, 1 → 20, anything else → 30. */
export function coastTypeOf(feeType: unknown): number {
  if (feeType === 0) return 10;
  if (feeType === 1) return 20;
  return 30;
}

/** The shield and report kind of an activity. */
export const ACTIVITY_SHIELD_TYPE = 15101;

/** The play-type names of an activity. */
export function playNamesOf(activity: Pick<Activity, 'playNameList'> | null | undefined): string[] {
  return parseBracketedList(activity?.playNameList);
}

/** The ticket types: `activityApplyTypesIdList`, else `activityApplyTypeList` when the first is missing or empty. */
export function ticketTypesOf(activity: Activity | null | undefined): ActivityApplyType[] {
  const primary = activity?.activityApplyTypesIdList;
  if (Array.isArray(primary) && primary.length > 0) return primary;
  const fallback = activity?.activityApplyTypeList;
  return Array.isArray(fallback) ? fallback : [];
}

/** The sign-up count the detail shows: the real one only when the organiser lets it show. */
export function shownDonePeopleNum(activity: Activity | null | undefined): number {
  if (!activity || !codeIs(activity.showDonePeopleNumFlag, 1)) return 0;
  const n = Number(activity.activityDonePeopleNum);
  return Number.isFinite(n) ? n : 0;
}

/** The meeting place's region: province, city and district joined without separator. */
export function regionText(activity: Activity | null | undefined): string {
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return part(activity?.assembleProvince) + part(activity?.assembleCity) + part(activity?.assembleDistrict);
}

/** Nothing for a sex not given, "男" for 1, "女" for 2 and any other value. */
export function sexText(sex: unknown): string {
  if (sex === undefined || sex === null || sex === '' || sex === 0 || sex === '0') return '';
  return Number(sex) === 1 ? '男' : '女';
}
