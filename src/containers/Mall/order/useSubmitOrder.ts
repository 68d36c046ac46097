import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSendLock } from '../../../components/hooks/useSendLock';
import type { UserAddress } from '../../../core/address';
import { readData, readList } from '../../../core/api';
import { confirmOrder, createOrder } from '../../../core/api/endpoints/mall';
import { getUserAddress } from '../../../core/api/endpoints/user';
import { logFailure } from '../../../core/log';
import { mayHaveReached } from '../../../core/net/writeOutcome';
import { AddressStore } from '../../../core/stores';
import { showToast } from '../../../core/toast';
import { payMallOrders, type PayChannel } from '../payment/mallPayment';
import {
  OrderConfirmSubmitType,
  readReconfirmation,
  RECONFIRM_TEXTS,
  type OrderConfirmation,
  type SubmitOrderParams,
} from './confirmation';

/** The submit body's source: the mall app, from an Android or an iOS phone (the web counts as iOS). */
const ORDER_SOURCE_CHANNEL = 2101;
const orderSourceDevice = () => (Platform.OS === 'android' ? 111 : 121);

/** The address at opening: the confirmation's when nothing is selected, the selection, else the user's default. */
function updateAddressInfo(confirmation: OrderConfirmation): void {
  if (confirmation.userAddressExt && !AddressStore.hasAddress()) {
    AddressStore.setSelectedAddress(confirmation.userAddressExt);
    return;
  }
  if (AddressStore.hasAddress()) return;
  getUserAddress({})
    .then((reply) => {
      const list = readList<UserAddress>(reply) ?? [];
      if (list.length > 0) AddressStore.loadAndGetAddressString(list);
    })
    .catch((e) => logFailure('SubmitOrder', e));
}

/**
 * The order confirmation's state: the held handle and the current confirmation (two values), the
 * re-confirmation for another address, and one submit whose orders every later tap pays again.
 */
export function useSubmitOrder(params: SubmitOrderParams, openOrderList: () => void) {
  const opening = params.orderConfirmData ?? {};
  const [confirmation, setConfirmation] = useState<OrderConfirmation>(opening);
  const [channel, setChannel] = useState<PayChannel>('wechat');
  const [error, setError] = useState<string | null>(null);
  const [orderIds, setOrderIds] = useState<unknown[] | null>(null);
  // A submit whose answer did not come may have made the orders: only the order list can tell.
  const unsure = useRef(false);
  const handle = useRef<string | undefined>(opening.tempOrderUuid);
  const { run: runSubmit, sending: submitting } = useSendLock();
  const { run: runReconfirm, sending: reconfirming } = useSendLock();

  useEffect(() => {
    updateAddressInfo(opening);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const reconfirmOrder = useCallback(
    async (addressId: unknown): Promise<boolean> => {
      if (handle.current === undefined || handle.current === '') {
        setError(RECONFIRM_TEXTS.noHandle);
        return false;
      }
      const reconfirmed = await runReconfirm(async () => {
        setError(null);
        try {
          const reply = await confirmOrder({
            userAddressId: addressId,
            tempOrderUuid: handle.current,
            orderConfirmSubmitType: OrderConfirmSubmitType.again,
          });
          const result = readReconfirmation(reply, opening);
          if ('handle' in result) handle.current = result.handle;
          if (!result.ok) {
            setError(result.error);
            return false;
          }
          setConfirmation(result.confirmation);
          return true;
        } catch (e) {
          logFailure('SubmitOrder', e);
          setError(RECONFIRM_TEXTS.failed);
          return false;
        }
      });
      // False also when a reconfirmation was already running.
      return reconfirmed ?? false;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening confirmation is fixed for the screen's life
    [],
  );

  const onAddressSelected = useCallback(
    (address: UserAddress) => {
      AddressStore.setSelectedAddress(address);
      void reconfirmOrder(address.id);
    },
    [reconfirmOrder],
  );

  const pay = useCallback(
    (ids: unknown[]) => payMallOrders(ids, channel, { from: 'SubmitOrder', continuation: openOrderList }),
    [channel, openOrderList],
  );

  const handleSubmitOrder = useCallback(
    () =>
      runSubmit(async () => {
        // The orders exist already: pay those, never submit the held order twice.
        if (orderIds) {
          await pay(orderIds);
          return;
        }
        if (unsure.current) {
          openOrderList();
          return;
        }
        const tempOrderUuid = confirmation.tempOrderUuid;
        if (tempOrderUuid === undefined || tempOrderUuid === '') {
          showToast(RECONFIRM_TEXTS.noHandle);
          return;
        }
        let reply: unknown;
        try {
          reply = await createOrder({
            tempOrderUuid,
            orderSourceChannel: ORDER_SOURCE_CHANNEL,
            orderSourceDevice: orderSourceDevice(),
          });
        } catch (e) {
          if (mayHaveReached(e)) unsure.current = true;
          throw e;
        }
        const ids = readData<{ orderIdList?: unknown }>(reply)?.orderIdList;
        if (!Array.isArray(ids) || ids.length === 0) return;
        setOrderIds(ids);
        await pay(ids);
      }),
    [orderIds, confirmation, pay, runSubmit, openOrderList],
  );

  return {
    confirmation,
    channel,
    setChannel,
    submitting,
    reconfirming,
    error,
    /** Orders were made: the address can no longer change the order. */
    ordersMade: orderIds !== null,
    onAddressSelected,
    handleSubmitOrder,
  };
}

/** The submit button: the first state that applies names it; all but the last refuse taps. */
export function submitButton(state: { submitting: boolean; reconfirming: boolean; error: string | null }) {
  if (state.submitting) return { label: '提交中...', enabled: false };
  if (state.reconfirming) return { label: '确认中...', enabled: false };
  if (state.error) return { label: '无法购买', enabled: false };
  return { label: '提交订单', enabled: true };
}
