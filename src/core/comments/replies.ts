// The replies of a top-level note comment beyond those the list embeds.
import type { CommentKind } from './kinds';
import { isOwnComment, sameId } from './levels';
import type { CommentId, CommentRecord } from './types';

function embedded(comment: CommentRecord): CommentRecord[] {
  return Array.isArray(comment.childLcList) ? comment.childLcList : [];
}

/** Whether the comment offers to load more replies: some are embedded, and fewer than `childNum`. */
export function hasMoreReplies(comment: CommentRecord): boolean {
  const shown = embedded(comment).length;
  const total = Number(comment.childNum);
  return shown > 0 && Number.isFinite(total) && total > shown;
}

/** The load-more button's text, or null when the comment offers none. */
export function moreRepliesLabel(comment: CommentRecord, fetching: boolean): string | null {
  if (!hasMoreReplies(comment)) return null;
  if (fetching) return '加载中...';
  return `加载更多回复 (${embedded(comment).length}/${Number(comment.childNum)})`;
}

/**
 * Puts fetched replies under their comment in the list as it stands when they arrive, in the reverse
 * of the order received; other comments, and a list without that comment, stay as they are.
 */
export function mergeFetchedReplies(
  list: readonly CommentRecord[],
  commentId: CommentId,
  fetched: readonly CommentRecord[],
): CommentRecord[] {
  const reversed = [...fetched].reverse();
  return list.map((c) => (sameId(c.id, commentId) ? { ...c, childLcList: reversed } : c));
}

/**
 * The user's own comment with this text in a fetched list of a kind: a top-level one when `parentId`
 * is not given, else a reply under that comment (among the replies the list embeds). Null when none.
 */
export function findOwnComment(
  kind: CommentKind,
  list: readonly CommentRecord[],
  found: { content: string; userId: unknown; parentId?: CommentId },
): CommentRecord | null {
  const own = (c: CommentRecord | null | undefined) =>
    !!c && c.content === found.content && isOwnComment(kind, c, found.userId);
  if (found.parentId === undefined) return list.find(own) ?? null;
  const parent = list.find((c) => sameId(c.id, found.parentId));
  return parent ? (embedded(parent).find(own) ?? null) : null;
}
