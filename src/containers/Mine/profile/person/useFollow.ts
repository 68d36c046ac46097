import { useCallback } from 'react';

import { requireSignIn } from '../../../../core/auth/session';
import { useSendLock } from '../../../../components/hooks/useSendLock';
import { attention, cancelAttention } from '../../../../core/api/endpoints/user';
import { isAckOk } from '../../../../core/api/replies';
import { useLatest } from '../../../../core/hooks/useLatest';

/**
 * Follow and unfollow as the signed-in user: one request at a time, and the mark changes only when the
 * server answers with success.
 */
export function useFollow(onFollowed: (followed: boolean) => void) {
  const { run, sending } = useSendLock();
  const latestRef = useLatest(onFollowed);

  const send = useCallback(
    async (follow: boolean, otherUserId: unknown) => {
      if (!requireSignIn()) return;
      await run(async () => {
        const reply = await (follow ? attention : cancelAttention)({ otherUserId });
        if (isAckOk(reply)) latestRef.current(follow);
      });
    },
    [latestRef, run],
  );

  return {
    pending: sending,
    follow: useCallback((otherUserId: unknown) => send(true, otherUserId), [send]),
    unfollow: useCallback((otherUserId: unknown) => send(false, otherUserId), [send]),
  };
}
