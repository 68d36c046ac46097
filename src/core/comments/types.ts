// The comment format that every kind of published item shares: the records the lists return, the level
// codes, the reply target of an inline box and the body of an add request.

export type CommentId = number | string;

/** The user summary embedded in a comment: the writer (`userActiveObj`) or the user answered (`userPassiveObj`). */
export type CommentUser = {
  id?: CommentId;
  nickName?: string;
  headImageUrl?: string;
  sex?: number | string;
};

/** 101 a comment on the item, 201 a reply to a comment, 202 a reply to a reply. */
export type CommentLevel = 101 | 201 | 202;

export const CommentLevels = { comment: 101, reply: 201, replyToReply: 202 } as const;

/** One comment or reply as the comment lists return it. Every field may be missing in a reply from the server. */
export type CommentRecord = {
  id?: CommentId;
  content?: string;
  comLevel?: number | string;
  createTime?: string | number;
  lcLocationName?: string | null;
  imagePath?: string | null;
  likeNum?: number | string;
  selfLikeFlag?: number | string;
  selfOwnFlag?: number | string;
  userActiveObj?: CommentUser | null;
  userPassiveObj?: CommentUser | null;
  userId?: CommentId;
  childLcList?: CommentRecord[] | null;
  childNum?: number | string;
  checkTags?: string | null;
  goodComIdList?: number[] | null;
  badComIdList?: number[] | null;
  tripExpStar?: number;
  tripServiceStar?: number;
  accTravelComItemNameList?: string;
  [field: string]: unknown;
};

/** The comment an inline reply box answers; `parentId` is always the top-level comment of the thread. */
export type ReplyTarget = {
  id: CommentId;
  nickName: string;
  parentId: CommentId;
};

/** The level fields of an add request. `childId` is left out where the kind's writers send none. */
export type LevelFields = {
  comLevel: CommentLevel;
  parentId?: CommentId;
  childId?: CommentId;
};

/** The JSON body of every add-comment request; the item's id travels under the kind's own field. */
export type CommentAddRequest = LevelFields & {
  content: string;
  lcLatitude?: number;
  lcLongitude?: number;
  lcLocationName?: string | null;
  imagePathListArg: string[];
  goodComIdListArg?: number[];
  badComIdListArg?: number[];
  [field: string]: unknown;
};
