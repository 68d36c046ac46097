// The five tabs of another user's page: each one's request, detail route and empty text.
import type { RouteWithParams } from '../../../../core/navigation/types';
import { getRangAccTravelByUserId, getRangePickManByUserId } from '../../../../core/api/endpoints/companions';
import { postGetUserNoteList } from '../../../../core/api/endpoints/community';
import type { EndpointFunction } from '../../../../core/api/endpoints/endpoint';
import { getRangeLocalPointsByUserId, getSelfSpotsPage } from '../../../../core/api/endpoints/places';
import {
  campsiteDistanceParam,
  companionDistanceText,
  type OwnContentKey,
  type OwnItem,
} from '../../ownContent/ownContentTabs';

/**
 * As only the first page is requested, this is also the number of rows a tab asks for in total.
 */
export const PERSON_PAGE_SIZE = 20;
/** A tab's answer is fresh this long, counted from the sending of its request. */
export const PERSON_TAB_FRESH_MS = 300000;

export type PersonTabKey = 'notes' | 'localPoints' | 'pickman' | 'accompany' | 'spots';
/**
 * The id may be a number or text, as the route gives it; it goes into the request body unchanged.
 */
export type PersonTabArgs = { id: number | string; latitude: number; longitude: number };

export type PersonTab = {
  key: PersonTabKey;
  title: string;
  /** The cell kind of the own-content grid that draws its rows. */
  cell: OwnContentKey;
  list: EndpointFunction;
  /**
   * Gives only the tab's own fields; `fetchPersonTab` adds the paging.
   */
  body: (args: PersonTabArgs) => Record<string, unknown>;
  detail: (row: OwnItem) => RouteWithParams;
  emptyText: string;
};

/**
 * Only null and undefined become an empty text; an id of 0 is kept.
 */
const idOf = (row: OwnItem) => row.id ?? '';
/**
 * Renames the coordinates to the field names that the three location-based lists send.
 */
const near = ({ latitude, longitude }: PersonTabArgs) => ({ lcLatitude: latitude, lcLongitude: longitude });

/**
 * The order is the order on the screen, and the page picks a tab by its index here, so moving an
 * entry also changes which tab comes first.
 */
export const PERSON_TABS: readonly PersonTab[] = [
  {
    key: 'notes',
    title: '笔记',
    cell: 'note',
    list: postGetUserNoteList,
    body: ({ id }) => ({ id }),
    detail: (row) => ['NoteDetails', { noteId: idOf(row) }],
    emptyText: '该用户还没发布任何笔记',
  },
  {
    key: 'localPoints',
    title: '营地',
    cell: 'localPoint',
    list: getRangeLocalPointsByUserId,
    // This list takes the user as `userId`, while the notes and spots lists take it as `id`.
    body: (args) => ({ userId: args.id, ...near(args) }),
    detail: (row) => {
      // A distance of 1500 becomes '1500.00'. When the helper gives undefined, the parameter is
      // left out of the route altogether.
      const currentDistance = campsiteDistanceParam(row.distance);
      return [
        'LocalPointDetail',
        { localPointId: idOf(row), ...(currentDistance !== undefined ? { currentDistance } : {}) },
      ];
    },
    emptyText: '该用户还没发布任何营地',
  },
  {
    key: 'pickman',
    title: '搭子',
    cell: 'pickman',
    list: getRangePickManByUserId,
    body: (args) => ({ ...near(args), userId: args.id }),
    detail: (row) => ['PickmanDetail', { pickmanId: idOf(row) }],
    emptyText: '该用户还没发布任何信息',
  },
  {
    key: 'accompany',
    title: '伴游',
    cell: 'accompany',
    list: getRangAccTravelByUserId,
    body: (args) => ({ ...near(args), userId: args.id }),
    detail: (row) => {
      // Here the parameter is a finished text: 1500 becomes '距您1.50km'. It is left out in the same
      // way when there is none.
      const distance = companionDistanceText(row.distance);
      return [
        'AccompanyTravelDetail',
        { accompanyTarvelId: idOf(row), ...(distance !== undefined ? { distance } : {}) },
      ];
    },
    emptyText: '该用户还没发布任何信息',
  },
  {
    key: 'spots',
    title: '景点',
    cell: 'spot',
    list: getSelfSpotsPage,
    body: ({ id }) => ({ id }),
    detail: (row) => ['SpotDetails', { spotsId: idOf(row) }],
    emptyText: '该用户还没发布任何信息',
  },
];

/** The first page of a tab; each tab shows that page only. */
export function fetchPersonTab(tab: PersonTab, args: PersonTabArgs): Promise<unknown> {
  // The tab's body is spread last, so a field of the same name would replace the paging; none of
  // the tabs has one. Notes for user 10002 send { pageCur: 1, pageSize: 20, id: 10002 }.
  return tab.list({ pageCur: 1, pageSize: PERSON_PAGE_SIZE, ...tab.body(args) });
}
