// Reply levels: which level a request carries, which target a tap sets, and how a reply is shown.
import { CommentKinds, type CommentKind } from './kinds';
import type { CommentAddRequest, CommentId, CommentRecord, LevelFields, ReplyTarget } from './types';

/** Ids arrive as numbers or as texts; the same id written either way is the same comment. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

function withChildId(kind: CommentKind, fields: LevelFields): LevelFields {
  const besides = CommentKinds[kind].childIdBesides202;
  return besides === 'absent' ? fields : { ...fields, childId: besides };
}

/** A new comment on the item. */
export function topLevelFields(kind: CommentKind): LevelFields {
  return withChildId(kind, { comLevel: 101, parentId: 0 });
}

/**
 * The level of what an inline box sends: 201 when the target is a top-level comment, 202 (with the reply
 * answered as `childId`) when it is a reply. Without a usable target the note box writes a new comment and
 * the other boxes send nothing (null).
 */
export function inlineLevelFields(kind: CommentKind, target: ReplyTarget | null | undefined): LevelFields | null {
  const row = CommentKinds[kind];
  const usable = !!target && (!row.inlineNeedsNickName || !!target.nickName);
  if (!usable) return row.inlineWithoutTarget === 'comment' ? topLevelFields(kind) : null;
  if (sameId(target.id, target.parentId)) return withChildId(kind, { comLevel: 201, parentId: target.parentId });
  return { comLevel: 202, parentId: target.parentId, childId: target.id };
}

/**
 * The level a composer writes: never 202. `parentId` is the route's `parentCommentId` as given, else 0
 * (or none, where the kind's composer sends none).
 */
export function composerLevelFields(
  kind: CommentKind,
  isReply: boolean,
  parentCommentId: CommentId | null | undefined,
): LevelFields {
  const row = CommentKinds[kind];
  const given = parentCommentId !== undefined && parentCommentId !== null && parentCommentId !== '';
  const fields: LevelFields = { comLevel: isReply ? 201 : 101 };
  if (given) fields.parentId = parentCommentId;
  else if (row.parentIdWithoutParent === 0) fields.parentId = 0;
  return withChildId(kind, fields);
}

/** The target a tap on a top-level comment sets. */
export function targetOfComment(comment: CommentRecord): ReplyTarget | null {
  if (comment.id === undefined || comment.id === null) return null;
  return { id: comment.id, parentId: comment.id, nickName: comment.userActiveObj?.nickName ?? '' };
}

/** The target a tap on a reply sets: the reply itself, under its top-level comment. */
export function targetOfReply(reply: CommentRecord, top: CommentRecord): ReplyTarget | null {
  if (reply.id === undefined || reply.id === null || top.id === undefined || top.id === null) return null;
  return { id: reply.id, parentId: top.id, nickName: reply.userActiveObj?.nickName ?? '' };
}

/** The "回复" + nickname + "：" ahead of a 202 reply, where the kind shows it; otherwise "". */
export function replyPrefix(kind: CommentKind, record: CommentRecord): string {
  if (!CommentKinds[kind].replyPrefix || Number(record.comLevel) !== 202) return '';
  return `回复${record.userPassiveObj?.nickName ?? ''}：`;
}

/** The inline box's placeholder. */
export function replyPlaceholder(target: ReplyTarget | null | undefined): string {
  return target?.nickName ? `回复${target.nickName}:` : '请输入回复内容';
}

/** Whether the signed-in user wrote this comment, by the kind's own test. Without a user nothing is own. */
export function isOwnComment(kind: CommentKind, record: CommentRecord, userId: unknown): boolean {
  if (CommentKinds[kind].ownBy === 'selfOwnFlag') return Number(record.selfOwnFlag) === 1;
  return sameId(record.userActiveObj?.id, userId);
}

export type CommentBodyInput = {
  itemId: unknown;
  level: LevelFields;
  content: string;
  latitude?: number;
  longitude?: number;
  lcLocationName?: string | null;
  imagePathListArg?: string[];
  /** Review tags; the kinds without tags send empty lists unless `tagLists` is false. */
  goodComIdListArg?: number[];
  badComIdListArg?: number[];
  tagLists?: boolean;
  /** Fields only some composers send (ratings, `commentUserId`, …). */
  extra?: Record<string, unknown>;
};

/** The add request of a kind: the item's id under the kind's field, the level and the text as typed. */
export function buildCommentAddRequest(kind: CommentKind, input: CommentBodyInput): CommentAddRequest {
  const body: CommentAddRequest = {
    [CommentKinds[kind].idField]: input.itemId,
    ...input.level,
    content: input.content,
    imagePathListArg: input.imagePathListArg ?? [],
  };
  if (input.latitude !== undefined) body.lcLatitude = input.latitude;
  if (input.longitude !== undefined) body.lcLongitude = input.longitude;
  if (input.lcLocationName !== undefined) body.lcLocationName = input.lcLocationName;
  if (input.tagLists !== false) {
    body.goodComIdListArg = input.goodComIdListArg ?? [];
    body.badComIdListArg = input.badComIdListArg ?? [];
  }
  return { ...body, ...input.extra };
}
