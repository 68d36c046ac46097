/** The spot comment composer: a review of the spot, or a reply to one of its reviews. */
export type SpotCommentParams = {
  spotId: number | string;
  isSpotComment: boolean;
  parentCommentId?: number | string;
  /** Carried by the route, never sent. */
  commentUserId?: number | string;
};
