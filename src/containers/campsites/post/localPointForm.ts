// The campsite composer's form: its draft record, the unsaved-input rule, the checks of "发布" and the
// request body.
import { draftList, draftText, type DraftRecord } from '../../../components/hooks/useComposerDraft';
import { addressFields, pointToSend } from '../../../components/map/points';
import type { PickedLocation } from '../../../components/map/types';
import type { OptionItem, ServiceItem } from '../../../core/dictionaries';
import { CHARGE_CHOICES, chargeFlag, choiceIds, type ChargeChoice } from '../form/choices';
import { isText } from '../../../core/guards';
import type { LocalPointPostArgs } from '../../../core/query/types';

// The district code every campsite is posted with; what it stands for is the server's matter.
export const POST_AREA_ID = 430103;
export const MIN_INTRO_LENGTH = 20;
export const MIN_PICTURES = 2;

export type LocalPointForm = {
  spotName: string;
  spotIntro: string;
  imageUris: string[];
  selectedWays: OptionItem[];
  selectedServices: ServiceItem[];
  isCost: ChargeChoice;
  latitude: number;
  longitude: number;
  lclatitude: string;
  lclongitude: string;
};

export function emptyLocalPointForm(start: PickedLocation): LocalPointForm {
  return {
    spotName: '',
    spotIntro: '',
    imageUris: [],
    selectedWays: [],
    selectedServices: [],
    isCost: '免费',
    latitude: start.latitude,
    longitude: start.longitude,
    lclatitude: '',
    lclongitude: '',
  };
}

/** The fee and the coordinates do not count as unsaved input. */
export function isLocalPointFilled(form: LocalPointForm): boolean {
  return (
    form.spotName !== '' ||
    form.spotIntro !== '' ||
    form.imageUris.length > 0 ||
    form.selectedWays.length > 0 ||
    form.selectedServices.length > 0
  );
}

export function toLocalPointDraft(form: LocalPointForm): DraftRecord {
  return {
    spotName: form.spotName,
    spotIntro: form.spotIntro,
    selectedWays: form.selectedWays,
    selectedServices: form.selectedServices,
    imageUris: form.imageUris,
    isCost: form.isCost,
    longitude: form.longitude,
    latitude: form.latitude,
    lclongitude: form.lclongitude,
    lclatitude: form.lclatitude,
  };
}

function isOption(value: unknown): value is OptionItem {
  if (value === null || typeof value !== 'object') return false;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return typeof name === 'string' && (typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

/** A stored point: a number or a numeric text, else 0. */
function draftNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** A stored draft as a form: a missing or mistyped field takes the value the draft table names. */
export function fromLocalPointDraft(draft: DraftRecord): LocalPointForm {
  const cost = draft.isCost;
  return {
    spotName: draftText(draft.spotName),
    spotIntro: draftText(draft.spotIntro),
    imageUris: draftList(draft.imageUris, isText),
    selectedWays: draftList(draft.selectedWays, isOption),
    selectedServices: draftList(draft.selectedServices, isOption) as ServiceItem[],
    isCost: CHARGE_CHOICES.find((c) => c === cost) ?? '免费',
    latitude: draftNumber(draft.latitude),
    longitude: draftNumber(draft.longitude),
    lclatitude: draftText(draft.lclatitude),
    lclongitude: draftText(draft.lclongitude),
  };
}

/** The checks of "发布" in their order: the toast of the first that fails, or null. */
export function postProblem(form: LocalPointForm): string | null {
  if (form.spotName === '') return '请输入营地名称';
  if (form.spotIntro === '') return '请输入营地介绍';
  if (form.spotIntro.length < MIN_INTRO_LENGTH) return '营地介绍至少需要20个字';
  if (form.imageUris.length < MIN_PICTURES) return '请至少上传2张图片';
  if (form.selectedWays.length === 0) return '请至少选择一个特点';
  if (form.selectedServices.length === 0) return '请至少选择一个服务';
  return null;
}

export type PostPoint = { lcLatitude: string; lcLongitude: string; point: PickedLocation };

/** The point a post sends: typed text as typed once it passes the "确定" checks, the map point for an empty box. */
export function postPoint(form: LocalPointForm): PostPoint | { problem: string } {
  return pointToSend(form.lclatitude, form.lclongitude, String(form.latitude), String(form.longitude));
}

/** The post's body, fields in the server's order; address fields the geocoder did not give are left out. */
export function localPointAddRequest(
  form: LocalPointForm,
  at: PostPoint,
  address: { address?: unknown; data?: unknown } | null,
): LocalPointPostArgs {
  const body: LocalPointPostArgs = {
    localPointName: form.spotName,
    coastFlag: chargeFlag(form.isCost),
    lcLatitude: at.lcLatitude,
    lcLongitude: at.lcLongitude,
    height: 0,
    areaId: POST_AREA_ID,
    introduce: form.spotIntro,
    imagePathListArg: [...form.imageUris],
    videoPathListArg: [],
    serviceItemIdListArg: choiceIds(form.selectedServices),
    featureItemIdListArg: choiceIds(form.selectedWays),
  };
  return { ...body, ...addressFields(address) };
}
