import { confirmAlert } from '../../platform/alert';

export const DELETE_QUESTION = '确定删除该评论？';

/** Asks before a comment or reply is deleted; resolves true for "确定". */
export function confirmCommentDelete(): Promise<boolean> {
  return confirmAlert({ title: '', message: DELETE_QUESTION, confirmText: '确定', cancelText: '取消' });
}
