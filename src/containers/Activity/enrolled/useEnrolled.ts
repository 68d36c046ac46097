// The user's own sign-ups: one page of 30, pull-to-refresh, and the refunds, one request per sign-up.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useOutcomeCheck } from '../../../components/hooks/useOutcomeCheck';
import { readList } from '../../../core/api/replies';
import { getUserApplyList } from '../../../core/api/endpoints/activity';
import { refundOrder, refundOrderAli } from '../../../core/api/endpoints/pay';
import { showToast } from '../../../core/toast';
import { answers } from '../answers';
import { COST_TYPE_SUB_CODE, SignupStatusCode } from '../codes';
import { useOwnList } from '../OwnList';
import type { ActivityPerson } from '../records';
import { refundChannel } from './enrolledRules';

export const REFUND_SENT_TEXT = '退款提交成功~';
export const NO_ONLINE_REFUND_TEXT = '该订单暂不支持线上退款，请联系活动方';

type Nav = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'push'>;

const REFUNDS = { alipay: refundOrderAli, wechat: refundOrder } as const;

const ALREADY_ASKED = 'asked' as const;

/** ALREADY_ASKED when the server no longer has the sign-up as paid (its refund was taken), else null. */
async function refundTaken(person: ActivityPerson): Promise<typeof ALREADY_ASKED | null> {
  const reply = await getUserApplyList({ pageCur: 1, pageSize: 30 });
  const rows = readList<ActivityPerson>(reply);
  if (rows === null) throw reply;
  const now = rows.find((p) => String(p?.id) === String(person.id));
  return now && now.statusCode !== SignupStatusCode.Paid ? ALREADY_ASKED : null;
}

export function useEnrolled(navigation: Nav) {
  const list = useOwnList<ActivityPerson>(() => getUserApplyList({ pageCur: 1, pageSize: 30 }), 30);
  const { load } = list;
  // Sign-ups whose refund is in flight; the ref answers taps in the same instant.
  const refunding = useRef(new Set<string>());
  const [pendingRefundIds, setPendingRefundIds] = useState<ReadonlySet<string>>(new Set());
  const checked = useOutcomeCheck();

  useEffect(() => {
    void load(false);
  }, [load]);

  const refund = useCallback(
    async (person: ActivityPerson) => {
      const channel = refundChannel(person);
      if (!channel) {
        showToast(NO_ONLINE_REFUND_TEXT);
        return;
      }
      const key = String(person.id);
      if (refunding.current.has(key)) return;
      refunding.current.add(key);
      setPendingRefundIds(new Set(refunding.current));
      try {
        // After a refund whose answer did not come, the sign-up is read again before it is asked again.
        const reply = await checked(
          key,
          () => REFUNDS[channel]({ payOrderNo: person.payOrderNo, costTypeSubCode: COST_TYPE_SUB_CODE }),
          () => refundTaken(person),
        );
        // One taken earlier is told as it would have been then.
        if (reply === ALREADY_ASKED || answers.refunded(reply)) {
          showToast(REFUND_SENT_TEXT);
          void load(true);
        }
      } catch {
        // No answer (the client has said so): the button is offered again.
      } finally {
        refunding.current.delete(key);
        setPendingRefundIds(new Set(refunding.current));
      }
    },
    [checked, load],
  );

  const surePay = useCallback(
    (person: ActivityPerson) => {
      if (person.id === undefined) return;
      navigation.navigate('ActivityOrderPay', {
        activity: person.activityInfo ?? {},
        activityId: person.activityId,
        activityPersonId: person.id,
      });
    },
    [navigation],
  );

  const contactActivity = useCallback(
    (person: ActivityPerson) => {
      const organiser = person.activityInfo?.publicUserId;
      if (organiser === undefined || organiser === null) return;
      navigation.push('ChatScreen', { id: organiser, nickName: person.activityInfo?.publicUserName });
    },
    [navigation],
  );

  const openVoucher = useCallback(
    (person: ActivityPerson) => {
      if (person.id !== undefined) navigation.navigate('OrderDetail', { activityPersonId: person.id });
    },
    [navigation],
  );

  return {
    list,
    pendingRefundIds,
    refund,
    surePay,
    contactActivity,
    openVoucher,
  };
}
