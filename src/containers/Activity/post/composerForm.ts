// The activity composer's form: its fields and defaults, the draft it is stored as, the checks before
// publishing and the two request bodies.
import dayjs from 'dayjs';

import { draftList, draftText, type DraftRecord } from '../../../components/hooks';
import { addressPartsOf } from '../../../components/map/points';
import type { PickedAddress, PickedLocation } from '../../../components/map/types';
import { parseCommaList } from '../../../core/text';
import { parseServerTime } from '../../../core/time';
import { coastTypeOf } from '../codes';
import type { Activity } from '../records';
import { isFiniteNumber, isRecord, isText } from '../../../core/guards';

export type FormFields = {
  name: boolean;
  phone: boolean;
  idCard: boolean;
  emergency: boolean;
  clothesSize: boolean;
  gender: boolean;
};

export type SizeRow = {
  name: string;
  descInfo: string;
  heightDown: number;
  heightUp: number;
  weightDown: number;
  weightUp: number;
};

/** A ticket row as typed; the fee stays the typed text. */
export type ProjectRow = { applyName: string; price: string; descInfo: string };

export type ActivityForm = {
  title: string;
  intro: string;
  imageUris: string[];
  travelPlan: string;
  feeDesc: string;
  notice: string;
  selectedWays: number[];
  isFree: number;
  price: string;
  signupCount: string;
  /** Local "YYYY-MM-DD HH:mm", or empty. */
  startTime: string;
  endTime: string;
  signupStartTime: string;
  signupEndTime: string;
  /** The picked meeting place, or the empty text while none is picked. */
  location: PickedAddress | '';
  locationLatLng: PickedLocation;
  showSignupCount: boolean;
  supportRefund: boolean;
  mobilePhone: string;
  formFields: FormFields;
  clothesSizes: SizeRow[];
  projects: ProjectRow[];
  /** The refund rule typed under "是否支持退票". */
  refundDesc: string;
};

export type TimeField = 'startTime' | 'endTime' | 'signupStartTime' | 'signupEndTime';
export type TextField = 'title' | 'intro' | 'travelPlan' | 'feeDesc' | 'notice' | 'mobilePhone' | 'signupCount';

export const FORM_TIME = 'YYYY-MM-DD HH:mm';
const REQUEST_TIME = 'YYYY-MM-DDTHH:mm:ss';

export const DEFAULT_FORM_FIELDS: FormFields = {
  name: true,
  phone: true,
  idCard: true,
  emergency: false,
  clothesSize: false,
  gender: false,
};

const sizeRows = (names: [string, string]): SizeRow[] => [
  { name: names[0], descInfo: '', heightDown: 120, heightUp: 150, weightDown: 40, weightUp: 45 },
  { name: names[1], descInfo: '', heightDown: 150, heightUp: 160, weightDown: 45, weightUp: 50 },
];
/** The size rows of a form opened without a draft. */
export const OPENING_SIZES = sizeRows(['', '']);
/** The size rows of a restored draft without sizes, and of a cleared form. */
export const NAMED_SIZES = sizeRows(['S', 'M']);
export const NEW_SIZE: SizeRow = { name: '', descInfo: '', heightDown: 0, heightUp: 0, weightDown: 0, weightUp: 0 };
export const NEW_PROJECT: ProjectRow = { applyName: '', price: '', descInfo: '' };

function baseForm(clothesSizes: SizeRow[]): ActivityForm {
  return {
    title: '',
    intro: '',
    imageUris: [],
    travelPlan: '',
    feeDesc: '',
    notice: '',
    selectedWays: [],
    isFree: 0,
    price: '',
    signupCount: '',
    startTime: '',
    endTime: '',
    signupStartTime: '',
    signupEndTime: '',
    location: '',
    locationLatLng: { latitude: 0, longitude: 0 },
    showSignupCount: false,
    supportRefund: true,
    mobilePhone: '',
    formFields: { ...DEFAULT_FORM_FIELDS },
    clothesSizes: clothesSizes.map((r) => ({ ...r })),
    projects: [{ ...NEW_PROJECT }],
    refundDesc: '',
  };
}

export const openingForm = (): ActivityForm => baseForm(OPENING_SIZES);
export const clearedForm = (): ActivityForm => baseForm(NAMED_SIZES);

/** Unsaved input: one of the six texts, or a picture. Choices, times, place and rows do not count. */
export function isActivityFilled(f: ActivityForm): boolean {
  return (
    [f.title, f.intro, f.travelPlan, f.feeDesc, f.notice, f.mobilePhone].some((t) => t !== '') || f.imageUris.length > 0
  );
}

// The draft holds every field of the form as it is.
export function toActivityDraft(f: ActivityForm): DraftRecord {
  return { ...f };
}

const numberOr = (v: unknown, fallback: number) => (isFiniteNumber(v) ? v : fallback);

