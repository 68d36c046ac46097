// The five tabs of what the signed-in user has published: their requests, keys, detail routes and
// composers, in the order of the segmented bar.
import type { RouteWithParams } from '../../../core/navigation/types';
import {
  getRangAccTravelByUserId,
  getRangePickManByUserId,
  removeAccTravel,
  removePickMan,
} from '../../../core/api/endpoints/companions';
import { postGetUserNoteList, removeNote } from '../../../core/api/endpoints/community';
import { getSelfSpotsPage, postGetSelfLocalPointsPage, removeLocalPoint } from '../../../core/api/endpoints/places';
import type { EndpointFunction } from '../../../core/api/endpoints/endpoint';

export const OWN_PAGE_SIZE = 20;

export type OwnContentKey = 'note' | 'localPoint' | 'pickman' | 'accompany' | 'spot';

/** A published item as the lists give it; the cells read their own fields. */
export type OwnItem = { id?: number | string; distance?: number | string | null; [field: string]: unknown };

/** Who asks and from where: the signed-in user and the state container's position. */
export type OwnContentArgs = { userId: number | string; latitude: number; longitude: number };

export type OwnContentTab = {
  key: OwnContentKey;
  label: string;
  /** The body besides `pageCur` and `pageSize`. */
  body: (args: OwnContentArgs) => Record<string, unknown>;
  list: EndpointFunction;
  /** Spots cannot be deleted. */
  remove?: EndpointFunction;
  detail: (item: OwnItem) => RouteWithParams;
  composer: 'NotePost' | 'LocalPointPost' | 'PickmanPost' | 'AccompanyTravelPost' | 'SpotPost';
};

const idOf = (item: OwnItem) => item.id ?? '';

function metres(distance: unknown): number | undefined {
  if (distance === undefined || distance === null || distance === '') return undefined;
  const n = Number(distance);
  return Number.isFinite(n) ? n : undefined;
}

/** A campsite's distance for its detail: metres as text with two decimals; none without a distance. */
export function campsiteDistanceParam(distance: unknown): string | undefined {
  const m = metres(distance);
  return m === undefined ? undefined : m.toFixed(2);
}

/** A companion listing's distance text: "距您" and kilometres with two decimals; none without one. */
export function companionDistanceText(distance: unknown): string | undefined {
  const m = metres(distance);
  return m === undefined ? undefined : `距您${(m / 1000).toFixed(2)}km`;
}

const near = ({ latitude, longitude }: OwnContentArgs) => ({ lcLatitude: latitude, lcLongitude: longitude });

export const OWN_CONTENT_TABS: readonly OwnContentTab[] = [
  {
    key: 'note',
    label: '笔记',
    // The token names the user.
    body: () => ({}),
    list: postGetUserNoteList,
    remove: removeNote,
    detail: (item) => ['NoteDetail', { noteId: idOf(item) }],
    composer: 'NotePost',
  },
  {
    key: 'localPoint',
    label: '营地',
    body: () => ({}),
    list: postGetSelfLocalPointsPage,
    remove: removeLocalPoint,
    detail: (item) => {
      const currentDistance = campsiteDistanceParam(item.distance);
      return [
        'LocalPointDetail',
        { localPointId: idOf(item), ...(currentDistance !== undefined ? { currentDistance } : {}) },
      ];
    },
    composer: 'LocalPointPost',
  },
  {
    key: 'pickman',
    label: '搭子',
    body: (args) => ({ ...near(args), userId: args.userId }),
    list: getRangePickManByUserId,
    remove: removePickMan,
    detail: (item) => ['PickmanDetail', { pickmanId: idOf(item) }],
    composer: 'PickmanPost',
  },
  {
    key: 'accompany',
    label: '伴游',
    body: (args) => ({ ...near(args), userId: args.userId }),
    list: getRangAccTravelByUserId,
    remove: removeAccTravel,
    detail: (item) => {
      const distance = companionDistanceText(item.distance);
      return [
        'AccompanyTravelDetail',
        { accompanyTarvelId: idOf(item), ...(distance !== undefined ? { distance } : {}) },
      ];
    },
    composer: 'AccompanyTravelPost',
  },
  {
    key: 'spot',
    label: '景点',
    body: (args) => ({ ...near(args), id: args.userId }),
    list: getSelfSpotsPage,
    detail: (item) => ['SpotDetail', { spotsId: idOf(item) }],
    composer: 'SpotPost',
  },
];

export function tabOf(key: OwnContentKey): OwnContentTab {
  return OWN_CONTENT_TABS.find((t) => t.key === key) ?? OWN_CONTENT_TABS[0];
}

/** A row's list key: the tab's prefix and the record's id. */
export const ROW_KEY_PREFIX: Record<OwnContentKey, string> = {
  note: 'note-',
  localPoint: 'localPoint-',
  pickman: 'pickman-',
  accompany: 'accompany-',
  spot: 'spot-',
};

/** Sends one page of a tab. */
export function fetchOwnPage(key: OwnContentKey, page: number, args: OwnContentArgs): Promise<unknown> {
  const tab = tabOf(key);
  return tab.list({ pageCur: page, pageSize: OWN_PAGE_SIZE, ...tab.body(args) });
}
