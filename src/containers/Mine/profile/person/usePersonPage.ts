// Another user's record and counters: the introduction, the three counts and the saved total, and the
// follow mark.
import { useCallback, useEffect, useRef, useState } from 'react';

import { signedInOrLogin } from '../../../../core/navigation/userPages';
import { getUserDetail, getUserIntroduce, getUserSaveBusTypeCount } from '../../../../core/api/endpoints/user';
import { readData, readSaveCounts } from '../../../../core/api/replies';
import { logFailure } from '../../../../core/log';
import type { UserInfo } from '../../../../core/state/types';
import { useFollow } from './useFollow';
import { isRecord } from '../../../../core/guards';

export type PersonCounts = { attention: number; fans: number; likes: number; saved: number };

const ZERO: PersonCounts = { attention: 0, fans: 0, likes: 0, saved: 0 };
const LABEL = 'person page';

function count(v: unknown): number {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function usePersonPage(id: number | string) {
  const [person, setPerson] = useState<UserInfo>({});
  const [counts, setCounts] = useState<PersonCounts>(ZERO);
  const [busy, setBusy] = useState(true);
  const [unfollowAsked, setUnfollowAsked] = useState(false);
  const run = useRef(0);

  useEffect(() => {
    const ticket = ++run.current;
    const applies = () => run.current === ticket;
    getUserIntroduce({ id, loginType: 'DEVICE_APP' })
      .then(
        (reply) => {
          const record = readData(reply);
          if (!isRecord(record) || !applies()) return;
          setPerson(record as UserInfo);
          getUserSaveBusTypeCount({ targetUserId: record.id }).then(
            (r) => applies() && setCounts((c) => ({ ...c, saved: readSaveCounts(r)?.total ?? 0 })),
            (e: unknown) => {
              logFailure(LABEL, e);
              if (applies()) setCounts((c) => ({ ...c, saved: 0 }));
            },
          );
        },
        (e: unknown) => logFailure(LABEL, e),
      )
      .finally(() => applies() && setBusy(false));
    getUserDetail({ id }).then(
      (reply) => {
        const data = readData(reply);
        if (!isRecord(data) || !applies()) return;
        setCounts((c) => ({
          ...c,
          attention: count(data.attentionNums),
          fans: count(data.fanNums),
          likes: count(data.likeNums),
        }));
      },
      (e: unknown) => logFailure(LABEL, e),
    );
    return () => {
      run.current += 1;
    };
  }, [id]);

  const followed = Number(person.isAttentionFlag) === 1;
  const { pending, follow, unfollow } = useFollow((now) => setPerson((p) => ({ ...p, isAttentionFlag: now ? 1 : 0 })));

  const onFollowPress = useCallback(() => {
    if (!followed) void follow(person.id);
    else if (signedInOrLogin()) setUnfollowAsked(true);
  }, [followed, follow, person.id]);

  const confirmCancel = useCallback(() => {
    setUnfollowAsked(false);
    void unfollow(person.id);
  }, [unfollow, person.id]);

  return {
    person,
    counts,
    busy,
    followed,
    followPending: pending,
    unfollowAsked,
    onFollowPress,
    confirmCancel,
    dismissUnfollow: () => setUnfollowAsked(false),
  };
}
