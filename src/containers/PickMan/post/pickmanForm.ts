// The buddy composer's form: its draft record, the unsaved-input rule, the route rows and the body of
// "/pickMan/addPickMan".
import dayjs from 'dayjs';

import {
  choiceId,
  draftChoice,
  draftChoices,
  isChosen,
  NO_CHOICE,
  type SingleChoice,
} from '../../../components/listingComposer/composerChoices';
import { draftList, draftText, type DraftRecord } from '../../../components/hooks/useComposerDraft';
import type { OptionItem } from '../../../core/dictionaries/types';
import type { PickmanPostArgs, RouteStartArgs } from '../../../core/query/types';
import {
  ItineraryPreferences,
  KillRemaid,
  PickmanCost,
  Skills,
  Timeslot,
  TravelMode,
} from '../../../core/dictionaries/options';
import type { AddressRecord } from '../../../core/services';
import { clock } from '../../../core/time';
import { isRecord, isText } from '../../../core/guards';

export const DAY_FORMAT = 'YYYY-MM-DD';
const START_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** One line of the route: row 0 the start, the last row (from two on) the destination, waypoints between. */
export type RouteRow = { city: string; province: string };
/** The geocoder's answer for the start point, or an empty record. */
export type StartingPoint = AddressRecord | Record<string, never>;

export type PickmanForm = {
  introduce: string;
  imageUris: string[];
  destinations: RouteRow[];
  startingPoint: StartingPoint;
  latitude: number;
  longitude: number;
  timeSelect: string;
  selectedTravelMode: SingleChoice;
  selectedTimeslot: SingleChoice;
  selectedCost: SingleChoice;
  selectedPreference: OptionItem[];
  selectedKillRemaid: OptionItem[];
  selectedSkills: OptionItem[];
};

export const EMPTY_ROW: RouteRow = Object.freeze({ city: '', province: '' });

export function todayText(): string {
  return dayjs(clock.now()).format(DAY_FORMAT);
}

export function emptyPickmanForm(): PickmanForm {
  return {
    introduce: '',
    imageUris: [],
    destinations: [EMPTY_ROW, EMPTY_ROW],
    startingPoint: {},
    latitude: 0,
    longitude: 0,
    timeSelect: todayText(),
    selectedTravelMode: NO_CHOICE,
    selectedTimeslot: NO_CHOICE,
    selectedCost: NO_CHOICE,
    selectedPreference: [],
    selectedKillRemaid: [],
    selectedSkills: [],
  };
}

/** Text, a photo, a preference, a cost, a way of travel or a trip length; traits, skills, route and day do not count. */
export function isPickmanFilled(f: PickmanForm): boolean {
  return (
    f.introduce !== '' ||
    f.imageUris.length > 0 ||
    f.selectedPreference.length > 0 ||
    isChosen(f.selectedCost) ||
    isChosen(f.selectedTravelMode) ||
    isChosen(f.selectedTimeslot)
  );
}

export function toPickmanDraft(f: PickmanForm): DraftRecord {
  return {
    introduce: f.introduce,
    imageUris: f.imageUris,
    selectedTravelMode: f.selectedTravelMode,
    selectedTimeslot: f.selectedTimeslot,
    selectedCost: f.selectedCost,
    selectedPreference: f.selectedPreference,
    selectedKillRemaid: f.selectedKillRemaid,
    selectedSkills: f.selectedSkills,
    destinations: f.destinations,
    timeSelect: f.timeSelect,
    startingPoint: f.startingPoint,
    latitude: f.latitude,
    longitude: f.longitude,
  };
}

const isRowRecord = (v: unknown): v is Record<string, unknown> => isRecord(v);
const finiteOr0 = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function draftStartingPoint(v: unknown): StartingPoint {
  if (!isRecord(v) || !isRecord(v.data)) return {};
  return { address: draftText(v.address), city: draftText(v.city), data: v.data };
}

/** A stored day as it may be used now: a real day from today on, else today (the calendar allows no earlier one). */
export function draftDay(v: unknown, today: string): string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return today;
  // dayjs reads a bare date as local; a day that does not exist rolls over and fails the comparison.
  const day = dayjs(v);
  if (!day.isValid() || day.format(DAY_FORMAT) !== v) return today;
  return v < today ? today : v;
}

