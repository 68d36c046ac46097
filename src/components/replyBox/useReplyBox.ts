import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import type { ReplyTarget } from '../../core/comments';
import { logFailure } from '../../core/log';
import { showToast } from '../../core/toast';
import { keyboard } from '../../platform/keyboard';
import {
  canSendReply,
  closedReplyBox,
  replyBoxReducer,
  type ReplyBoxPolicy,
  type ReplyBoxState,
} from './replyBoxState';

export type ReplyBoxOptions = {
  policy: ReplyBoxPolicy;
  /** Sends the text as typed to the target: resolves "ok" or "refused"; rejects when no answer came. */
  onSend(text: string, target: ReplyTarget | null): Promise<'ok' | 'refused'>;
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
export function useReplyBox({ policy, onSend }: ReplyBoxOptions): ReplyBoxController {
  const [state, dispatch] = useReducer(replyBoxReducer, closedReplyBox);
  const latest = useRef({ state, policy, onSend });
  const sendingRef = useRef(false);
  useLayoutEffect(() => {
    latest.current = { state, policy, onSend };
  });

  useEffect(() => {
    const sub = keyboard.addHideListener(() => dispatch({ type: 'keyboardHidden' }));
    return () => sub.remove();
  }, []);

  const open = useCallback((target: ReplyTarget | null) => dispatch({ type: 'open', target }), []);

  const setText = useCallback((text: string) => dispatch({ type: 'type', text }), []);

  const send = useCallback(async () => {
    const { state: now, policy: current, onSend: deliver } = latest.current;
    if (sendingRef.current || !now.open || !canSendReply(now)) return;
    sendingRef.current = true;
    dispatch({ type: 'sendStart' });
    try {
      const outcome = await deliver(now.text, now.target);
      dispatch({ type: 'sendEnd', outcome, policy: current });
    } catch (error) {
      logFailure('reply', error);
      showToast(current.errorToast);
      dispatch({ type: 'sendEnd', outcome: 'error', policy: current });
    } finally {
      sendingRef.current = false;
    }
  }, []);

  // An opening or a send since the blur makes the blur stale.
  const onFieldBlur = useCallback(() => {
    const stamp = latest.current.state.stamp;
    keyboard.fieldBlurred(() => {
      if (latest.current.state.stamp === stamp) dispatch({ type: 'keyboardHidden' });
    });
  }, []);

  return { state, canSend: canSendReply(state), open, setText, send, onFieldBlur };
}