function isSizeRow(v: unknown): v is SizeRow {
  return isRecord(v);
}
function toSizeRow(v: SizeRow): SizeRow {
  return {
    name: draftText(v.name),
    descInfo: draftText(v.descInfo),
    heightDown: numberOr(v.heightDown, 0),
    heightUp: numberOr(v.heightUp, 0),
    weightDown: numberOr(v.weightDown, 0),
    weightUp: numberOr(v.weightUp, 0),
  };
}
function isProject(v: unknown): v is ProjectRow {
  return isRecord(v);
}
function toProject(v: ProjectRow): ProjectRow {
  return { applyName: draftText(v.applyName), price: draftText(v.price), descInfo: draftText(v.descInfo) };
}

/**
 * A stored draft as a form. A missing list takes its default; a stored empty list stays empty. Texts that
 * are missing or of another type are empty.
 */
export function fromActivityDraft(d: DraftRecord): ActivityForm {
  const base = clearedForm();
  const has = (key: string) => key in d && d[key] !== undefined && d[key] !== null;
  const list = <T>(key: string, isEntry: (v: unknown) => v is T, fallback: T[]) =>
    Array.isArray(d[key]) ? draftList(d[key], isEntry) : fallback;
  const stored = d.formFields;
  const fields = isRecord(stored)
    ? (Object.fromEntries(
        Object.entries(DEFAULT_FORM_FIELDS).map(([k, v]) => [k, typeof stored[k] === 'boolean' ? stored[k] : v]),
      ) as FormFields)
    : { ...DEFAULT_FORM_FIELDS };
  const latLng = d.locationLatLng;
  return {
    ...base,
    title: draftText(d.title),
    intro: draftText(d.intro),
    imageUris: list('imageUris', isText, []),
    travelPlan: draftText(d.travelPlan),
    feeDesc: draftText(d.feeDesc),
    notice: draftText(d.notice),
    selectedWays: list('selectedWays', isFiniteNumber, []),
    isFree: has('isFree') ? numberOr(d.isFree, 0) : 0,
    price: draftText(d.price),
    signupCount: draftText(d.signupCount),
    startTime: draftText(d.startTime),
    endTime: draftText(d.endTime),
    signupStartTime: draftText(d.signupStartTime),
    signupEndTime: draftText(d.signupEndTime),
    location: isRecord(d.location) ? (d.location as PickedAddress) : '',
    locationLatLng: isRecord(latLng)
      ? { latitude: numberOr(latLng.latitude, 0), longitude: numberOr(latLng.longitude, 0) }
      : { latitude: 0, longitude: 0 },
    showSignupCount: typeof d.showSignupCount === 'boolean' ? d.showSignupCount : false,
    supportRefund: typeof d.supportRefund === 'boolean' ? d.supportRefund : true,
    mobilePhone: draftText(d.mobilePhone),
    formFields: fields,
    clothesSizes: list('clothesSizes', isSizeRow, NAMED_SIZES).map(toSizeRow),
    projects: list('projects', isProject, [{ ...NEW_PROJECT }]).map(toProject),
    refundDesc: draftText(d.refundDesc),
  };
}

/** The edit mode's seven fields, from the activity being edited. */
export function fromActivity(f: ActivityForm, a: Activity): ActivityForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    ...f,
    title: text(a.activityName),
    intro: text(a.activityProfile),
    imageUris: parseCommaList(a.imagePath),
    travelPlan: text(a.activityTravelPlan),
    feeDesc: text(a.activityCostDesc),
    notice: text(a.activityNotes),
    mobilePhone: text(a.mobliePhone),
  };
}

/** The address text of the picked place, or empty. */
export function placeText(location: ActivityForm['location']): string {
  if (!isRecord(location)) return '';
  const address = (location as { address?: unknown }).address;
  return typeof address === 'string' ? address : '';
}

function countRefused(count: string): boolean {
  if (count.trim() === '') return true;
  const n = Number(count);
  return Number.isFinite(n) && n <= 0;
}

const PUBLISH_CHECKS: [(f: ActivityForm) => boolean, string][] = [
  [(f) => f.title === '' || f.intro === '', '请输入活动名称和活动介绍'],
  [(f) => f.imageUris.length === 0, '请上传活动图片'],
  [(f) => f.travelPlan === '', '请输入行程计划'],
  [(f) => f.feeDesc === '', '请输入费用说明'],
  [(f) => f.notice === '', '请输入活动须知'],
  [(f) => f.mobilePhone === '', '请输入联系方式'],
  [(f) => f.selectedWays.length === 0, '请选择玩法'],
  [(f) => f.startTime === '' || f.endTime === '', '请选择活动时间'],
  [(f) => f.signupStartTime === '' || f.signupEndTime === '', '请选择报名时间'],
  // A place without an address text is no meeting place.
  [(f) => placeText(f.location) === '', '请选择活动地点'],
  [(f) => countRefused(f.signupCount), '请输入报名人数'],
];

