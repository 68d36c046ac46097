// The Mine tab's four header requests: counts, the introduction, the saved-item total and the
// real-name check. They go out side by side; each reply is applied when it arrives.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getUserDetail,
  getUserIntroduce,
  getUserSaveBusTypeCount,
  userCheckIsAth,
} from '../../core/api/endpoints/user';
import { readData, readSaveCounts, replyMessage } from '../../core/api/replies';
import { logFailure } from '../../core/log';
import type { UserInfo } from '../../core/state/types';
import { isRecord } from '../../core/guards';

/** The four counts of "/user/getUserDetail"; a field the reply lacks shows as nothing. */
export type UserCounts = {
  attentionNums?: unknown;
  fanNums?: unknown;
  likeNums?: unknown;
  coinNums?: unknown;
};

const ZERO_COUNTS: UserCounts = { attentionNums: 0, fanNums: 0, likeNums: 0, coinNums: 0 };

export const REAL_NAME_MESSAGE = '用户已实名';

function countsOf(reply: unknown): UserCounts | null {
  const data = readData(reply);
  if (!isRecord(data)) return null;
  const { attentionNums, fanNums, likeNums, coinNums } = data;
  return { attentionNums, fanNums, likeNums, coinNums };
}

const logged = (e: unknown) => logFailure('Mine', e);

export function useMineHeaderData() {
  const [counts, setCounts] = useState<UserCounts>(ZERO_COUNTS);
  const [introduction, setIntroduction] = useState<UserInfo>({});
  const [savedTotal, setSavedTotal] = useState(0);
  const [realName, setRealName] = useState(false);

  // Replies of an earlier run (another user) are not applied over a later one.
  const run = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applies = useCallback((ticket: number) => mounted.current && run.current === ticket, []);

  const applyCounts = useCallback(
    (ticket: number, reply: unknown) => {
      const next = countsOf(reply);
      if (next && applies(ticket)) setCounts(next);
    },
    [applies],
  );

  /** The start run for a signed-in user: all four requests at once. */
  const load = useCallback(
    (id: number | string) => {
      const ticket = ++run.current;
      getUserDetail({ id }).then((r) => applyCounts(ticket, r), logged);
      getUserIntroduce({ id }).then((r) => {
        const data = readData(r);
        if (isRecord(data) && applies(ticket)) setIntroduction(data as UserInfo);
      }, logged);
      getUserSaveBusTypeCount({ targetUserId: id }).then(
        (r) => {
          if (applies(ticket)) setSavedTotal(readSaveCounts(r)?.total ?? 0);
        },
        (e: unknown) => {
          logged(e);
          if (applies(ticket)) setSavedTotal(0);
        },
      );
      userCheckIsAth({}).then(
        (r) => {
          if (applies(ticket)) setRealName(replyMessage(r) === REAL_NAME_MESSAGE);
        },
        (e: unknown) => {
          logged(e);
          if (applies(ticket)) setRealName(false);
        },
      );
    },
    [applies, applyCounts],
  );

  /** Pull-to-refresh: only the counts are asked again; a failure keeps them. */
  const refreshCounts = useCallback(
    (id: number | string) => {
      const ticket = run.current;
      getUserDetail({ id }).then((r) => applyCounts(ticket, r), logged);
    },
    [applyCounts],
  );

  return { counts, introduction, savedTotal, realName, load, refreshCounts };
}
