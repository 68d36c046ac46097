import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { signedInOrLogin } from '../../../../app/navigation/userPages';
import { attention, cancelAttention } from '../../../../core/api/endpoints/user';
import { isAckOk } from '../../../../core/api/replies';
import { logFailure } from '../../../../core/log';

/**
 * Follow and unfollow as the signed-in user: one request at a time, and the mark changes only when the
 * server answers with success.
 */
export function useFollow(onFollowed: (followed: boolean) => void) {
  const locked = useRef(false);
  const [pending, setPending] = useState(false);
  const latest = useRef(onFollowed);
  useLayoutEffect(() => {
    latest.current = onFollowed;
  });

  const send = useCallback(async (follow: boolean, otherUserId: unknown) => {
    if (!signedInOrLogin() || locked.current) return;
    locked.current = true;
    setPending(true);
    try {
      const reply = await (follow ? attention : cancelAttention)({ otherUserId });
      if (isAckOk(reply)) latest.current(follow);
    } catch (error) {
      logFailure(follow ? 'follow' : 'unfollow', error);
    } finally {
      locked.current = false;
      setPending(false);
    }
  }, []);

  return {
    pending,
    follow: useCallback((otherUserId: unknown) => send(true, otherUserId), [send]),
    unfollow: useCallback((otherUserId: unknown) => send(false, otherUserId), [send]),
  };
}
