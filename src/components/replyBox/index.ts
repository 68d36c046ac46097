export { ReplyBox, REPLY_FOCUS_DELAY_MS } from './ReplyBox';
export { useReplyBox } from './useReplyBox';
export type { ReplyBoxController, ReplyBoxOptions } from './useReplyBox';
export {
  canSendReply,
  closedReplyBox,
  noteReplyPolicy,
  pickmanReplyPolicy,
  replyBoxReducer,
  REPLY_ERROR_TOAST,
} from './replyBoxState';
export type { OutcomeAction, ReplyBoxEvent, ReplyBoxPolicy, ReplyBoxState, SendOutcome } from './replyBoxState';
