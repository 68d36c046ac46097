// The buddy listing (cached by id and position) and its comments, comment likes, and the inline reply
// box's sends.
import { useCallback, useMemo } from 'react';

import { navigate } from '../../../core/navigation/navigationRef';
import { useListingDetail } from '../../../components/listings/detail/useListingDetail';
import { pickmanReplyPolicy, useReplyBox } from '../../../components/replyBox';
import { buildWxShareObj, SharePageType } from '../../../components/share';
import { actPickmanComment } from '../../../core/api';
import { asUser } from '../../../core/auth/session';
import { isAckOk, readList } from '../../../core/api/replies';
import {
  buildCommentAddRequest,
  COMMENT_PAGE,
  findOwnComment,
  inlineLevelFields,
  type CommentRecord,
  type ReplyTarget,
} from '../../../core/comments';
import { logFailure } from '../../../core/log';
import { ALREADY_SAID } from '../../../core/net/writeOutcome';
import {
  useDeletePickmanCommentMutation,
  useGetPickManCommentQuery,
  useGetPickmanDetailQuery,
  usePostPickmanCommentMutation,
  usePostPickmanLikeMutation,
  usePostPickmanSaveMutation,
} from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation, selectUserId } from '../../../core/state/selectors';
import { $storageGet, StorageKeys } from '../../../core/storage';

/**
 * Joins two queries and four mutations into what the detail screen needs. useListingDetail gets
 * the queries, act and removeComment and gives back the listing and reloadComments, which the
 * reply and like handlers below call after a write.
 */
export function usePickmanDetail(pickmanId: number | string) {
  const { latitude, longitude } = useAppSelector(selectLocation);
  const userId = useAppSelector(selectUserId);
  const detailQuery = useGetPickmanDetailQuery({ id: pickmanId, lcLongitude: longitude, lcLatitude: latitude });
  // Asks the server again on each mount, so a cached comment list is not taken as current. The
  // listing's query above has no such option.
  const commentQuery = useGetPickManCommentQuery(
    { ...COMMENT_PAGE, id: pickmanId },
    { refetchOnMountOrArgChange: true },
  );
  const [save] = usePostPickmanSaveMutation();
  const [like] = usePostPickmanLikeMutation();
  const [remove] = useDeletePickmanCommentMutation();
  const [postReply] = usePostPickmanCommentMutation();

  // The flag does two jobs: it picks the mutation, and it goes out in the body, 1 for a save and 2
  // for a like.
  const act = useCallback(
    (flag: 1 | 2) => (flag === 1 ? save({ pickManId: pickmanId, flag: 1 }) : like({ pickManId: pickmanId, flag: 2 })),
    [like, pickmanId, save],
  );
  const removeComment = useCallback((id: number | string) => remove(id), [remove]);
  const detail = useListingDetail({
    kind: 'pickman',
    detail: detailQuery,
    comments: commentQuery,
    act,
    removeComment,
  });
  const { reloadComments, listing } = detail;

  const introduce = listing.introduce;
  const shareObj = useMemo(
    () => buildWxShareObj(SharePageType.Pickman, listing, pickmanId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the payload follows the listing text, as the share sheet shows it
    [introduce, pickmanId],
  );

  // Has three outcomes the reply box can tell apart: 'ok', 'refused' for an answer that is no
  // success or for nothing sent, and a throw when the request itself failed.
  const send = useCallback(
    async (text: string, target: ReplyTarget | null): Promise<'ok' | 'refused'> => {
      const level = inlineLevelFields('pickman', target);
      // Without a target, or one without a nickname, nothing is sent and the box stays as it is.
      if (!level) return 'refused';
      const address = await $storageGet(StorageKeys.address);
      const body = buildCommentAddRequest('pickman', {
        itemId: pickmanId,
        level,
        content: text,
        latitude,
        longitude,
        lcLocationName: address ? address : null,
      });
      const result = await postReply(body);
      // The mutation resolves with an error instead of rejecting, so it has to be thrown here;
      // otherwise a failed request would not reach the caller as a failure.
      if ('error' in result) throw result.error;
      // Runs for every answer, a refusal included, so the list follows the server in both cases.
      reloadComments();
      return isAckOk(result.data) ? 'ok' : 'refused';
    },
    [latitude, longitude, pickmanId, postReply, reloadComments],
  );
  const { refetch: refetchComments } = commentQuery;
  // Looks on the server for a reply that may have arrived. Null means the list was read and holds
  // no match; a list that cannot be read throws instead, so the two are not confused.
  const findSent = useCallback(
    async (text: string, target: ReplyTarget | null): Promise<'ok' | null> => {
      const result = await refetchComments();
      // A refetch without data and an answer that is no list both end as null and share the throw
      // below.
      const rows = result.data === undefined ? null : readList<CommentRecord>(result.data);
      // The query layer has said why it could not read the list.
      if (rows === null) throw ALREADY_SAID;
      return findOwnComment('pickman', rows, { content: text, userId, parentId: target?.parentId }) ? 'ok' : null;
    },
    [refetchComments, userId],
  );
  const box = useReplyBox({ policy: pickmanReplyPolicy, onSend: send, findSent });

  // The sign-in check wraps the opening, so a signed-out user is sent to "Login" and no box
  // appears.
  const openBox = useCallback((target: ReplyTarget) => asUser(() => box.open(target)), [box]);

  const likeComment = useCallback(
    (comment: CommentRecord) =>
      asUser(() => {
        // Tests for undefined and null only, so an id of 0 would still be sent.
        if (comment.id === undefined || comment.id === null) return;
        // Called directly and not through a mutation hook, so the comments are reloaded by hand on
        // success. A failure is logged and leaves the list as it was.
        actPickmanComment({ id: comment.id })
          .then(reloadComments)
          .catch((error: unknown) => logFailure('buddy comment like', error));
      }),
    [reloadComments],
  );

  const write = useCallback(
    () => asUser(() => navigate('PickmanComment', { pickmanId, isPickmanComment: true })),
    [pickmanId],
  );

  // The spread comes first, so the members named after it win over any of the same name in detail.
  return { ...detail, shareObj, box, openBox, likeComment, write };
}
