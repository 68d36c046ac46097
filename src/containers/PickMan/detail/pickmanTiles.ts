// The buddy detail's texts: the destination card, the six fact tiles and the footer line.
import type { DetailTile } from '../../../components/listings/detail/DetailSections';
import { joinedNames } from '../../../components/listings/detail/detailTexts';
import { fieldText } from '../../../core/text';
import { formatServerTime } from '../../../core/time';

/**
 * The values are typed unknown because they come from the server unchecked, so each has to pass
 * through a text helper before it is drawn.
 */
export type PickmanRecord = {
  cusAllPathNameStr?: unknown;
  travelTypeName?: unknown;
  travelTimeName?: unknown;
  travelCostName?: unknown;
  startTime?: unknown;
  travelPrefNameList?: unknown;
  skillNameList?: unknown;
  selfdomNameList?: unknown;
  publicTime?: unknown;
  [field: string]: unknown;
};

/** The route's cities joined by " - ". */
export function destinationText(record: PickmanRecord): string {
  return joinedNames(record.cusAllPathNameStr, ' - ');
}

/**
 * The array order is the order on screen, where PickManDetail lays the tiles two to a row. A
 * missing value gives an empty text and its tile stays, so the grid keeps three rows. For example,
 * '户外旅行,城市休闲' becomes '户外旅行、城市休闲'.
 */
export function pickmanTiles(record: PickmanRecord): DetailTile[] {
  return [
    { label: '出行方式', value: fieldText(record.travelTypeName) },
    { label: '行程时间', value: fieldText(record.travelTimeName) },
    { label: '出发时间', value: formatServerTime(record.startTime, 'YYYY-MM-DD') },
    { label: '玩法', value: joinedNames(record.travelPrefNameList, '、') },
    { label: '费用', value: fieldText(record.travelCostName) },
    { label: '技能要求', value: joinedNames(record.skillNameList, '、') },
  ];
}

/** What the publisher hopes for in a buddy. */
export function hopesText(record: PickmanRecord): string {
  return joinedNames(record.selfdomNameList, '、');
}

/**
 * Keeps the time down to the second, unlike the start tile, which cuts '2026-05-01 08:00:00' to
 * its day.
 */
export function publishedText(record: PickmanRecord): string {
  return formatServerTime(record.publicTime, 'YYYY-MM-DD HH:mm:ss');
}
