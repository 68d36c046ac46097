// The share link and payload for the six kinds of item a detail screen shares to WeChat.
import { config } from '../../core/config';
import { parseCommaList } from '../../core/text';

/** The `type` the share web page takes: which kind of item the link shows. */
export const SharePageType = {
  Spot: 1,
  LocalPoint: 2,
  Note: 3,
  AccompanyTravel: 4,
  Pickman: 5,
  Activity: 6,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its union share the name
export type SharePageType = (typeof SharePageType)[keyof typeof SharePageType];

/** Where WeChat puts the link: 0 a chat with a friend, 1 the friends' timeline. */
export const WxShareScene = { Session: 0, Timeline: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its union share the name
export type WxShareScene = (typeof WxShareScene)[keyof typeof WxShareScene];

/** The payload a detail screen hands to the share sheet. */
export type WxShareObj = {
  title: string;
  description: string;
  /** Address of the preview picture. */
  thumbImage: string;
  webpageUrl: string;
};
export type { WxShareObj as wxShareObj };

export type ShareScheme = 'http' | 'https';

/** The configured share page with its scheme replaced; an address without a scheme gets the one asked for. */
function sharePageBase(scheme: ShareScheme | undefined): string {
  const base = config.sharePageUrl;
  if (!scheme) return base;
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(base)
    ? base.replace(/^[a-z][a-z0-9+.-]*:/i, `${scheme}:`)
    : `${scheme}://${base}`;
}

/**
 * The share page's address for one item, over the configured host; both values are percent-encoded.
 * `scheme` puts that scheme in front of the host (the detail screens name the one their links use).
 */
export function sharePageUrl(type: SharePageType, id: string | number, scheme?: ShareScheme): string {
  const idText = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return `${sharePageBase(scheme)}?type=${encodeURIComponent(String(type))}&id=${encodeURIComponent(idText)}`;
}

/** The first `count` characters, counted by code point, so an emoji or rare character is never cut in half. */
export function firstCharacters(text: unknown, count: number): string {
  if (typeof text !== 'string') return '';
  return Array.from(text).slice(0, Math.max(0, count)).join('');
}

/** The text before the first "," of a comma list of addresses (the cover picture). */
export function firstImageUrl(imagePath: unknown): string {
  return parseCommaList(imagePath)[0] ?? '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type ItemRecord = Record<string, unknown> | null | undefined;

type ShareForm = { title: (r: Record<string, unknown>) => string; description: (r: Record<string, unknown>) => string };

const NOTE_DESCRIPTION_LENGTH = 30;

const SHARE_FORMS: Record<SharePageType, ShareForm> = {
  1: { title: (r) => textOf(r.spotsName), description: (r) => textOf(r.content) },
  2: { title: (r) => textOf(r.localPointName), description: (r) => textOf(r.introduce) },
  3: { title: () => '笔记分享', description: (r) => firstCharacters(r.noteContent, NOTE_DESCRIPTION_LENGTH) },
  4: { title: () => '伴游分享', description: (r) => textOf(r.introduce) },
  5: { title: () => '搭子分享', description: (r) => textOf(r.introduce) },
  6: {
    title: (r) => textOf(r.activityName),
    description: (r) => firstCharacters(r.activityProfile, NOTE_DESCRIPTION_LENGTH),
  },
};

/**
 * The payload for an item record of the given kind; `id` is the id the detail screen was opened with.
 * Missing or malformed fields give empty texts.
 */
export function buildWxShareObj(
  type: SharePageType,
  record: ItemRecord,
  id: string | number,
  scheme?: ShareScheme,
): WxShareObj {
  const r = record && typeof record === 'object' ? record : {};
  const form = SHARE_FORMS[type];
  return {
    title: form.title(r),
    description: form.description(r),
    thumbImage: firstImageUrl(r.imagePath),
    webpageUrl: sharePageUrl(type, id, scheme),
  };
}
