// Params of the activity routes that carry more than ids.

/** The composer: a new activity (with the list's reload after publishing), or editing one. */
export type ActivityPostParams = { onFresh?: () => void } | { activityId: number | string; mode: 'edit' };
