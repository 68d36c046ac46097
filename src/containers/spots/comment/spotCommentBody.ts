/*
 * Turns the comment composer's route params and form into the spot add-comment request, where a
 * review carries its good and bad tag ids and a reply carries its parent comment and two empty tag
 * lists.
 */
import { buildCommentAddRequest, composerLevelFields, tagIds, type ChosenTags } from '../../../core/comments';
import type { SpotCommentParams } from '../../../core/navigation/params/spots';

export type { SpotCommentParams } from '../../../core/navigation/params/spots';

export type SpotCommentForm = {
  text: string;
  tags: ChosenTags;
  pictures: string[];
  place: string;
  latitude: number;
  longitude: number;
};

/** "/spots/addSpotsComment": a review (101, with its tags) or a reply to a review (201, no tags). */
export function spotCommentBody(params: SpotCommentParams, form: SpotCommentForm) {
  // Compared strictly with true, so a missing flag gives a reply, the branch that passes
  // parentCommentId on.
  const review = params.isSpotComment === true;
  return buildCommentAddRequest('spot', {
    itemId: params.spotId,
    level: composerLevelFields('spot', !review, review ? undefined : params.parentCommentId),
    content: form.text,
    latitude: form.latitude,
    longitude: form.longitude,
    lcLocationName: form.place,
    imagePathListArg: [...form.pictures],
    goodComIdListArg: review ? tagIds(form.tags.good) : [],
    badComIdListArg: review ? tagIds(form.tags.bad) : [],
  });
}
