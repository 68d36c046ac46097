import { postHomeNote, postLocalNote } from '../../core/api';

export type FeedKey = 'recommend' | 'popular' | 'follow' | 'nearby';

export type FeedTab = {
  key: FeedKey;
  title: string;
  /** The text a failed load is logged with. */
  failure: string;
  /** `modeFlag` of "/note/homeNote"; the nearby tab asks "/note/localNote" instead. */
  modeFlag?: number;
};

export const FEED_TABS: readonly FeedTab[] = [
  { key: 'recommend', title: '推荐', failure: '获取推荐数据失败:', modeFlag: 4 },
  { key: 'popular', title: '热点', failure: '获取热点数据失败:', modeFlag: 2 },
  { key: 'follow', title: '关注', failure: '获取关注数据失败:', modeFlag: 3 },
  { key: 'nearby', title: '附近', failure: '获取附近数据失败:' },
];

export const FEED_PAGE_SIZE = 20;

/** How long a tab's first page is shown again without asking the server. */
export const FEED_CACHE_MS = 180_000;

export type Position = { latitude: number; longitude: number };

/** Sends one page of a tab's feed. */
export function requestFeedPage(tab: FeedTab, pageCur: number, position: Position): Promise<unknown> {
  if (tab.modeFlag === undefined) {
    return postLocalNote({
      pageCur,
      pageSize: FEED_PAGE_SIZE,
      lcLatitude: position.latitude,
      lcLongitude: position.longitude,
    });
  }
  return postHomeNote({ pageCur, pageSize: FEED_PAGE_SIZE, modeFlag: tab.modeFlag });
}

export function tabOf(key: FeedKey): FeedTab {
  return FEED_TABS.find((t) => t.key === key) ?? FEED_TABS[0];
}

/** The nearby feed needs two usable coordinates; the fallback point counts as one. */
export function hasUsablePosition({ latitude, longitude }: Position): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
}
