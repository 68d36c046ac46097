// Review tags of spots and campsites: the n-th good and the n-th bad tag form a pair that one review
// never holds together.
import { OptionDictionary } from '../dictionaries';
import type { OptionItem } from '../dictionaries/types';

export type TagSide = 'good' | 'bad';

export type ChosenTags<T extends OptionItem = OptionItem> = { good: readonly T[]; bad: readonly T[] };

export type TagLists<T extends OptionItem = OptionItem> = { good: readonly T[]; bad: readonly T[] };

const reviewTagLists: TagLists = {
  good: OptionDictionary.commentTypeMap.goodComTypeList,
  bad: OptionDictionary.commentTypeMap.badComTypeList,
};

export const NO_TAGS: ChosenTags = { good: [], bad: [] };

/**
 * A tap on a tag: it is taken off its side when chosen, else appended; in both cases its pair (the tag
 * at the same position of the other side) is taken off.
 */
export function toggleTag<T extends OptionItem>(
  chosen: ChosenTags<T>,
  side: TagSide,
  tag: T,
  lists: TagLists<T> = reviewTagLists as TagLists<T>,
): ChosenTags<T> {
  const other: TagSide = side === 'good' ? 'bad' : 'good';
  const position = lists[side].findIndex((t) => t.id === tag.id);
  const pair = position >= 0 ? lists[other][position] : undefined;
  const own = chosen[side].some((t) => t.id === tag.id)
    ? chosen[side].filter((t) => t.id !== tag.id)
    : [...chosen[side], tag];
  const rest = pair ? chosen[other].filter((t) => t.id !== pair.id) : chosen[other];
  return side === 'good' ? { good: own, bad: rest } : { good: rest, bad: own };
}

export function isTagChosen(chosen: ChosenTags, side: TagSide, tag: OptionItem): boolean {
  return chosen[side].some((t) => t.id === tag.id);
}

/** The ids a request carries, in the order chosen. */
export function tagIds(tags: readonly OptionItem[]): number[] {
  return tags.map((t) => t.id);
}

function idSet(ids: unknown): Set<number> {
  return new Set(Array.isArray(ids) ? ids.map((id) => Number(id)) : []);
}

/**
 * The tags a review shows: its good tags, then its bad ones, each side in dictionary order whatever order
 * the record lists the ids in. Missing or malformed lists give no tags.
 */
export function reviewTagsOf(
  record: { goodComIdList?: unknown; badComIdList?: unknown },
  lists: TagLists = reviewTagLists,
): OptionItem[] {
  const good = idSet(record.goodComIdList);
  const bad = idSet(record.badComIdList);
  return [...lists.good.filter((t) => good.has(t.id)), ...lists.bad.filter((t) => bad.has(t.id))];
}
