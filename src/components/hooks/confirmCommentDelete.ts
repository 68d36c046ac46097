import { logFailure } from '../../core/log';
import { confirmAlert } from '../../platform/alert';

export const DELETE_QUESTION = '确定删除该评论？';

/** Asks before a comment or reply is deleted; resolves true for "确定". */
export function confirmCommentDelete(): Promise<boolean> {
  return confirmAlert({ title: '', message: DELETE_QUESTION, confirmText: '确定', cancelText: '取消' });
}

/**
 * Asks, then deletes the comment and reloads the list whatever the answer; a failed delete is logged
 * under `label`. A comment without an id asks nothing.
 */
export function deleteCommentAfterAsking(
  id: number | string | null | undefined,
  remove: (id: number | string) => PromiseLike<unknown>,
  reload: () => void,
  label: string,
): void {
  if (id === undefined || id === null) return;
  confirmCommentDelete()
    .then(async (yes) => {
      if (!yes) return;
      try {
        await remove(id);
      } catch (error) {
        logFailure(label, error);
      } finally {
        reload();
      }
    })
    .catch((error: unknown) => logFailure(label, error));
}