/** A stored draft as a form: a missing, empty or mistyped field takes the draft's default. */
export function fromPickmanDraft(d: DraftRecord, today = todayText()): PickmanForm {
  const rows = draftList(d.destinations, isRowRecord).map((r) => ({
    city: draftText(r.city),
    province: draftText(r.province),
  }));
  return {
    introduce: draftText(d.introduce),
    imageUris: draftList(d.imageUris, isText),
    // A draft without rows comes back with the start row alone.
    destinations: rows.length > 0 ? rows : [EMPTY_ROW],
    startingPoint: draftStartingPoint(d.startingPoint),
    latitude: finiteOr0(d.latitude),
    longitude: finiteOr0(d.longitude),
    timeSelect: draftDay(d.timeSelect, today),
    selectedTravelMode: draftChoice(d.selectedTravelMode, TravelMode),
    selectedTimeslot: draftChoice(d.selectedTimeslot, Timeslot),
    selectedCost: draftChoice(d.selectedCost, PickmanCost),
    selectedPreference: draftChoices(d.selectedPreference, ItineraryPreferences),
    selectedKillRemaid: draftChoices(d.selectedKillRemaid, KillRemaid),
    selectedSkills: draftChoices(d.selectedSkills, Skills),
  };
}

// Route rows

export type RowRole = 'start' | 'waypoint' | 'destination';

export function rowRole(index: number, count: number): RowRole {
  if (index === 0) return 'start';
  return index === count - 1 ? 'destination' : 'waypoint';
}

export const ROW_LABEL: Record<RowRole, string> = { start: '出发地', waypoint: '途经地', destination: '目的地' };
export const ROW_PLACEHOLDER: Record<RowRole, string> = { start: '出发地', waypoint: '途径点', destination: '目的地' };

export function appendRow(rows: readonly RouteRow[]): RouteRow[] {
  return [...rows, EMPTY_ROW];
}

/** Removes a row after row 0; row 0 stays. */
export function deleteRow(rows: readonly RouteRow[], index: number): RouteRow[] {
  if (index <= 0 || index >= rows.length) return [...rows];
  return rows.filter((_, i) => i !== index);
}

export function setRow(rows: readonly RouteRow[], index: number, row: RouteRow): RouteRow[] {
  if (index <= 0 || index >= rows.length) return [...rows];
  return rows.map((r, i) => (i === index ? row : r));
}

/** A city name as shown and sent: one trailing "市" dropped. */
export function shortCity(name: string): string {
  return name.endsWith('市') ? name.slice(0, -1) : name;
}

function componentsOf(point: StartingPoint): Record<string, unknown> {
  const data = 'data' in point && isRecord(point.data) ? point.data : {};
  return isRecord(data.addressComponent) ? data.addressComponent : {};
}

function componentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The route after a new start point was geocoded: that start, and an empty destination. */
export function rowsAfterStart(answer: AddressRecord): RouteRow[] {
  const parts = componentsOf(answer);
  return [
    { city: shortCity(componentText(parts.city) ?? ''), province: componentText(parts.province) ?? '' },
    EMPTY_ROW,
  ];
}

// The request

/** The first record of `destPathDTOS`: the picked point and its geocoded parts; absent parts are left out. */
export function startEntry(f: PickmanForm): RouteStartArgs {
  const parts = componentsOf(f.startingPoint);
  const entry: RouteStartArgs = { lcLatitude: f.latitude, lcLongitude: f.longitude };
  for (const field of ['province', 'citycode', 'city', 'adcode', 'district', 'towncode', 'township'] as const) {
    const text = componentText(parts[field]);
    if (text !== undefined) entry[field] = field === 'city' ? shortCity(text) : text;
  }
  const address = 'address' in f.startingPoint ? componentText(f.startingPoint.address) : undefined;
  if (address !== undefined) entry.formattedAddress = address;
  return entry;
}

/** The day at local midnight, as the server takes it. */
export function startTimeOf(day: string): string {
  return dayjs(day).startOf('day').format(START_TIME_FORMAT);
}

const ids = (options: readonly OptionItem[]) => options.map((o) => o.id);

export function buildPickmanBody(f: PickmanForm): PickmanPostArgs {
  const travelTypeId = choiceId(f.selectedTravelMode);
  const travelTimeId = choiceId(f.selectedTimeslot);
  const travelCostId = choiceId(f.selectedCost);
  return {
    startTime: startTimeOf(f.timeSelect),
    introduce: f.introduce,
    playIdListArg: [],
    travelPrefIdListArg: ids(f.selectedPreference),
    selfdomIdListArg: ids(f.selectedKillRemaid),
    skillIdListArg: ids(f.selectedSkills),
    ...(travelTypeId !== undefined && { travelTypeId }),
    ...(travelTimeId !== undefined && { travelTimeId }),
    imagePathListArg: f.imageUris,
    destPathDTOS: [startEntry(f), ...f.destinations.slice(1).map((r) => ({ province: r.province, city: r.city }))],
    ...(travelCostId !== undefined && { travelCostId }),
  };
}

/** The toast of the first check the form fails; text of spaces alone counts as an introduction. */
export function pickmanProblem(f: PickmanForm): string | null {
  if (f.imageUris.length === 0) return '请上传图片';
  if (f.introduce === '') return '理由更能打动人';
  return null;
}
