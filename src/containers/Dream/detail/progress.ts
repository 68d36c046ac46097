// The joined user's progress in target mode, and the rule text.
import type { DreamCampaign } from '../records';

/** A count as the server sent it; missing or unreadable counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

export type TargetProgress = {
  helped: number;
  /** Supporters still needed, never below 0. */
  missing: number;
  /** Whole percent, halves up, at most 100. */
  percent: number;
  /** The bar's fill in percent, not rounded, 0 to 100. */
  fill: number;
  /** The bar is full with a rounded end: the two counts are the same as sent. */
  complete: boolean;
};

export function targetProgress(campaign: DreamCampaign): TargetProgress {
  const helped = countOf(campaign.helpUserNum);
  const target = countOf(campaign.inviteUserNumStable);
  const ratio = (helped * 100) / (target === 0 ? 1 : target);
  const sent = campaign.helpUserNum;
  // Two missing counts are not a finished target.
  const complete = sent !== undefined && sent !== null && sent === campaign.inviteUserNumStable;
  return {
    helped,
    missing: Math.max(0, target - helped),
    percent: Math.min(100, Math.floor(ratio + 0.5)),
    fill: complete ? 100 : Math.min(100, Math.max(0, ratio)),
    complete,
  };
}

/** The rules with every literal backslash-n as a line break. */
export function ruleText(rule: unknown): string {
  return typeof rule === 'string' ? rule.split('\\n').join('\n') : '';
}
