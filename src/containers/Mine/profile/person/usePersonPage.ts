// Another user's record and counters: the introduction, the three counts and the saved total, and the
// follow mark. Each part is drawn only once its answer has come; "重试" asks again for every part that
// failed.
import { useCallback, useEffect, useState } from 'react';

import { useRequestedRecord } from '../../../../components/hooks/useRecordLoad';
import { requireSignIn } from '../../../../core/auth/session';
import { getUserDetail, getUserIntroduce, getUserSaveBusTypeCount } from '../../../../core/api/endpoints/user';
import { isAckOk, readRecord, readSaveCounts } from '../../../../core/api/replies';
import type { UserInfo } from '../../../../core/state/types';
import { useFollow } from './useFollow';

/** Each counter, or null while its answer has not come. */
export type PersonCounts = {
  attention: number | null;
  fans: number | null;
  likes: number | null;
  saved: number | null;
};

const LABEL = 'person page';

function count(v: unknown): number {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
}

const readPerson = (reply: unknown) => readRecord<UserInfo>(reply);

function readCounts(reply: unknown) {
  const data = readRecord(reply);
  return data && { attention: count(data.attentionNums), fans: count(data.fanNums), likes: count(data.likeNums) };
}

/** A success without the saved-item map counts 0; a failure brings nothing. */
const readSaved = (reply: unknown) => readSaveCounts(reply)?.total ?? (isAckOk(reply) ? 0 : null);

export function usePersonPage(id: number | string) {
  const intro = useRequestedRecord(() => getUserIntroduce({ id, loginType: 'DEVICE_APP' }), readPerson, {
    key: id,
    label: LABEL,
  });
  const details = useRequestedRecord(() => getUserDetail({ id }), readCounts, { key: id, label: LABEL });
  const recordId = intro.record?.id;
  const saved = useRequestedRecord(() => getUserSaveBusTypeCount({ targetUserId: recordId }), readSaved, {
    key: recordId,
    label: LABEL,
    auto: false,
  });
  const { reload: reloadSaved } = saved;
  useEffect(() => {
    if (recordId !== undefined && recordId !== null) void reloadSaved();
  }, [recordId, reloadSaved]);

  // The follow mark as the last follow or unfollow answer set it, over the loaded record's.
  const [followMark, setFollowMark] = useState<number | null>(null);
  const person: UserInfo = intro.record
    ? { ...intro.record, ...(followMark === null ? {} : { isAttentionFlag: followMark }) }
    : {};
  const [unfollowAsked, setUnfollowAsked] = useState(false);

  const counts: PersonCounts = {
    attention: details.record?.attention ?? null,
    fans: details.record?.fans ?? null,
    likes: details.record?.likes ?? null,
    saved: saved.record,
  };

  const followed = Number(person.isAttentionFlag) === 1;
  const { pending, follow, unfollow } = useFollow((now) => setFollowMark(now ? 1 : 0));

  const onFollowPress = useCallback(() => {
    if (!followed) void follow(person.id);
    else if (requireSignIn()) setUnfollowAsked(true);
  }, [followed, follow, person.id]);

  const confirmCancel = useCallback(() => {
    setUnfollowAsked(false);
    void unfollow(person.id);
  }, [unfollow, person.id]);

  const { retry: retryIntro } = intro;
  const { retry: retryDetails } = details;
  const introFailed = intro.failed;
  const detailsFailed = details.failed;
  const savedFailed = saved.failed;
  const retry = useCallback(() => {
    if (introFailed) retryIntro();
    if (detailsFailed) retryDetails();
    if (savedFailed) void reloadSaved();
  }, [introFailed, detailsFailed, savedFailed, retryIntro, retryDetails, reloadSaved]);

  return {
    person,
    /** The page's load: the person record, and whether it failed (once it is shown: any part of the head). */
    load: {
      record: intro.record,
      failed: intro.record === null ? introFailed : introFailed || detailsFailed || savedFailed,
      retry,
    },
    counts,
    followed,
    followPending: pending,
    unfollowAsked,
    onFollowPress,
    confirmCancel,
    dismissUnfollow: () => setUnfollowAsked(false),
  };
}
