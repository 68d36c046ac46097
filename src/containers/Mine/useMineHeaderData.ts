// The Mine tab's four header requests: counts, the introduction, the saved-item total and the
// real-name check. They go out side by side; each reply is applied when it arrives. A part whose answer
// has not come is null, so that the header draws nothing for it rather than a default.
import { useCallback, useRef, useState } from 'react';

import { useRequestedRecord } from '../../components/hooks/useRecordLoad';
import {
  getUserDetail,
  getUserIntroduce,
  getUserSaveBusTypeCount,
  userCheckIsAth,
} from '../../core/api/endpoints/user';
import { isAckOk, readRecord, readSaveCounts, replyMessage } from '../../core/api/replies';
import type { UserInfo } from '../../core/state/types';

/** The four counts of "/user/getUserDetail"; a field the reply lacks shows as nothing. */
export type UserCounts = {
  attentionNums?: unknown;
  fanNums?: unknown;
  likeNums?: unknown;
  coinNums?: unknown;
};

export const REAL_NAME_MESSAGE = '用户已实名';

const LABEL = 'Mine';

function countsOf(reply: unknown): UserCounts | null {
  const data = readRecord(reply);
  if (!data) return null;
  const { attentionNums, fanNums, likeNums, coinNums } = data;
  return { attentionNums, fanNums, likeNums, coinNums };
}

const readIntroduction = (reply: unknown) => readRecord<UserInfo>(reply);

/** A success without the saved-item map counts 0; a failure brings nothing. */
const readSavedTotal = (reply: unknown) => readSaveCounts(reply)?.total ?? (isAckOk(reply) ? 0 : null);

export function useMineHeaderData(userId: number | string | undefined) {
  const options = { key: userId, label: LABEL, auto: false };
  const counts = useRequestedRecord(() => getUserDetail({ id: userId }), countsOf, options);
  const introduction = useRequestedRecord(() => getUserIntroduce({ id: userId }), readIntroduction, options);
  const saved = useRequestedRecord(() => getUserSaveBusTypeCount({ targetUserId: userId }), readSavedTotal, options);

  // The badge of the user it was asked for; an answer for an earlier user is not applied.
  const [realName, setRealName] = useState<{ userId: unknown; verified: boolean }>({ userId, verified: false });
  const checks = useRef(0);
  const checkRealName = useCallback((id: number | string) => {
    const ticket = ++checks.current;
    const apply = (verified: boolean) => {
      if (checks.current === ticket) setRealName({ userId: id, verified });
    };
    userCheckIsAth({}).then(
      (r) => apply(replyMessage(r) === REAL_NAME_MESSAGE),
      () => apply(false),
    );
  }, []);

  const { reload: reloadCounts } = counts;
  const { reload: reloadIntroduction } = introduction;
  const { reload: reloadSaved } = saved;

  /** The start run for a signed-in user: all four requests at once. */
  const load = useCallback(
    (id: number | string) => {
      void reloadCounts();
      void reloadIntroduction();
      void reloadSaved();
      checkRealName(id);
    },
    [checkRealName, reloadCounts, reloadIntroduction, reloadSaved],
  );

  // What has not come (failed, or still missing) is asked again with the counts; what came stays.
  const introductionMissing = introduction.record === null && !introduction.loading;
  const savedMissing = saved.record === null && !saved.loading;
  /** Pull-to-refresh and "重试": the counts again, and every other part that has not come. */
  const refresh = useCallback(() => {
    void reloadCounts();
    if (introductionMissing) void reloadIntroduction();
    if (savedMissing) void reloadSaved();
  }, [introductionMissing, reloadCounts, reloadIntroduction, reloadSaved, savedMissing]);

  return {
    counts: counts.record,
    introduction: introduction.record,
    savedTotal: saved.record,
    realName: realName.userId === userId && realName.verified,
    /** A part of the header did not come at its last request. */
    failed: counts.failed || introduction.failed || saved.failed,
    load,
    refresh,
  };
}
