// Per kind of item: the id field of its add requests, its comment paths, and the few rules in which the
// kinds differ (whether replies show the "回复…：" prefix, how an own comment is told, how `childId` and
// a missing `parentId` are sent).

export type CommentKind = 'spot' | 'localPoint' | 'note' | 'accompanyTravel' | 'pickman' | 'activity';

/** A path with the body field that carries the id. */
export type IdRequest = { path: string; idField: string };

export type CommentKindRow = {
  /** The field of `CommentAddRequest` that carries the item's id. */
  idField: string;
  /** Page 1 of 20 top-level comments, by the item's id under `idField`. */
  list: IdRequest;
  /** More replies of one top-level comment (notes only). */
  replies: IdRequest | null;
  addPath: string;
  like: IdRequest | null;
  remove: IdRequest;
  /** Whether a 202 reply shows "回复" + nickname + "：" ahead of its text. */
  replyPrefix: boolean;
  /** 'selfOwnFlag': the record says so; 'writer': the writer's id equals the signed-in user's id. */
  ownBy: 'selfOwnFlag' | 'writer';
  /** What 101 and 201 requests send as `childId`: nothing, or 0. */
  childIdBesides202: 'absent' | 0;
  /** What a composer sends as `parentId` when no comment is answered: 0, or nothing. */
  parentIdWithoutParent: 0 | 'absent';
  /** An inline box with no target (or a target without a nickname): a new comment, or nothing sent. */
  inlineWithoutTarget: 'comment' | 'nothing' | null;
  /** Whether an inline target must carry a nickname to be answered. */
  inlineNeedsNickName: boolean;
};

const PAGE = { pageCur: 1, pageSize: 20 } as const;

/** Comment lists always ask for the first page of 20 and never for a second. */
export const COMMENT_PAGE = PAGE;

/** The comments a screen draws: at most that one page, also when an answer carries more. */
export function firstCommentPage<T>(rows: readonly T[]): T[] {
  return rows.slice(0, PAGE.pageSize);
}

export const CommentKinds: Readonly<Record<CommentKind, CommentKindRow>> = {
  spot: {
    idField: 'spotsId',
    list: { path: '/spots/comment/firstListPage', idField: 'spotsId' },
    replies: null,
    addPath: '/spots/addSpotsComment',
    like: { path: '/spots/comment/spotsCommentLike', idField: 'spotsCommentId' },
    remove: { path: '/spots/comment/deleteSpotsComment', idField: 'spotsCommentId' },
    replyPrefix: false,
    ownBy: 'selfOwnFlag',
    childIdBesides202: 0,
    parentIdWithoutParent: 0,
    inlineWithoutTarget: null,
    inlineNeedsNickName: false,
  },
  localPoint: {
    idField: 'localPointId',
    list: { path: '/localPoint/comment/firstListPage', idField: 'localPointId' },
    replies: null,
    addPath: '/localPoint/comment/add',
    like: { path: '/localPoint/comment/act', idField: 'localPointCommentId' },
    remove: { path: '/localPoint/comment/remove', idField: 'id' },
    replyPrefix: false,
    ownBy: 'selfOwnFlag',
    childIdBesides202: 0,
    parentIdWithoutParent: 0,
    inlineWithoutTarget: null,
    inlineNeedsNickName: false,
  },
  note: {
    idField: 'noteId',
    list: { path: '/note/comment/firstListPage', idField: 'noteCommentId' },
    replies: { path: '/note/comment/secondListPage', idField: 'nodeCommentId' },
    addPath: '/note/addNotesComment',
    like: { path: '/note/comment/actNoteComment', idField: 'noteCommentId' },
    remove: { path: '/note/comment/remove', idField: 'id' },
    replyPrefix: true,
    ownBy: 'writer',
    childIdBesides202: 'absent',
    parentIdWithoutParent: 0,
    inlineWithoutTarget: 'comment',
    inlineNeedsNickName: true,
  },
  accompanyTravel: {
    idField: 'accTravelId',
    list: { path: '/accTravel/comment/firstListPage', idField: 'id' },
    replies: null,
    addPath: '/accTravel/comment/add',
    like: null,
    remove: { path: '/accTravel/comment/remove', idField: 'id' },
    replyPrefix: true,
    ownBy: 'selfOwnFlag',
    childIdBesides202: 0,
    parentIdWithoutParent: 0,
    inlineWithoutTarget: null,
    inlineNeedsNickName: false,
  },
  pickman: {
    idField: 'pickManId',
    list: { path: '/pickMan/comment/firstListPage', idField: 'id' },
    replies: null,
    addPath: '/pickMan/comment/add',
    like: { path: '/pickMan/comment/act', idField: 'id' },
    remove: { path: '/pickMan/comment/remove', idField: 'id' },
    replyPrefix: true,
    ownBy: 'writer',
    childIdBesides202: 'absent',
    parentIdWithoutParent: 'absent',
    inlineWithoutTarget: 'nothing',
    inlineNeedsNickName: true,
  },
  activity: {
    idField: 'activityId',
    list: { path: '/activity/comment/getActivityCommentList', idField: 'activityId' },
    replies: null,
    addPath: '/activity/comment/addActivityComment',
    like: { path: '/activity/comment/activityCommentLike', idField: 'activityCommentId' },
    remove: { path: '/activity/comment/deleteActivityComment', idField: 'activityCommentId' },
    replyPrefix: true,
    ownBy: 'writer',
    childIdBesides202: 0,
    parentIdWithoutParent: 0,
    inlineWithoutTarget: 'nothing',
    inlineNeedsNickName: false,
  },
};

/** The body of a kind's list request for one item. */
export function commentListBody(kind: CommentKind, itemId: unknown): Record<string, unknown> {
  return { ...PAGE, [CommentKinds[kind].list.idField]: itemId };
}

/** The body of a note comment's more-replies request. */
export function moreRepliesBody(commentId: unknown): Record<string, unknown> {
  return { ...PAGE, nodeCommentId: commentId };
}

/** The body of a like or delete request for one comment, under the kind's field. */
export function commentIdBody(request: IdRequest, commentId: unknown): Record<string, unknown> {
  return { [request.idField]: commentId };
}
