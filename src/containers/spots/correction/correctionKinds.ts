// The kinds of a spot correction: what each shows of the spot as it stands, and what each sends.
import { checkTypedPoint, decimalNumber, isBlankCoordinate } from '../../../components/map/points';
import type { OptionItem } from '../../../core/dictionaries';
import { parseBracketedList, parseCommaList } from '../../../core/text';

export const SPOT_EDIT_KINDS = [
  { code: '21', name: '景点名称' },
  { code: '22', name: '景点介绍' },
  { code: '23', name: '照片/视频' },
  { code: '24', name: '玩法' },
  { code: '25', name: '推荐时间' },
  { code: '26', name: '开车路况' },
  { code: '27', name: '星级' },
  { code: '28', name: '门票' },
  { code: '29', name: '温馨提示' },
  { code: '30', name: '经纬度' },
  { code: '32', name: '行程计划' },
  { code: '90', name: '景点废弃' },
] as const;

export type SpotEditKind = (typeof SPOT_EDIT_KINDS)[number]['code'];

export const NO_DATA = '暂无数据';

/** The spot record as the detail handed it over; any field may be missing. */
export type CorrectedSpot = Record<string, unknown>;

export type CorrectionForm = {
  name: string;
  /** One text for the introduction (22), the tips (29) and the reason of abandonment (90). */
  shared: string;
  plan: string;
  photos: string[];
  plays: number[];
  months: string[];
  roads: number[];
  level: OptionItem | null;
  ticket: '免费' | '收费';
  fee: string;
  latitude: string;
  longitude: string;
};

export const emptyCorrectionForm: CorrectionForm = {
  name: '',
  shared: '',
  plan: '',
  photos: [],
  plays: [],
  months: [],
  roads: [],
  level: null,
  ticket: '免费',
  fee: '',
  latitude: '',
  longitude: '',
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const orNoData = (value: unknown) => (text(value) !== '' ? text(value) : NO_DATA);

/** A bracketed list text without its brackets ("[4,5]" → "4,5"); empty when there is none. */
function unbracketed(value: unknown): string {
  const t = text(value);
  return t === '' ? '' : t.slice(1, -1);
}

export type CurrentValue =
  | { label: string; kind: 'text' | 'box'; shown: string; copy: string }
  | { label: string; kind: 'chips'; chips: string[]; copy: string }
  | { label: string; kind: 'photos'; photos: string[]; copy: string };

/** The spot's value for a kind, as shown and as copied; none for kind 90. */
export function currentValue(kind: SpotEditKind, spot: CorrectedSpot): CurrentValue | null {
  switch (kind) {
    case '21':
      return { label: '原景点名称', kind: 'text', shown: orNoData(spot.spotsName), copy: orNoData(spot.spotsName) };
    case '22':
      return { label: '原景点介绍', kind: 'box', shown: text(spot.content), copy: text(spot.content) };
    case '23': {
      const photos = parseCommaList(spot.imagePath);
      return { label: '原照片/视频', kind: 'photos', photos, copy: photos.join('\n') };
    }
    case '24': {
      const chips = parseBracketedList(spot.playNameList);
      return { label: '原玩法', kind: 'chips', chips, copy: chips.join('、') };
    }
    case '25': {
      const months =
        text(spot.playMonthList) === '' ? NO_DATA : `${unbracketed(spot.playMonthList).replace(/,/g, '、')}月`;
      return { label: '原推荐时间', kind: 'text', shown: months, copy: months };
    }
    case '26': {
      const roads = unbracketed(spot.roadTypeNameList);
      return { label: '原开车路况', kind: 'text', shown: roads, copy: roads };
    }
    case '27':
      return { label: '原星级', kind: 'text', shown: orNoData(spot.levelName), copy: orNoData(spot.levelName) };
    case '28': {
      const price = text(spot.price);
      const shown = price === '' || Number(price) === 0 ? '免费' : `${price}元`;
      return { label: '原门票', kind: 'text', shown, copy: shown };
    }
    case '29':
      return { label: '原温馨提示', kind: 'text', shown: orNoData(spot.tips), copy: text(spot.tips) };
    case '30': {
      const shown = `纬度: ${orNoData(spot.lcLatitude)}, 经度: ${orNoData(spot.lcLongitude)}`;
      return { label: '原经纬度', kind: 'text', shown, copy: shown };
    }
    case '32':
      return { label: '原行程计划', kind: 'text', shown: orNoData(spot.travelPlan), copy: text(spot.travelPlan) };
    default:
      return null;
  }
}

/** The whole number a text begins with (decimals cut off); null when it begins with none. */
function leadingInteger(value: string): number | null {
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : null;
}

/** The field or fields a kind sends. */
function kindFields(kind: SpotEditKind, form: CorrectionForm): Record<string, unknown> {
  switch (kind) {
    case '21':
      return { spotsName: form.name };
    case '22':
      return { introduce: form.shared };
    case '23':
      return { imagePathListArg: [...form.photos] };
    case '24':
      return { playIdListArg: [...form.plays] };
    case '25':
      return { playMonthListArg: form.months.map(leadingInteger) };
    case '26':
      return { roadTypeIdListArg: [...form.roads] };
    case '27':
      return { levelId: form.level ? form.level.id : null };
    case '28':
      return { price: form.ticket === '免费' ? 0 : leadingInteger(form.fee) };
    case '29':
    case '90':
      return { alarm: form.shared };
    case '30':
      return { lcLatitude: decimalNumber(form.latitude), lcLongitude: decimalNumber(form.longitude) };
    case '32':
      return { travelPlan: form.plan };
    default:
      return {};
  }
}

/**
 * "/spots/correctionSpots" for the current kind, or the toast that stops it: typed coordinates that hold
 * text must pass the "确定" checks first.
 */
export function correctionRequest(
  kind: SpotEditKind,
  form: CorrectionForm,
  spot: CorrectedSpot,
): { body: Record<string, unknown>; problem?: undefined } | { body?: undefined; problem: string } {
  if (kind === '30' && !(isBlankCoordinate(form.latitude) && isBlankCoordinate(form.longitude))) {
    const checked = checkTypedPoint(form.latitude, form.longitude);
    if (checked.problem !== undefined) return { problem: checked.problem };
  }
  const id = spot.id;
  return {
    body: {
      ...(id !== undefined && id !== null && id !== '' ? { id } : {}),
      spEditType: Number(kind),
      ...kindFields(kind, form),
    },
  };
}

/** Where the small map starts: the first non-zero of the typed text, the spot's value and the default. */
export function startCoordinate(typed: string, spotValue: unknown, fallback: number): number {
  for (const candidate of [decimalNumber(typed), decimalNumber(text(spotValue))]) {
    if (candidate !== null && candidate !== 0) return candidate;
  }
  return fallback;
}
