// The dream-support code tables. Codes are compared as numbers, strictly, except the participation
// status text, which the history receives as a number or as its decimal text.
import type { Pill } from '../Activity';
import type { DreamCampaign } from './records';

/** A campaign's `statusCode`; any other code counts as ended. */
export const DreamStatus = { NotStarted: 400, Running: 500, Ended: 700 } as const;

const GREY_PILL = { color: '#BFBFBF', background: '#F5F6F7' };
const DREAM_STATUS: Record<number, Pill> = {
  400: { text: '未开始', ...GREY_PILL },
  500: { text: '活动中', color: '#FF7A00', background: '#FFEFE5' },
};
const DREAM_STATUS_FALLBACK: Pill = { text: '已结束', ...GREY_PILL };

export function dreamStatusPill(code: unknown): Pill {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(DREAM_STATUS, code)
    ? DREAM_STATUS[code]
    : DREAM_STATUS_FALLBACK;
}

/** A campaign card is greyed by `statusType` alone, whatever its `statusCode` says. */
export function isEndedCard(campaign: DreamCampaign): boolean {
  return campaign.statusType === 'ended';
}

/** The status of one participation. */
export const DreamAttendStatus = {
  Gathering: 500,
  Failed: 600,
  Succeeded: 700,
  Claimed: 750,
  Shipped: 800,
} as const;

export const UNKNOWN_HELP_STATUS = '未知状态';

const HELP_STATUS: Record<string, { text: string; color: string }> = {
  '500': { text: '助力进行中', color: '#FF9800' },
  '600': { text: '助力失败', color: '#BFBFBF' },
  '700': { text: '助力成功', color: '#4CAF50' },
  '750': { text: '领取成功', color: '#BFBFBF' },
  '800': { text: '发货成功', color: '#4CAF50' },
};
const HELP_STATUS_FALLBACK = { text: UNKNOWN_HELP_STATUS, color: '#BFBFBF' };

function helpStatus(code: unknown) {
  const key = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  return Object.prototype.hasOwnProperty.call(HELP_STATUS, key) ? HELP_STATUS[key] : HELP_STATUS_FALLBACK;
}

/** The text of a participation status; 700 and "700" are the same status. */
export function getHelpStatusText(code: unknown): string {
  return helpStatus(code).text;
}

/** The colour the history draws a participation status in. */
export function getHelpStatusColor(code: unknown): string {
  return helpStatus(code).color;
}

/** The prize was shipped: 800 as a number or as its text. */
export function isShipped(code: unknown): boolean {
  return code === DreamAttendStatus.Shipped || code === String(DreamAttendStatus.Shipped);
}

/** Joined only when the server sends the number 1. */
export function isJoined(campaign: DreamCampaign | null | undefined): boolean {
  return campaign?.isApplyFlag === 1;
}

/** The invite type whose participants are ranked instead of reaching a target. */
export const RANKING_INVITE_TYPE = 21;

export function isRankingMode(campaign: DreamCampaign | null | undefined): boolean {
  return campaign?.inviteTypeCode === RANKING_INVITE_TYPE;
}

/** The right-hand text of a participation row in target mode. */
export function successRowText(statusCode: unknown): string {
  if (statusCode === DreamAttendStatus.Gathering) return '助力进行中';
  if (statusCode === DreamAttendStatus.Failed) return '助力失败';
  return '助力成功';
}