/** The first failing check's toast, or null. Editing runs the first six checks only. */
export function publishProblem(f: ActivityForm, mode: 'create' | 'edit'): string | null {
  const checks = mode === 'edit' ? PUBLISH_CHECKS.slice(0, 6) : PUBLISH_CHECKS;
  const failed = checks.find(([fails]) => fails(f));
  return failed ? failed[1] : null;
}

const PREVIEW_ITEMS: [string, (f: ActivityForm) => boolean][] = [
  ['活动名称', (f) => f.title === ''],
  ['活动介绍', (f) => f.intro === ''],
  ['活动图片', (f) => f.imageUris.length === 0],
  ['行程计划', (f) => f.travelPlan === ''],
  ['费用说明', (f) => f.feeDesc === ''],
  ['活动须知', (f) => f.notice === ''],
  ['联系方式', (f) => f.mobilePhone === ''],
  ['玩法', (f) => f.selectedWays.length === 0],
  ['活动时间', (f) => f.startTime === '' || f.endTime === ''],
  ['报名时间', (f) => f.signupStartTime === '' || f.signupEndTime === ''],
  ['活动地点', (f) => placeText(f.location) === ''],
  ['报名人数', (f) => countRefused(f.signupCount)],
];

/** The preview's toast, or null when nothing is missing. */
export function previewProblem(f: ActivityForm): string | null {
  const missing = PREVIEW_ITEMS.filter(([, lacks]) => lacks(f)).map(([name]) => name);
  return missing.length > 0 ? `请完善以下信息：${missing.join('、')}` : null;
}

/** A form time as the server takes it: local, no zone, seconds 00; empty when it is no time. */
export function requestTime(formTime: string): string {
  return parseServerTime(formTime)?.second(0).format(REQUEST_TIME) ?? '';
}

const numberOrZero = (text: string) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};
const flag = (on: boolean) => (on ? 1 : 0);

export function createRequest(f: ActivityForm): Record<string, unknown> {
  const parts = addressPartsOf(f.location === '' ? null : f.location);
  const address = placeText(f.location);
  return {
    activityName: f.title,
    price: numberOrZero(f.price),
    activityNotes: f.notice,
    activityTravelPlan: f.travelPlan,
    playIdListArg: f.selectedWays.map((id) => String(id)),
    activityProfile: f.intro,
    activityCostDesc: f.feeDesc,
    mobilePhone: f.mobilePhone,
    activityStartTime: requestTime(f.startTime),
    activityEndTime: requestTime(f.endTime),
    activityPlanPeopleNum: numberOrZero(f.signupCount),
    activityApplyStartTime: requestTime(f.signupStartTime),
    activityApplyEndTime: requestTime(f.signupEndTime),
    showDonePeopleNumFlag: flag(f.showSignupCount),
    coastType: coastTypeOf(f.isFree),
    refundFlag: flag(f.supportRefund),
    refundDesc: f.refundDesc,
    activityApplyTypesIdList: f.projects.map((p) => ({ ...p })),
    city: parts.city,
    district: parts.district,
    township: parts.township,
    address,
    lcLatitude: numberOr(f.locationLatLng.latitude, 0),
    lcLongitude: numberOr(f.locationLatLng.longitude, 0),
    assembleProvince: parts.province,
    assembleCitycode: parts.citycode,
    assembleCity: parts.city,
    assembleAdcode: parts.adcode,
    assembleDistrict: parts.district,
    assembleTowncode: parts.towncode,
    assembleTownship: parts.township,
    assembleFormattedAddress: address,
    formFlagName: flag(f.formFields.name),
    formFlagMobilePhone: flag(f.formFields.phone),
    formFlagSex: flag(f.formFields.gender),
    formFlagIdCard: flag(f.formFields.idCard),
    formFlagUrgencyPeople: flag(f.formFields.emergency),
    formFlagClothesSize: flag(f.formFields.clothesSize),
    editFlag: 1,
    clothesSizeIdList: f.formFields.clothesSize ? f.clothesSizes.map((s) => ({ ...s })) : [],
    imagePathListArg: [...f.imageUris],
  };
}

export function updateRequest(id: unknown, f: ActivityForm): Record<string, unknown> {
  return {
    id,
    activityName: f.title,
    activityNotes: f.notice,
    activityTravelPlan: f.travelPlan,
    activityProfile: f.intro,
    activityCostDesc: f.feeDesc,
    mobilePhone: f.mobilePhone,
    imagePathListArg: [...f.imageUris],
  };
}

/** Where the date-time picking of a field starts: its value as local time, else now. */
export function pickingStart(formTime: string, now: Date = new Date()): Date {
  return parseServerTime(formTime)?.toDate() ?? now;
}

/** The day of `date` with the hour and minute of `time`, as a form time. */
export function combineDateTime(date: Date, time: Date): string {
  return dayjs(date).hour(time.getHours()).minute(time.getMinutes()).second(0).format(FORM_TIME);
}

/** A tapped calendar day ("YYYY-MM-DD") at 00:00 local time, or null when it is no day. */
export function calendarDay(day: string): Date | null {
  return parseServerTime(day)?.startOf('day').toDate() ?? null;
}
