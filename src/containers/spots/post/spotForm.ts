// The spot composer's form: its stored draft, the unsaved-input rule, the checks and the request body.
import { draftList, draftText, type DraftRecord } from '../../../components/hooks/useComposerDraft';
import { addressFields, decimalNumber, pointToSend } from '../../../components/map/points';
import type { OptionItem } from '../../../core/dictionaries';
import { OptionNames } from '../../../core/dictionaries';
import { isFiniteNumber, isText } from '../../../core/guards';
import type { SpotPostArgs } from '../../../core/query/types';

export type TicketChoice = '免费' | '收费';
export const TICKET_CHOICES: readonly TicketChoice[] = ['免费', '收费'];

export type SpotForm = {
  spotName: string;
  spotIntro: string;
  imageUris: string[];
  travelPlan: string;
  tips: string;
  level: OptionItem | null;
  isCost: TicketChoice;
  price: string;
  roads: number[];
  months: string[];
  plays: number[];
  /** The map point, as text. */
  latitude: string;
  longitude: string;
  /** The coordinate boxes. */
  lclatitude: string;
  lclongitude: string;
  autoLocate: boolean;
};

export const INTRO_MIN = 20;
export const TEXT_MAX = 1000;
export const MIN_PICTURES = 2;

/** The state container's location as text; "0" for a coordinate it lacks. */
function pointText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

export function emptySpotForm(here: { latitude?: number | null; longitude?: number | null }, price = ''): SpotForm {
  return {
    spotName: '',
    spotIntro: '',
    imageUris: [],
    travelPlan: '',
    tips: '',
    level: null,
    isCost: '免费',
    price,
    roads: [],
    months: [],
    plays: [],
    latitude: pointText(here.latitude),
    longitude: pointText(here.longitude),
    lclatitude: '',
    lclongitude: '',
    autoLocate: true,
  };
}

/** Name, introduction, plan, tips or a picture count as unsaved input; chips, fee and coordinates do not. */
export function isSpotFilled(form: SpotForm): boolean {
  return (
    form.spotName !== '' ||
    form.spotIntro !== '' ||
    form.travelPlan !== '' ||
    form.tips !== '' ||
    form.imageUris.length > 0
  );
}

export function toSpotDraft(form: SpotForm): DraftRecord {
  return {
    spotName: form.spotName,
    spotIntro: form.spotIntro,
    imageUris: form.imageUris,
    travelPlan: form.travelPlan,
    tips: form.tips,
    selectedStarsLevel: form.level ?? '',
    isCost: form.isCost,
    price: form.price,
    selectedRoadConditions: form.roads,
    selectedMonth: form.months,
    selectedWays: form.plays,
    lclongitude: form.lclongitude,
    lclatitude: form.lclatitude,
    longitude: form.longitude,
    latitude: form.latitude,
    autoLocate: form.autoLocate,
  };
}

const isMonth = (v: unknown): v is string => typeof v === 'string' && OptionNames.MonthsNumberArray.includes(v);

/** The level of a draft, as the dictionary's own entry (matched by `id`), or none. */
function storedLevel(value: unknown): OptionItem | null {
  if (value === null || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return OptionNames.SpotStarsLevel.find((l) => String(l.id) === String(id)) ?? null;
}

function storedPoint(value: unknown, fallback: number | null | undefined): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return pointText(fallback);
}

/** A stored draft as the form; the point falls back to the state container's location. */
export function fromSpotDraft(
  draft: DraftRecord,
  here: { latitude?: number | null; longitude?: number | null },
): SpotForm {
  const cost = draft.isCost;
  const price = draftText(draft.price);
  return {
    spotName: draftText(draft.spotName),
    spotIntro: draftText(draft.spotIntro),
    imageUris: draftList(draft.imageUris, isText),
    travelPlan: draftText(draft.travelPlan),
    tips: draftText(draft.tips),
    level: storedLevel(draft.selectedStarsLevel),
    isCost: cost === '免费' || cost === '收费' ? cost : '免费',
    price: price === '' ? '0' : price,
    roads: draftList(draft.selectedRoadConditions, isFiniteNumber),
    months: draftList(draft.selectedMonth, isMonth),
    plays: draftList(draft.selectedWays, isFiniteNumber),
    lclongitude: draftText(draft.lclongitude),
    lclatitude: draftText(draft.lclatitude),
    longitude: storedPoint(draft.longitude, here.longitude),
    latitude: storedPoint(draft.latitude, here.latitude),
    autoLocate: typeof draft.autoLocate === 'boolean' ? draft.autoLocate : true,
  };
}

/** Whether a draft brought its own point (a non-zero one), which a later device fix must not replace. */
export function draftHasPoint(draft: DraftRecord): boolean {
  const lat = typeof draft.latitude === 'number' ? draft.latitude : decimalNumber(draft.latitude);
  const lon = typeof draft.longitude === 'number' ? draft.longitude : decimalNumber(draft.longitude);
  return lat !== null && lon !== null && (lat !== 0 || lon !== 0);
}

/** Appends the entry, or takes it out when it is there. */
export function toggled<T>(list: readonly T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

/** The first failed check's toast, or null. */
export function spotFormProblem(form: SpotForm): string | null {
  if (form.spotName === '') return '请输入景点名称';
  if (form.spotIntro === '') return '请输入景点介绍';
  if (form.spotIntro.length < INTRO_MIN) return '景点介绍至少需要20个字';
  if (form.imageUris.length < MIN_PICTURES) return '请至少上传2张图片';
  return null;
}

/** The coordinates that go out: typed text that passes the "确定" checks, else the map point. */
export function sentPoint(
  form: SpotForm,
): { lcLatitude: string; lcLongitude: string; point: { latitude: number; longitude: number } } | { problem: string } {
  return pointToSend(form.lclatitude, form.lclongitude, form.latitude, form.longitude);
}

/** "免费" sends 0 whatever the fee box holds; else the fee as a number, 0 when empty, null when no number. */
export function priceOf(form: SpotForm): number | null {
  if (form.isCost === '免费') return 0;
  if (form.price === '') return 0;
  const n = Number(form.price);
  return Number.isFinite(n) ? n : null;
}

export type SpotAddExtras = {
  lcLatitude: string;
  lcLongitude: string;
  /** The device fix's altitude, when it has one. */
  altitude: number | null | undefined;
  address: { address?: unknown; data?: unknown } | null;
};

/** "/spots/addSpots". */
export function spotAddRequest(form: SpotForm, extras: SpotAddExtras): SpotPostArgs {
  const { altitude } = extras;
  return {
    spotsName: form.spotName,
    ...(form.level ? { levelId: form.level.id } : {}),
    areaId: '',
    content: form.spotIntro,
    price: priceOf(form),
    lcLongitude: extras.lcLongitude,
    lcLatitude: extras.lcLatitude,
    height: form.autoLocate && typeof altitude === 'number' && Number.isFinite(altitude) ? String(altitude) : 0,
    travelPlan: form.travelPlan,
    tips: form.tips,
    imagePathListArg: [...form.imageUris],
    roadTypeIdListArg: [...form.roads],
    playIdListArg: [...form.plays],
    playMonthListArg: [...form.months],
    videoPathListArg: [],
    ...addressFields(extras.address),
  };
}
