// The body of a new top-level activity comment: the chosen tags travel inside `content`.
import { buildCommentAddRequest, composerLevelFields, type CommentAddRequest } from '../../../core/comments';
import type { OptionItem } from '../../../core/dictionaries';

/** Tag names in tap order joined by ",", then the typed text with no separator. */
export function composedContent(tags: readonly OptionItem[], text: string): string {
  return tags.map((t) => t.name).join(',') + text;
}

export function activityCommentBody(input: {
  activityId: unknown;
  tags: readonly OptionItem[];
  text: string;
  city: string;
  imagePathListArg: readonly string[];
}): CommentAddRequest {
  return buildCommentAddRequest('activity', {
    itemId: input.activityId,
    level: composerLevelFields('activity', false, undefined),
    content: composedContent(input.tags, input.text),
    lcLocationName: input.city,
    imagePathListArg: [...input.imagePathListArg],
    tagLists: false,
    extra: {
      commentUserId: 0,
      parentCommentId: 0,
      tripExpStar: 5,
      tripServiceStar: 5,
      accTravelComItemIdListArg: [],
      videoPathListArg: [],
    },
  });
}
