// The comment section of the detail: the first 20 comments, likes, deletions, the inline reply box and
// the way to the composer. Every action here acts as the user, so without one it opens "Login".
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { readList } from '../../../core/api/replies';

import type { RootStackParamList } from '../../../core/navigation/types';
import { loadStateOf } from '../../../components/loadState';
import { usePagedList } from '../../../components/hooks';
import { REPLY_ERROR_TOAST, useReplyBox, type ReplyBoxPolicy } from '../../../components/replyBox';
import {
  buildCommentAddRequest,
  commentIdBody,
  commentListBody,
  CommentKinds,
  findOwnComment,
  inlineLevelFields,
  isOwnComment,
  targetOfComment,
  targetOfReply,
  type CommentRecord,
  type ReplyTarget,
} from '../../../core/comments';
import {
  activityCommentLike,
  addActivityComment,
  deleteActivityComment,
  getActivityCommentList,
} from '../../../core/api/endpoints/activity';
import { requireSignIn } from '../../../core/auth/session';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { Store } from '../../../core/stores';
import { keyboard } from '../../../platform/keyboard';
import { showAlert } from '../../../platform/alert';
import { answers } from '../answers';
import type { Activity } from '../records';

/**
 * Passed to the shared comment helpers, so the list body, level fields, ownership test and id
 * bodies all follow the same kind.
 */
const KIND = 'activity';

// A refused or failed reply keeps the box open with its text and target, so nothing typed is lost.
export const activityReplyPolicy: ReplyBoxPolicy = {
  ok: 'close',
  refused: 'stay',
  error: 'stay',
  errorToast: REPLY_ERROR_TOAST,
};

export const DELETE_QUESTION = '确定删除该评论？';

export function useActivityComments(
  activityId: number | string,
  activity: Activity | null,
  navigation: NavigationProp<RootStackParamList>,
) {
  const userId = useAppSelector(selectUserId);
  const list = usePagedList<CommentRecord>({
    fetchPage: () => getActivityCommentList(commentListBody(KIND, activityId)),
  });
  const { loadFirst, show } = list;
  // Drops the promise, so it can serve as a plain callback and as the composer's onRefresh.
  const reload = useCallback(() => void loadFirst(), [loadFirst]);

  // Runs on mount and again whenever loadFirst changes identity. A loadFirst that was new on each
  // render would refetch each time.
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const box = useReplyBox({
    policy: activityReplyPolicy,
    // A target without level fields is refused before any request goes out. The keyboard closes
    // and the list reloads only once the server has accepted the comment. A rejected request is
    // not caught here, so it reaches the reply box as an error, separate from 'refused'.
    onSend: async (text: string, target: ReplyTarget | null) => {
      const level = inlineLevelFields(KIND, target);
      if (!level) return 'refused';
      const body = buildCommentAddRequest(KIND, {
        itemId: activityId,
        level,
        content: text,
        latitude: 0,
        longitude: 0,
        lcLocationName: Store.city,
        imagePathListArg: [],
      });
      const reply = await addActivityComment(body);
      if (!answers.commented(reply)) return 'refused';
      keyboard.dismiss();
      reload();
      return 'ok';
    },
    // Looks for the text on the server as the user's own comment under the same parent. Null means
    // the list arrived without it, while an unreadable list is thrown, so the two cases stay
    // apart. When found, the fetched rows are shown directly, which saves a second request.
    findSent: async (text: string, target: ReplyTarget | null) => {
      const reply = await getActivityCommentList(commentListBody(KIND, activityId));
      const rows = readList<CommentRecord>(reply);
      if (rows === null) throw reply;
      if (!findOwnComment(KIND, rows, { content: text, userId, parentId: target?.parentId })) return null;
      keyboard.dismiss();
      show(rows);
      return 'ok';
    },
  });

  // Runs the action at once or not at all: if requireSignIn says no, the action is dropped and not
  // resumed later from here.
  const requireUser = useCallback(
    (run: () => void) => {
      if (requireSignIn(navigation)) run();
    },
    [navigation],
  );

  // The target may be null; the sign-in check still runs, but no box opens.
  const replyTo = useCallback(
    (target: ReplyTarget | null) => requireUser(() => target && box.open(target)),
    [box, requireUser],
  );
  const onPressComment = useCallback((c: CommentRecord) => replyTo(targetOfComment(c)), [replyTo]);
  const onPressReply = useCallback(
    (reply: CommentRecord, top: CommentRecord) => replyTo(targetOfReply(reply, top)),
    [replyTo],
  );

  const onPressWriter = useCallback(
    (c: CommentRecord) => {
      const writerId = c.userActiveObj?.id;
      // Ownership is tested first, so the user's own avatar leads to the personal page. A writer
      // without an id leads nowhere.
      if (isOwnComment(KIND, c, userId)) navigation.navigate('PersonalData');
      else if (writerId !== undefined && writerId !== null) navigation.navigate('PersonalInfo', { id: writerId });
    },
    [navigation, userId],
  );

  // One like request per comment at a time: the server toggles, so a second tap would undo the first.
  const liking = useRef(new Set<string>());
  // The set is a ref because a state update would only be seen after the next render. Two quick
  // taps on comment 7: the first adds "7", the second finds it and returns. Removal happens in
  // finally, so a failed request does not block later likes.
  const onLike = useCallback(
    (c: CommentRecord) =>
      requireUser(() => {
        const like = CommentKinds[KIND].like;
        const key = String(c.id);
        if (!like || c.id === undefined || liking.current.has(key)) return;
        liking.current.add(key);
        activityCommentLike(commentIdBody(like, c.id))
          .then((reply) => {
            if (answers.commentLiked(reply)) reload();
          })
          .catch(() => {
            // No answer: the list stays as it was.
          })
          .finally(() => liking.current.delete(key));
      }),
    [reload, requireUser],
  );

  const onDelete = useCallback(
    (c: CommentRecord) => {
      // Without an id there is nothing to send, so the question is not even asked. The row
      // disappears through the reload after a confirmed deletion, not beforehand.
      if (c.id === undefined) return;
      showAlert('', DELETE_QUESTION, [
        {
          text: '确定',
          onPress: () => {
            deleteActivityComment(commentIdBody(CommentKinds[KIND].remove, c.id))
              .then((reply) => {
                if (answers.commentDeleted(reply)) reload();
              })
              .catch(() => {
                // No answer: the list stays as it was.
              });
          },
        },
        { text: '取消', style: 'cancel' },
      ]);
    },
    [reload],
  );

  const openComposer = useCallback(
    () =>
      requireUser(() => {
        // The composer receives the whole record, so it cannot open while the activity is still
        // null.
        if (!activity) return;
        navigation.navigate('ActivityComment', {
          activityId,
          isActivityComment: false,
          isLevelComment: false,
          activity,
          onRefresh: reload,
        });
      }),
    [activity, activityId, navigation, reload, requireUser],
  );

  // The same test that onPressWriter uses, so the delete button and the jump to the personal page
  // agree on whose comment it is.
  const isOwn = useCallback((c: CommentRecord) => isOwnComment(KIND, c, userId), [userId]);

  return {
    comments: list.rows,
    loaded: list.loaded,
    failed: loadStateOf(list) === 'failed',
    retry: list.retry,
    box,
    isOwn,
    onPressComment,
    onPressReply,
    onPressWriter,
    onLike,
    onDelete,
    openComposer,
  };
}
