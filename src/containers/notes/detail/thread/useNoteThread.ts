// The note's comment thread: the list with its reloads, more replies per comment, like, delete and the
// sends of the inline reply box.
import { useCallback, useEffect, useRef, useState } from 'react';

import { noteReplyPolicy, useReplyBox } from '../../../../components/replyBox';
import { actNoteComment, addNotesComment, getFirstCommentList, getSecondCommentList } from '../../../../core/api';
import { isAckOk, readList } from '../../../../core/api/replies';
import {
  buildCommentAddRequest,
  commentIdBody,
  commentListBody,
  CommentKinds,
  CommentLevels,
  findOwnComment,
  inlineLevelFields,
  mergeFetchedReplies,
  moreRepliesBody,
  type CommentId,
  type CommentRecord,
  type ReplyTarget,
} from '../../../../core/comments';
import { logFailure } from '../../../../core/log';
import { useDeleteNoteCommentMutation, usePostNoteCommentMutation } from '../../../../core/query';
import { useAppSelector } from '../../../../core/state/hooks';
import { selectLocation, selectUserId } from '../../../../core/state/selectors';
import { $storageGet, StorageKeys } from '../../../../core/storage';
import { showToast } from '../../../../core/toast';
import { deleteCommentAfterAsking } from '../../../../components/hooks/confirmCommentDelete';
import { asUser } from '../../../../core/auth/session';
import { useSectionLoad } from '../../../../components/hooks/useSectionLoad';

export const REPLY_DONE_TOAST = '回复成功';
export const REPLY_DONE_MS = 1000;
export const MORE_REPLIES_FAILED = '加载失败，请稍后重试';

const key = (id: CommentId) => String(id);

export function useNoteThread(noteId: number | string) {
  const userId = useAppSelector(selectUserId);
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [postReply] = usePostNoteCommentMutation();
  const [removeComment] = useDeleteNoteCommentMutation();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [fetching, setFetching] = useState<ReadonlySet<string>>(new Set());
  const fetchingNow = useRef(new Set<string>());
  const listSeq = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Only the answer to the latest list request is shown; a failed one keeps the list and shows the
  // failure line under it.
  const listLoad = useSectionLoad(async () => {
    const seq = ++listSeq.current;
    let list: CommentRecord[] | null;
    try {
      list = readList<CommentRecord>(await getFirstCommentList(commentListBody('note', noteId)));
    } catch (error) {
      logFailure('note comments', error, CommentKinds.note.list.path);
      return false;
    }
    if (list && live.current && seq === listSeq.current) setComments(list);
    return list !== null;
  });
  const { run: runList } = listLoad;
  const reload = useCallback(() => void runList(), [runList]);

  useEffect(reload, [reload, noteId]);

  const loadMoreReplies = useCallback((comment: CommentRecord) => {
    const id = comment.id;
    if (id === undefined || id === null || fetchingNow.current.has(key(id))) return;
    fetchingNow.current.add(key(id));
    setFetching(new Set(fetchingNow.current));
    getSecondCommentList(moreRepliesBody(id))
      .then((reply) => {
        const replies = readList<CommentRecord>(reply);
        if (replies && replies.length > 0 && live.current) {
          setComments((current) => mergeFetchedReplies(current, id, replies));
        }
      })
      .catch((error) => {
        logFailure('note replies', error, CommentKinds.note.replies?.path);
        showToast(MORE_REPLIES_FAILED);
      })
      .finally(() => {
        fetchingNow.current.delete(key(id));
        if (live.current) setFetching(new Set(fetchingNow.current));
      });
  }, []);

  const like = useCallback(
    (comment: CommentRecord) =>
      asUser(() => {
        actNoteComment(commentIdBody(CommentKinds.note.like!, comment.id))
          .then(reload)
          .catch((error) => logFailure('note comment like', error));
      }),
    [reload],
  );

  const remove = useCallback(
    (comment: CommentRecord) => deleteCommentAfterAsking(comment.id, removeComment, reload, 'note comment delete'),
    [reload, removeComment],
  );

  const send = useCallback(
    async (text: string, target: ReplyTarget | null): Promise<'ok' | 'refused'> => {
      const level = inlineLevelFields('note', target)!;
      const address = await $storageGet(StorageKeys.address);
      const body = buildCommentAddRequest('note', {
        itemId: String(noteId),
        level,
        content: text,
        latitude,
        longitude,
        lcLocationName: address ? address : null,
      });
      let ok: boolean;
      if (level.comLevel === CommentLevels.comment) {
        ok = isAckOk(await addNotesComment(body));
      } else {
        const result = await postReply(body);
        if ('error' in result) throw result.error;
        ok = isAckOk(result.data);
      }
      if (!ok) return 'refused';
      reload();
      showToast(REPLY_DONE_TOAST, { duration: REPLY_DONE_MS });
      return 'ok';
    },
    [latitude, longitude, noteId, postReply, reload],
  );

  const findSent = useCallback(
    async (text: string, target: ReplyTarget | null): Promise<'ok' | null> => {
      const reply = await getFirstCommentList(commentListBody('note', noteId));
      const list = readList<CommentRecord>(reply);
      if (list === null) throw reply;
      if (!findOwnComment('note', list, { content: text, userId, parentId: target?.parentId })) return null;
      if (live.current) setComments(list);
      showToast(REPLY_DONE_TOAST, { duration: REPLY_DONE_MS });
      return 'ok';
    },
    [noteId, userId],
  );

  const box = useReplyBox({ policy: noteReplyPolicy, onSend: send, findSent });

  /** A tap that opens the box on a comment, on a reply, or (no target) for a new comment. */
  const openBox = useCallback((target: ReplyTarget | null) => asUser(() => box.open(target)), [box]);

  return {
    comments,
    commentsFailed: listLoad.failed && !listLoad.loading,
    reload,
    fetching,
    userId,
    loadMoreReplies,
    like,
    remove,
    openBox,
    box,
  };
}
