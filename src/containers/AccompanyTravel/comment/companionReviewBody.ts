// The add request of a companion review or reply, as the server takes it: the chosen tag names glued
// to the front of the text, both ratings, and the route's position and place passed through unchanged.
import type { RootStackParamList } from '../../../core/navigation/types';
import { buildCommentAddRequest, composerLevelFields, type CommentAddRequest } from '../../../core/comments';
import type { OptionItem } from '../../../core/dictionaries/types';
import { isFilled } from '../../../core/guards';

export type CompanionReviewParams = RootStackParamList['AccompanyTravelComment'];

export type CompanionReviewForm = {
  text: string;
  /** In the order chosen. */
  tags: readonly OptionItem[];
  tripExpStar: number;
  tripServiceStar: number;
  imagePathListArg: readonly string[];
};

/** The tags, in the order chosen, joined by "," and directly followed by the text. */
export function reviewContent(tags: readonly OptionItem[], text: string): string {
  return tags.map((t) => t.name).join(',') + text;
}

/** A tap on a tag: appended when not chosen, else taken out with the others keeping their order. */
export function toggleFeedback(tags: readonly OptionItem[], tag: OptionItem): OptionItem[] {
  return tags.some((t) => t.id === tag.id) ? tags.filter((t) => t.id !== tag.id) : [...tags, tag];
}

export function companionReviewBody(params: CompanionReviewParams, form: CompanionReviewForm): CommentAddRequest {
  const isReview = params.isAccompanyComment === true;
  const parentCommentId = isFilled(params.parentCommentId) ? params.parentCommentId : 0;
  const extra: Record<string, unknown> = {
    commentUserId: isFilled(params.commentUserId) ? params.commentUserId : 0,
    accTravelId: params.accompanyTarvelId,
    parentCommentId,
    tripExpStar: isReview ? form.tripExpStar : 5,
    tripServiceStar: isReview ? form.tripServiceStar : 5,
    accTravelComItemIdListArg: [],
    videoPathListArg: [],
  };
  if (isFilled(params.lcLatitude)) extra.lcLatitude = params.lcLatitude;
  if (isFilled(params.lcLongitude)) extra.lcLongitude = params.lcLongitude;
  if (params.lcLocationName !== undefined) extra.lcLocationName = params.lcLocationName;
  return buildCommentAddRequest('accompanyTravel', {
    itemId: params.accompanyTarvelId,
    level: composerLevelFields('accompanyTravel', !isReview, params.parentCommentId),
    content: reviewContent(form.tags, form.text),
    imagePathListArg: [...form.imagePathListArg],
    tagLists: false,
    extra,
  });
}
