// What the buddy and companion details share: the listing and its comments as last answered, the
// comment reload on every later focus, save and like once the listing has arrived, follow and
// unfollow, deletes behind the question, and the user pages. Each detail brings its own queries.
import { useCallback, useState } from 'react';

import { navigate } from '../../../core/navigation/navigationRef';
import { isSameUser, openUserPage } from '../../../core/navigation/userPages';
import { readAnswerRecord, readList } from '../../../core/api/replies';
import {
  firstCommentPage,
  type CommentId,
  type CommentKind,
  type CommentRecord,
  type CommentUser,
} from '../../../core/comments';
import { logFailure } from '../../../core/log';
import { usePostCancelAttentionMutation, usePostFollowUserMutation } from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { deleteCommentAfterAsking } from '../../hooks/confirmCommentDelete';
import { queryFailed } from '../../loadState';
import { asUser } from '../../../core/auth/session';
import { useHeldAnswer } from '../../hooks/useHeldAnswer';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import { useQueryRecord } from '../../hooks/useRecordLoad';
import { useRefocusReload } from '../../hooks/useRefocusReload';
import type { DetailPublisher } from './ListingDetailHead';

/**
 * Most fields are unknown because they are taken as answered and converted where they are used.
 * The index signature lets each detail read further fields of its own.
 */
export type ListingRecord = {
  id?: number | string;
  userName?: unknown;
  imagePath?: unknown;
  introduce?: unknown;
  publicTime?: unknown;
  saveNum?: unknown;
  likeNum?: unknown;
  commentNum?: unknown;
  publicUserObj?: DetailPublisher | null;
  [field: string]: unknown;
};

/**
 * The part of a query hook's result that is needed here, so either detail can pass its own query.
 */
type Query = { data?: unknown; isLoading: boolean; isError?: boolean; isFetching?: boolean; refetch: () => unknown };

export type ListingDetailInput = {
  kind: CommentKind;
  detail: Query;
  /**
   * No `isLoading`: nothing here tells loading comments from missing ones, only failed ones.
   */
  comments: Omit<Query, 'isLoading'>;
  /** The save (1) or like (2) toggle of this listing. */
  act: (flag: 1 | 2) => Promise<unknown>;
  removeComment: (id: CommentId) => Promise<unknown>;
};

/**
 * Both fallbacks live outside the hook so that they keep one identity across renders.
 */
const NO_LISTING: ListingRecord = {};
const NO_COMMENTS: CommentRecord[] = [];
/**
 * An answer without a readable list passes through as it is, while an empty list is truthy and
 * goes on to firstCommentPage. So "no answer" and "no comments" stay apart, which the failure
 * check below relies on.
 */
const readComments = (answer: unknown) => {
  const rows = readList<CommentRecord>(answer);
  return rows && firstCommentPage(rows);
};
const readListing = (answer: unknown) => readAnswerRecord<ListingRecord>(answer);

export function useListingDetail({ kind, detail, comments: commentQuery, act, removeComment }: ListingDetailInput) {
  const userId = useAppSelector(selectUserId);
  const [follow] = usePostFollowUserMutation();
  const [unfollow] = usePostCancelAttentionMutation();
  // Until a listing has come the screen draws none.
  const load = useQueryRecord(detail, readListing);
  const listing = load.record ?? NO_LISTING;
  const comments = useHeldAnswer(commentQuery.data, readComments, NO_COMMENTS);
  // A count, not a flag: if a follow starts while a save is running it goes 1, 2, 1, 0, and the
  // mask stays until both have ended.
  const [acting, setActing] = useState(0);

  const refetchComments = commentQuery.refetch;
  const reloadDetail = load.retry;
  // Promise.resolve accepts whatever the refetch returns. A rejection is dropped here because the
  // failure reaches the screen through `commentsFailed`.
  const reloadComments = useCallback(() => {
    Promise.resolve(refetchComments()).catch(() => undefined);
  }, [refetchComments]);

  // A composer closed: its comment shows.
  useRefocusReload(reloadComments);

  /** A request under the busy mask, one per action at a time; the listing reloads after any answer. */
  const oneAtATime = useOneAtATime();
  // The catch stands before the finally, so a failed request is logged, still lowers the count and
  // still reloads the listing, and the promise handed back does not reject because of it.
  const masked = useCallback(
    (label: string, send: () => Promise<unknown>) => {
      oneAtATime(label, () => {
        setActing((n) => n + 1);
        return send()
          .catch((error: unknown) => logFailure(label, error))
          .finally(() => {
            setActing((n) => n - 1);
            reloadDetail();
          });
      });
    },
    [oneAtATime, reloadDetail],
  );

  const arrived = load.record !== null;
  // Save and like share the label 'listing act', so they count as one action. Nothing is sent
  // before the listing has arrived.
  const actOn = useCallback(
    (flag: 1 | 2) =>
      asUser(() => {
        if (arrived) masked('listing act', () => act(flag));
      }),
    [act, arrived, masked],
  );

  const publisher = listing.publicUserObj ?? {};
  // The callbacks below depend on the id, not on `publisher`, whose `{}` fallback is a new object
  // on each render.
  const publisherId = publisher.id;
  // Number() lets 1 and "1" both count as followed; a missing flag gives NaN and counts as not
  // followed.
  const followed = Number(publisher.selfAttentionFlag) === 1;
  // The flag picks the request: unfollow when followed, else follow. The reload in `masked` then
  // brings the new flag. An id of 0 would pass, as only undefined and null stop it.
  const onFollow = useCallback(
    () =>
      asUser(() => {
        if (publisherId === undefined || publisherId === null) return;
        const otherUserId = publisherId;
        masked('listing follow', () => (followed ? unfollow({ otherUserId }) : follow({ otherUserId })));
      }),
    [follow, followed, masked, publisherId, unfollow],
  );

  const own = isSameUser(publisherId, userId);
  const onPublisher = useCallback(() => {
    if (publisherId !== undefined && publisherId !== null) openUserPage(publisherId, userId);
  }, [publisherId, userId]);
  // The user's own profile opens without an id, another's preview with it.
  const onProfile = useCallback(() => {
    if (publisherId === undefined || publisherId === null) return;
    if (own) navigate('PersonalData');
    else navigate('ProfilePreview', { id: publisherId });
  }, [own, publisherId]);

  // The optional chain also covers a comment without a user: its id reads undefined and the tap
  // does nothing.
  const onAvatar = useCallback(
    (user: CommentUser | null | undefined) => {
      if (user?.id !== undefined && user.id !== null) openUserPage(user.id, userId);
    },
    [userId],
  );

  // Goes round `masked`, so it does not raise the busy count; `reloadComments` is handed over to
  // bring the list up to date.
  const onDelete = useCallback(
    (record: CommentRecord) =>
      deleteCommentAfterAsking(record.id, removeComment, reloadComments, 'listing comment delete'),
    [reloadComments, removeComment],
  );

  // `commentsFailed` judges the answer with the same reader that fills `comments`, so the two
  // agree on what counts as a list.
  return {
    kind,
    userId,
    listing,
    comments,
    commentsFailed: queryFailed(
      { isError: commentQuery.isError ?? false, isFetching: commentQuery.isFetching ?? false, data: commentQuery.data },
      readComments,
    ),
    arrived,
    load,
    own,
    busy: acting > 0,
    reloadComments,
    onSave: () => actOn(1),
    onLike: () => actOn(2),
    onFollow,
    onPublisher,
    onProfile,
    onAvatar,
    onDelete,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the screen's props by type check.
 */
export type ListingDetail = ReturnType<typeof useListingDetail>;
