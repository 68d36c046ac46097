// The campsite record, which the correction route carries.
import type { CommentUser } from '../../comments';

export type LocalPointRecord = {
  id?: number | string;
  localPointName?: string;
  imagePath?: string | null;
  featureItemNameList?: string | null;
  /**
   * Typed unknown, so a reader has to check its shape before using it as a list.
   */
  serviceItemIdList?: unknown;
  coastFlag?: number | string | null;
  /** The charge as the correction form reads it. */
  price?: number | string | null;
  introduce?: string | null;
  /**
   * May be text, and then + joins instead of adding: '30' + 1 gives '301'.
   */
  lcLatitude?: string | number | null;
  lcLongitude?: string | number | null;
  publicUserObj?: CommentUser | null;
  publicUserName?: string | null;
  updateTime?: string | number | null;
  editMan?: string | null;
  editDate?: string | null;
  saveNum?: number | string;
  likeNum?: number | string;
  commentNum?: number | string;
  /**
   * A flag may be the text '0', which is truthy, so convert it before testing.
   */
  localPointAct?: { selfSaveFlag?: number | string; selfLikeFlag?: number | string } | null;
  [field: string]: unknown;
};
