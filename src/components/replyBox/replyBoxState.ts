// The inline reply box as a state machine: open or closed, the comment answered, the typed text and
// whether a send is under way. Screens differ only in what each send outcome does (`ReplyBoxPolicy`).
// What was typed stays until a send succeeds: closing the box, by the keyboard or by a failure, keeps it
// for the next opening, whatever that opening answers.
import type { ReplyTarget } from '../../core/comments';

export type ReplyBoxState = {
  open: boolean;
  target: ReplyTarget | null;
  text: string;
  sending: boolean;
  /** Raised at every opening and every send, so late signals can tell they are stale. */
  stamp: number;
  /** Raised at every opening: the field takes the focus after each. */
  openings: number;
};

/** A send answered with success, answered with a refusal, or failed without an answer. */
export type SendOutcome = 'ok' | 'refused' | 'error';

/** What an outcome does: close and drop text and target, stay open as it is, or close keeping both. */
export type OutcomeAction = 'close' | 'stay' | 'closeKeep';

export type ReplyBoxPolicy = Record<SendOutcome, OutcomeAction> & {
  /** The toast of a send that failed without an answer. */
  errorToast: string;
};

export const REPLY_ERROR_TOAST = '回复失败，请稍后重试';

/** The note detail: a refusal leaves the box open; a failed request closes it but keeps what was typed. */
export const noteReplyPolicy: ReplyBoxPolicy = {
  ok: 'close',
  refused: 'stay',
  error: 'closeKeep',
  errorToast: REPLY_ERROR_TOAST,
};

/** The buddy detail: only a success closes the box and drops what was typed; the rest keep both. */
export const pickmanReplyPolicy: ReplyBoxPolicy = {
  ok: 'close',
  refused: 'stay',
  error: 'stay',
  errorToast: REPLY_ERROR_TOAST,
};

export type ReplyBoxEvent =
  | { type: 'open'; target: ReplyTarget | null }
  | { type: 'type'; text: string }
  | { type: 'sendStart' }
  | { type: 'sendEnd'; outcome: SendOutcome; policy: ReplyBoxPolicy }
  | { type: 'keyboardHidden' };

export const closedReplyBox: ReplyBoxState = {
  open: false,
  target: null,
  text: '',
  sending: false,
  stamp: 0,
  openings: 0,
};

/** Whether the text would send: blanks alone do not. */
export function canSendReply(state: ReplyBoxState): boolean {
  return !state.sending && state.text.trim() !== '';
}

export function replyBoxReducer(state: ReplyBoxState, event: ReplyBoxEvent): ReplyBoxState {
  switch (event.type) {
    case 'open':
      return {
        ...state,
        open: true,
        target: event.target,
        stamp: state.stamp + 1,
        openings: state.openings + 1,
      };
    case 'type':
      return { ...state, text: event.text };
    case 'sendStart':
      return { ...state, sending: true, stamp: state.stamp + 1 };
    case 'sendEnd': {
      const action = event.policy[event.outcome];
      if (action === 'stay') return { ...state, sending: false };
      if (action === 'closeKeep') return { ...state, sending: false, open: false };
      return { ...state, sending: false, open: false, target: null, text: '' };
    }
    case 'keyboardHidden':
      return state.open ? { ...state, open: false } : state;
  }
}
