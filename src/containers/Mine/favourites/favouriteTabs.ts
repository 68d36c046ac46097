// The five tabs of a user's saved items: their requests, count fields, detail routes and row texts.
import type { RouteWithParams } from '../../../core/navigation/types';
import type { EndpointFunction } from '../../../core/api/endpoints/endpoint';
import {
  getUserSaveAccTravelList,
  getUserSaveLocalPointList,
  getUserSaveNoteList,
  getUserSavePickManList,
  getUserSaveSpotsList,
} from '../../../core/api/endpoints/user';
import type { PageRead, SaveCounts } from '../../../core/api/replies';
import { config } from '../../../core/config';
import { fieldText } from '../../../core/text';

export const SAVED_PAGE_SIZE = 10;

export type FavouriteKey = 'spots' | 'localPoint' | 'note' | 'accTravel' | 'pickMan';

/** A saved item as the lists give it. */
export type SavedRow = {
  id?: number | string;
  imagePath?: string | null;
  userBusOptSaveTime?: string | null;
  spotsName?: string | null;
  localPointName?: string | null;
  content?: string | null;
  [field: string]: unknown;
};

export type AreaEntry = { areaCode: string | number; areaName: string };

/** What a page request needs besides the page: whose items, from where, in which area. */
export type FavouriteArgs = {
  userId: number | string;
  latitude: unknown;
  longitude: unknown;
  province: AreaEntry | null;
  city: AreaEntry | null;
};

export type FavouriteTab = {
  key: FavouriteKey;
  title: string;
  list: EndpointFunction;
  countField: Exclude<keyof SaveCounts, 'total'>;
  /** Spots and campsites are asked for near a point and can be narrowed to an area. */
  byArea: boolean;
  detail: (row: SavedRow) => RouteWithParams;
  /** The row's lines beside the picture, and how many lines each may take. */
  lines: (row: SavedRow) => { text: string; lines: 1 | 2 }[];
};

const idOf = (row: SavedRow) => row.id ?? '';
const or = (value: unknown, fallback: string) => {
  const text = fieldText(value);
  return text === '' ? fallback : text;
};

/** The save time with its first "T" made a blank; "未知" without one. */
export function formatSaveTime(value: unknown): string {
  const text = fieldText(value);
  return text === '' ? '未知' : text.replace('T', ' ');
}

/** The first address of the picture list, trimmed; the configured default picture without one. */
export function getFirstImage(imagePath: unknown): string {
  const first = fieldText(imagePath).split(',')[0].trim();
  return first === '' ? config.savedDefaultPicture : first;
}

const saved = (row: SavedRow, lines: 1 | 2 = 1) => ({ text: formatSaveTime(row.userBusOptSaveTime), lines });

export const FAVOURITE_TABS: readonly FavouriteTab[] = [
  {
    key: 'spots',
    title: '景点',
    list: getUserSaveSpotsList,
    countField: 'spotsCount',
    byArea: true,
    detail: (row) => ['SpotDetail', { spotsId: idOf(row) }],
    lines: (row) => [
      { text: or(row.spotsName, '未知景点'), lines: 1 },
      { text: or(row.content, '暂无地址'), lines: 1 },
      saved(row),
    ],
  },
  {
    key: 'localPoint',
    title: '营地',
    list: getUserSaveLocalPointList,
    countField: 'localPointCount',
    byArea: true,
    detail: (row) => ['LocalPointDetail', { localPointId: idOf(row) }],
    lines: (row) => [
      { text: or(row.localPointName, '未知营地'), lines: 1 },
      { text: or(row.content, '未知'), lines: 1 },
      saved(row),
    ],
  },
  {
    key: 'note',
    title: '笔记',
    list: getUserSaveNoteList,
    countField: 'noteCount',
    byArea: false,
    detail: (row) => ['NoteDetail', { noteId: idOf(row) }],
    lines: (row) => [{ text: or(fieldText(row.content).slice(0, 60), '暂无内容'), lines: 1 }, saved(row, 2)],
  },
  {
    key: 'accTravel',
    title: '伴游',
    list: getUserSaveAccTravelList,
    countField: 'accTravelCount',
    byArea: false,
    detail: (row) => ['AccompanyTravelDetail', { accompanyTarvelId: idOf(row) }],
    lines: (row) => [{ text: or(row.content, '未知'), lines: 1 }, saved(row)],
  },
  {
    key: 'pickMan',
    title: '搭子',
    list: getUserSavePickManList,
    countField: 'pickManCount',
    byArea: false,
    detail: (row) => ['PickmanDetail', { pickmanId: idOf(row) }],
    lines: (row) => [{ text: or(row.content, '未知'), lines: 1 }, saved(row)],
  },
];

export function tabOf(key: FavouriteKey): FavouriteTab {
  return FAVOURITE_TABS.find((t) => t.key === key) ?? FAVOURITE_TABS[0];
}

/** A coordinate that is missing or 0 takes the configured default's. */
function coordinate(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) || n === 0 ? fallback : n;
}

export function pageBody(tab: FavouriteTab, page: number, args: FavouriteArgs): Record<string, unknown> {
  const body: Record<string, unknown> = { targetUserId: args.userId, pageCur: page, pageSize: SAVED_PAGE_SIZE };
  if (!tab.byArea) return body;
  return {
    ...body,
    lcLatitude: coordinate(args.latitude, config.savedDefaultLatitude),
    lcLongitude: coordinate(args.longitude, config.savedDefaultLongitude),
    provinceId: args.province ? args.province.areaCode : '',
    cityId: args.city ? args.city.areaCode : '',
  };
}

/** Another page follows while the page number is below `pageTotal` (1 when missing) and this page was full. */
export function hasMoreSaved(read: PageRead<SavedRow>, page: number): boolean {
  return page < (read.pageTotal ?? 1) && read.list.length >= SAVED_PAGE_SIZE;
}
