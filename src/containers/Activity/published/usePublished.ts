// The organiser's own activities: loaded on every focus, and the take-down behind its question.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getUserPublicList, underActivity } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import { isUnknownOutcome, sayOwnFailure } from '../../../core/net/writeOutcome';
import { showToast } from '../../../core/toast';
import { showAlert } from '../../../platform/alert';
import { answers } from '../answers';
import { useOwnList } from '../OwnList';
import type { Activity } from '../records';

export const TAKEN_DOWN_TEXT = '活动下架成功';
export const TAKE_DOWN_FAILED_TEXT = '下架失败，请重试';

export function takeDownQuestion(name: unknown): string {
  return `确定要下架活动"${typeof name === 'string' ? name : ''}"吗？下架后将无法恢复。报名费用会自动退回至支付账户。`;
}

export function usePublished() {
  const list = useOwnList<Activity>(() => getUserPublicList({ pageCur: 1, pageSize: 20 }), 20);
  const { load } = list;
  const takingDown = useRef(false);

  // Every focus, the first showing included: coming back from an edit, approvals or sign-ins shows
  // what the server now reports.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  const takeDown = useCallback(
    async (activity: Activity) => {
      if (takingDown.current) return;
      takingDown.current = true;
      try {
        const reply = await underActivity({ activityId: activity.id });
        if (answers.takenDown(reply)) showToast(TAKEN_DOWN_TEXT);
        void load(false);
      } catch (error) {
        logFailure('下架失败:', error);
        sayOwnFailure(error, TAKE_DOWN_FAILED_TEXT);
        // Without an answer the list says whether it was taken down after all.
        if (isUnknownOutcome(error)) void load(false);
      } finally {
        takingDown.current = false;
      }
    },
    [load],
  );

  const handleUnderActivity = useCallback(
    (activity: Activity) => {
      if (takingDown.current) return;
      showAlert('确认下架', takeDownQuestion(activity.activityName), [
        { text: '取消', style: 'cancel' },
        { text: '确认下架', style: 'destructive', onPress: () => void takeDown(activity) },
      ]);
    },
    [takeDown],
  );

  return {
    list,
    handleUnderActivity,
  };
}
