// State and requests of the sign-up payment. "立即支付" is one intent from the tap until the pre-order,
// the kit's answer and the order query have settled; a new press after that asks anew. The screen
// believes a payment only when the server's order query confirms it.
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useOutcomeCheck } from '../../../components/hooks/useOutcomeCheck';
import { WECHAT_NOT_INSTALLED_TEXT } from '../../../components/share';
import { isAckOk, readData } from '../../../core/api';
import { getActivityPersonInfoById } from '../../../core/api/endpoints/activity';
import {
  payActivity,
  payActivityAli,
  queryActivityAliOrder,
  queryActivityWeixinOrder,
} from '../../../core/api/endpoints/pay';
import { showToast } from '../../../core/toast';
import { alipay, isAlipayPaid, noticeShown } from '../../../platform/alipay';
import { isCancelled, isPaid, payRequestFrom, wechat, type WxPayParams } from '../../../platform/wechat';
import { COST_TYPE_SUB_CODE, paysInApp, SignupStatusCode } from '../codes';
import type { ActivityPersonInfo } from '../records';
import type { ActivityOrderPayParams } from '../../../core/navigation/params/activity';
import { isRecord } from '../../../core/guards';

export type PayChannel = 'wechat' | 'alipay';

export const PAID_TEXT = '支付成功';
export const CANCELLED_TEXT = '取消支付';
export const PAY_FAILED_TEXT = '支付失败';
export const CONFIRMING_TEXT = '支付结果确认中，请稍后在已报名活动中查看';

/** The data of a pre-order answer. */
export type ActivityPreOrder = { payOrderNo?: string; orderPre?: WxPayParams; orderStr?: string };

const PAID = 'paid' as const;

/** The sign-up as the server now has it: PAID when it is paid, null when a payment is still due. */
async function signUpPaid(activityPersonId: unknown): Promise<typeof PAID | null> {
  const reply = await getActivityPersonInfoById({ activityPersonId });
  const data = readData<ActivityPersonInfo>(reply);
  if (!isRecord(data)) throw reply;
  return data.person?.statusCode === SignupStatusCode.Paid ? PAID : null;
}

const CHANNELS = {
  wechat: { preOrder: payActivity, query: queryActivityWeixinOrder },
  alipay: { preOrder: payActivityAli, query: queryActivityAliOrder },
} as const;

export function usePayment(params: ActivityOrderPayParams, navigation: NavigationProp<RootStackParamList>) {
  const { activityPersonId } = params;
  const [info, setInfo] = useState<ActivityPersonInfo | null>(null);
  const [channel, setChannel] = useState<PayChannel>('wechat');
  const [paying, setPaying] = useState(false);
  const payingRef = useRef(false);
  // The pay order number of the latest pre-order answer that carried one.
  const payOrderNo = useRef('');
  const checked = useOutcomeCheck();

  useEffect(() => {
    let live = true;
    getActivityPersonInfoById({ activityPersonId }).then(
      (reply) => {
        const data = readData<ActivityPersonInfo>(reply);
        if (live && isRecord(data)) setInfo(data);
      },
      () => {
        // No answer: the card shows what the route brought, the rest stays empty.
      },
    );
    return () => {
      live = false;
    };
  }, [activityPersonId]);

  /** After the kit's word: the server's order query decides what the user is told; the screen leaves either way. */
  const confirmPaid = useCallback(
    async (paid: PayChannel) => {
      let confirmed = false;
      if (payOrderNo.current !== '') {
        try {
          confirmed = isAckOk(await CHANNELS[paid].query({ payOrderNo: payOrderNo.current }));
        } catch {
          confirmed = false;
        }
      }
      showToast(confirmed ? PAID_TEXT : CONFIRMING_TEXT);
      navigation.dispatch(StackActions.pop(2));
    },
    [navigation],
  );

  const wxPay = useCallback(
    async (orderPre: WxPayParams) => {
      if (!(await wechat.isWXAppInstalled())) {
        showToast(WECHAT_NOT_INSTALLED_TEXT);
        return;
      }
      let resp;
      try {
        resp = await wechat.pay(payRequestFrom(orderPre));
      } catch {
        showToast(PAY_FAILED_TEXT);
        return;
      }
      if (isCancelled(resp)) showToast(CANCELLED_TEXT);
      else if (isPaid(resp)) await confirmPaid('wechat');
      else showToast(PAY_FAILED_TEXT);
    },
    [confirmPaid],
  );

  const aliPay = useCallback(
    async (orderStr: string) => {
      let answer;
      try {
        answer = await alipay.pay(orderStr);
      } catch (error) {
        if (!noticeShown(error)) showToast(PAY_FAILED_TEXT);
        return;
      }
      if (isAlipayPaid(answer)) await confirmPaid('alipay');
      else showToast(PAY_FAILED_TEXT);
    },
    [confirmPaid],
  );

  const surePay = useCallback(async () => {
    if (!info || payingRef.current) return;
    const chosen = channel;
    payingRef.current = true;
    setPaying(true);
    try {
      // After a pre-order whose answer did not come, the sign-up is read again first: one the server
      // already has as paid is not paid for again.
      const reply = await checked(
        JSON.stringify(['pay', activityPersonId]),
        () => CHANNELS[chosen].preOrder({ payOrderNo: info.person?.uid, costTypeSubCode: String(COST_TYPE_SUB_CODE) }),
        () => signUpPaid(activityPersonId),
      );
      if (reply === PAID) {
        showToast(PAID_TEXT);
        navigation.dispatch(StackActions.pop(2));
        return;
      }
      const order = readData<ActivityPreOrder>(reply);
      if (!isRecord(order)) return;
      if (typeof order.payOrderNo === 'string' && order.payOrderNo !== '') payOrderNo.current = order.payOrderNo;
      if (chosen === 'wechat' && isRecord(order.orderPre)) await wxPay(order.orderPre);
      if (chosen === 'alipay' && typeof order.orderStr === 'string' && order.orderStr !== '')
        await aliPay(order.orderStr);
    } catch {
      // No answer to the pre-order, or the kit could not be asked: nothing was paid.
    } finally {
      payingRef.current = false;
      setPaying(false);
    }
  }, [activityPersonId, aliPay, channel, checked, info, navigation, wxPay]);

  const contactActivity = useCallback(() => {
    if (!info || info.activityPublicUserId === undefined || info.activityPublicUserId === null) return;
    navigation.navigate('ChatScreen', {
      id: info.activityPublicUserId,
      nickName: info.activityPublicUserNickName,
      headImageUrl: info.activityPublicUserHeadUrl,
    });
  }, [info, navigation]);

  const inApp = !!info && paysInApp(info.activityBusinessType);
  return {
    info,
    inApp,
    channel,
    setChannel,
    paying,
    // The button does nothing until the sign-up info is there.
    onPressButton: inApp ? surePay : contactActivity,
  };
}
