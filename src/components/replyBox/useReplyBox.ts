import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { ReplyTarget } from '../../core/comments';
import { logFailure } from '../../core/log';
import { sayOwnFailure } from '../../core/net/writeOutcome';
import { keyboard } from '../../platform/keyboard';
import { useOutcomeCheck } from '../hooks/useOutcomeCheck';
import {
  canSendReply,
  closedReplyBox,
  replyBoxReducer,
  type ReplyBoxPolicy,
  type ReplyBoxState,
} from './replyBoxState';
import { useLatest } from '../../core/hooks/useLatest';

export type ReplyBoxOptions = {
  policy: ReplyBoxPolicy;
  /** Sends the text as typed to the target: resolves "ok" or "refused"; rejects when no answer came. */
  onSend(text: string, target: ReplyTarget | null): Promise<'ok' | 'refused'>;
  /**
   * After a send whose answer did not come, the same text to the same target is looked for on the
   * server before it is sent again: resolves "ok" (it is there, taken as the send's success) or null (it
   * is not); rejects when the server could not tell.
   */
  findSent?(text: string, target: ReplyTarget | null): Promise<'ok' | null>;
};

export type ReplyBoxController = {
  state: ReplyBoxState;
  canSend: boolean;
  /** Opens on a comment (or on none), with what was typed before. */
  open(target: ReplyTarget | null): void;
  setText(text: string): void;
  send(): Promise<void>;
  /** The text field's blur, which stands for the keyboard hiding where no keyboard events come. */
  onFieldBlur(): void;
};

/** The state of an inline reply box; the keyboard hiding closes it for as long as the screen lives. */
export function useReplyBox({ policy, onSend, findSent }: ReplyBoxOptions): ReplyBoxController {
  const [state, dispatch] = useReducer(replyBoxReducer, closedReplyBox);
  const latestRef = useLatest({ state, policy, onSend, findSent });
  const sendingRef = useRef(false);
  const checked = useOutcomeCheck();

  useEffect(() => {
    const sub = keyboard.addHideListener(() => dispatch({ type: 'keyboardHidden' }));
    return () => sub.remove();
  }, []);

  const open = useCallback((target: ReplyTarget | null) => dispatch({ type: 'open', target }), []);

  const setText = useCallback((text: string) => dispatch({ type: 'type', text }), []);

  const send = useCallback(async () => {
    const { state: now, policy: current, onSend: deliver, findSent: find } = latestRef.current;
    if (sendingRef.current || !now.open || !canSendReply(now)) return;
    sendingRef.current = true;
    dispatch({ type: 'sendStart' });
    const { text, target } = now;
    try {
      const outcome = find
        ? await checked(
            JSON.stringify([target?.id ?? null, text]),
            () => deliver(text, target),
            () => find(text, target),
          )
        : await deliver(text, target);
      // Undefined: the server could not tell whether an earlier send arrived, and that has been said.
      dispatch({ type: 'sendEnd', outcome: outcome ?? 'error', policy: current });
    } catch (error) {
      logFailure('reply', error);
      sayOwnFailure(error, current.errorToast);
      dispatch({ type: 'sendEnd', outcome: 'error', policy: current });
    } finally {
      sendingRef.current = false;
    }
  }, [checked, latestRef]);

  // An opening or a send since the blur makes the blur stale.
  const onFieldBlur = useCallback(() => {
    const stamp = latestRef.current.state.stamp;
    keyboard.fieldBlurred(() => {
      if (latestRef.current.state.stamp === stamp) dispatch({ type: 'keyboardHidden' });
    });
  }, [latestRef]);

  return { state, canSend: canSendReply(state), open, setText, send, onFieldBlur };
}
