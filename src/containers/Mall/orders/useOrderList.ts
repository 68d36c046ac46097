/*
 * Holds the state behind the order screen: the selected tab, the paged rows, the cancels in flight
 * and the dialog for paying again. A tab and page become a request body, the reply is read into
 * cards, and usePagedList keeps them with the loading flags. Cancelling and paying do not edit
 * rows themselves; they load the first page again, so the server decides what is shown. A payment
 * needs handlePayOrder, then selectPaymentMethod, then confirmPayment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList, useSendLock } from '../../../components/hooks';
import { isAckOk, readPage } from '../../../core/api';
import { cancelOrder, userOrderList } from '../../../core/api/endpoints/mall';
import { config } from '../../../core/config';
import { logFailure } from '../../../core/log';
import { isUnknownOutcome, sayOwnFailure } from '../../../core/net/writeOutcome';
import { showToast } from '../../../core/toast';
import { confirmAlert } from '../../../platform/alert';
import { payMallOrders, PAY_TEXTS, type PayChannel } from '../payment/mallPayment';
import { ORDER_PAGE_SIZE, orderIdNumber, orderListBody, toMallOrder, type MallOrder } from './orderModel';
import { isRecord } from '../../../core/guards';

export const CANCEL_TEXTS = { done: '订单已取消', failed: '取消订单失败，请重试' } as const;

type PayDialog = { order: MallOrder | null; channel: PayChannel | null; paying: boolean };
const CLOSED: PayDialog = { order: null, channel: null, paying: false };

const defaultPicture = () => (config.mallDefaultPicture !== '' ? config.mallDefaultPicture : undefined);

function readOrders(reply: unknown) {
  const page = readPage<unknown>(reply);
  // Null says that the reply was no readable page, which is different from a page with no orders.
  if (!page) return null;
  const list = page.list.filter((o) => isRecord(o)).map((o) => toMallOrder(o, defaultPicture()));
  return { ...page, list };
}

/** The order list: a tab's pages, cancelling an unpaid order and paying it again. */
export function useOrderList() {
  const [tab, setTab] = useState(0);
  const [dialog, setDialog] = useState<PayDialog>(CLOSED);
  // A ref, since the ids must be visible at once to handlers from earlier renders and nothing on
  // screen depends on them.
  const cancelling = useRef(new Set<unknown>());
  const { run: runPay } = useSendLock();

  const orders = usePagedList<MallOrder, { tab: number }>({
    fetchPage: (page, args) => userOrderList(orderListBody(args.tab, page)),
    read: readOrders,
    pageSize: ORDER_PAGE_SIZE,
    // Ten rows mean another page may follow; nine end the list.
    hasMore: (read) => read.list.length === ORDER_PAGE_SIZE,
    onFailure: (_page, error) => error !== null && logFailure('OrderList', error),
  });
  const { loadFirst, loadMore } = orders;

  // Runs again if loadFirst changes identity, and would then load tab 0 whichever tab is selected,
  // so it depends on usePagedList keeping it stable.
  useEffect(() => {
    void loadFirst({ args: { tab: 0 } });
  }, [loadFirst]);

  /** A new tab starts empty and busy; its first page supersedes whatever the old tab had in flight. */
  const selectTab = useCallback(
    (next: number) => {
      setTab(next);
      // The tab goes along as an argument because the state set above is not readable until the
      // next render.
      void loadFirst({ args: { tab: next }, clear: true });
    },
    [loadFirst],
  );

  const onRefresh = useCallback(() => void loadFirst({ refresh: true }), [loadFirst]);
  const onEndReached = useCallback(() => {
    // The list can report its end while it is still empty, so no further page is asked for until a
    // first one is in.
    if (orders.loaded) void loadMore();
  }, [orders.loaded, loadMore]);

  const handleCancelOrder = useCallback(
    async (order: MallOrder) => {
      if (cancelling.current.has(order.id)) return;
      const sure = await confirmAlert({
        title: '确认取消',
        message: '确定要取消这个订单吗？',
        confirmText: '确定',
        cancelText: '取消',
      });
      // Checked again after the wait: two taps can open two dialogs before the id is recorded, and
      // the second confirm must not send another cancel while the first is running.
      if (!sure || cancelling.current.has(order.id)) return;
      cancelling.current.add(order.id);
      try {
        const reply = await cancelOrder({ orderId: order.id });
        if (isAckOk(reply)) {
          // Waits for the reload so that the toast comes after the list was asked again.
          await loadFirst();
          showToast(CANCEL_TEXTS.done);
        } else showToast(CANCEL_TEXTS.failed);
      } catch (e) {
        logFailure('OrderList', e);
        sayOwnFailure(e, CANCEL_TEXTS.failed);
        // Without an answer the list says whether the order was cancelled after all.
        if (isUnknownOutcome(e)) void loadFirst();
      } finally {
        // Released on success and failure alike, so a failed cancel can be tried again.
        cancelling.current.delete(order.id);
      }
    },
    [loadFirst],
  );

  // The channel starts at null, so a choice made for another order is not carried over.
  const handlePayOrder = useCallback((order: MallOrder) => setDialog({ order, channel: null, paying: false }), []);
  const selectPaymentMethod = useCallback((channel: PayChannel) => setDialog((d) => ({ ...d, channel })), []);
  const closePaymentModal = useCallback(() => setDialog(CLOSED), []);

  const confirmPayment = useCallback(async () => {
    const { order, channel } = dialog;
    if (!order || !channel) return;
    await runPay(async () => {
      setDialog((d) => ({ ...d, paying: true }));
      try {
        const id = orderIdNumber(order.id);
        // The early return still passes through finally, so the dialog closes here too.
        if (id === null) {
          logFailure('OrderList', 'order id is not a whole number');
          showToast(PAY_TEXTS.failedRetry);
          return;
        }
        await payMallOrders([id], channel, {
          from: 'OrderList',
          // Handed over rather than run here, because a payment that was cancelled or refused
          // gives no reason to reload the list.
          continuation: () => loadFirst().then(() => undefined),
        });
      } finally {
        setDialog(CLOSED);
      }
    });
  }, [dialog, loadFirst, runPay]);

  return {
    tab,
    selectTab,
    orders: orders.rows,
    loading: orders.loading,
    refreshing: orders.refreshing,
    loaded: orders.loaded,
    flags: orders,
    retry: orders.retry,
    onRefresh,
    onEndReached,
    handleCancelOrder,
    dialog,
    handlePayOrder,
    selectPaymentMethod,
    closePaymentModal,
    confirmPayment,
  };
}
