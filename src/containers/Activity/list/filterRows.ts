// Narrowing the loaded rows on the phone: by chosen play types, then by the typed text. Nothing here
// asks the server.
import type { OptionItem } from '../../../core/dictionaries';
import { playNamesOf } from '../codes';
import type { Activity } from '../records';

/** Rows with at least one chosen play type; all rows when none is chosen. */
export function filterActivities(rows: readonly Activity[], chosen: readonly OptionItem[]): Activity[] {
  if (chosen.length === 0) return [...rows];
  return rows.filter((row) => {
    const names = playNamesOf(row);
    return chosen.some((option) => names.includes(option.name));
  });
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Whether the name, the play-name list or the introduction holds the text as typed (letter case counts). */
export function matchesSearch(row: Activity, searchText: string): boolean {
  return [row.activityName, row.playNameList, row.activityProfile].some((value) => {
    const text = textOf(value);
    return text !== null && text.includes(searchText);
  });
}

/** The rows a tab shows: play-type filter first, then the text filter. */
export function shownRows(rows: readonly Activity[], chosen: readonly OptionItem[], searchText: string): Activity[] {
  return filterActivities(rows, chosen).filter((row) => matchesSearch(row, searchText));
}

/** Adds an option that is not chosen at the end; removes one with the same id that is. */
export function togglePlay(chosen: readonly OptionItem[], option: OptionItem): OptionItem[] {
  return chosen.some((c) => c.id === option.id) ? chosen.filter((c) => c.id !== option.id) : [...chosen, option];
}
