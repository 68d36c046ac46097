/*
 * Holds the cart's state and runs its requests: loading on focus, changing a quantity, deleting
 * and checking out. A load takes its address from `AddressStore` and may write the server's choice
 * back, so the next load and checkout use that one. Refs guard the asynchronous work: a counter
 * drops outdated answers, and a set of keys blocks a second request for the same line. The
 * selection lives inside the groups, so each successful load starts with nothing selected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSendLock } from '../../../components/hooks/useSendLock';
import type { UserAddress } from '../../../core/address';
import { hasId, isAckOk, readList } from '../../../core/api';
import { confirmOrder, queryList, removeCart, updateSkuNum } from '../../../core/api/endpoints/mall';
import { getUserAddress } from '../../../core/api/endpoints/user';
import { config } from '../../../core/config';
import { logFailure } from '../../../core/log';
import { AddressStore } from '../../../core/stores';
import {
  OrderConfirmSubmitType,
  OrderConfirmType,
  readConfirmation,
  type CartOrderParams,
} from '../order/confirmation';
import {
  cartTotals,
  checkoutItem,
  findLine,
  lineIdNumber,
  readCartAnswer,
  selectAll,
  selectedLines,
  setLineQuantity,
  toggleItemSelection,
  toggleStoreSelection,
  wantedQuantity,
  type CartStoreGroup,
} from './cartModel';
import { useLatest } from '../../../core/hooks/useLatest';

export const LOAD_FAILED_TEXT = '获取购物车数据失败';

/**
 * The hook's way out to other screens. The object should keep its identity between renders,
 * because `checkoutCart` depends on it.
 */
type Opens = {
  openSubmitOrder(params: CartOrderParams): void;
  /** The address list in picking mode; the pick becomes the selection and the cart reloads. */
  pickAddress(onPicked: (address: UserAddress) => void): void;
};

/** The address the list is priced for: the selection, else the configured fallback. */
const listAddressId = () => AddressStore.getCurrentAddressId() ?? config.mallFallbackAddressId;

/** Asks the user's addresses once when nothing is selected; settles either way. */
function loadAddressAndUpdateUI(): Promise<void> {
  if (AddressStore.hasAddress()) return Promise.resolve();
  return getUserAddress({})
    .then((reply) => {
      // An unreadable reply counts as an empty list. An empty list selects nothing, so the cart is
      // then priced for the configured id and checkout asks for an address.
      const list = readList<UserAddress>(reply) ?? [];
      if (list.length > 0) AddressStore.loadAndGetAddressString(list);
    })
    .catch((e) => logFailure('ShoppingCart', e));
}

/** The cart's lines, selection, totals and requests. */
export function useShoppingCart(opens: Opens) {
  const [groups, setGroups] = useState<CartStoreGroup[]>([]);
  // Kept apart from the groups: toggling a line or a merchant, or loading again, leaves it as it
  // is.
  const [allSelected, setAllSelected] = useState(false);
  // Busy from the start: the first load waits for the addresses, and "购物车是空的" is said only by an answer.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The rendered copy of `lineLocks`. The ref answers at once inside a handler, whereas state
  // shows its new value only after a render.
  const [busyLines, setBusyLines] = useState<ReadonlySet<string>>(new Set());
  // The number of the newest load; a load whose own number is lower has been overtaken.
  const loads = useRef(0);
  // Holds one promise per mount, so the addresses are asked for at most once, however often the
  // screen gains focus.
  const addressReady = useRef<Promise<void> | null>(null);
  const { run: runCheckout, sending: confirming } = useSendLock();
  // Keys are `q` or `d` plus the line id, so a quantity change and a deletion of the same line do
  // not block each other.
  const lineLocks = useRef(new Set<string>());
  // Lets the memoised callbacks read the current groups without being rebuilt on every change.
  const latestRef = useLatest({ groups, allSelected });

  const loadCart = useCallback(async () => {
    // If load 1 is still pending when a deletion starts load 2, the answer to 1 finds 1 !== 2 and
    // changes nothing, whichever arrives first.
    const mine = ++loads.current;
    setLoading(true);
    setError(null);
    try {
      const reply = await queryList({
        lcLatitude: config.fallbackLatitude,
        lcLongitude: config.fallbackLongitude,
        userAddressId: listAddressId(),
        pageCur: 1,
        pageSize: 10,
      });
      if (mine !== loads.current) return;
      // A refusal (the client has toasted it) is a failed load, not an empty cart.
      if (!isAckOk(reply)) {
        // A refusal leaves the earlier groups in state, while a thrown failure below clears them;
        // the screen shows the error ahead of both.
        setError(LOAD_FAILED_TEXT);
        return;
      }
      const answer = readCartAnswer(reply);
      setGroups(answer.groups);
      if (answer.userAddress) AddressStore.setSelectedAddress(answer.userAddress);
    } catch (e) {
      logFailure('ShoppingCart', e);
      if (mine !== loads.current) return;
      setError(LOAD_FAILED_TEXT);
      setGroups([]);
    } finally {
      // Runs after the early returns too. An overtaken load must not end the busy state, since the
      // newer one is still waiting.
      if (mine === loads.current) setLoading(false);
    }
  }, []);

  // Every focus shows the cart afresh; the first waits for the user's addresses so it is priced for one.
  useFocusEffect(
    useCallback(() => {
      addressReady.current ??= loadAddressAndUpdateUI();
      // The promise fulfils even when the address request failed, so the load always follows. On
      // later focuses it has already settled and the load starts right away.
      void addressReady.current.then(loadCart);
    }, [loadCart]),
  );

  // The updater form works on the newest groups, so quick taps build on each other instead of
  // overwriting.
  const toggleItem = (storeId: string, lineId: string) => setGroups((g) => toggleItemSelection(g, storeId, lineId));
  const toggleStore = (storeId: string) => setGroups((g) => toggleStoreSelection(g, storeId));
  const toggleAll = () => {
    const next = !latestRef.current.allSelected;
    setAllSelected(next);
    setGroups((g) => selectAll(g, next));
  };

  const lockLine = (key: string, on: boolean) => {
    if (on) lineLocks.current.add(key);
    else lineLocks.current.delete(key);
    // A fresh copy is needed: React compares by identity and would skip the render if handed the
    // same, changed set.
    setBusyLines(new Set(lineLocks.current));
  };

  /** A new quantity shows once the server has taken it; a refusal or failure keeps the old one. */
  const updateQuantity = useCallback(
    async (storeId: string, lineId: string, wanted: number) => {
      const line = findLine(latestRef.current.groups, storeId, lineId);
      if (!line) {
        logFailure('ShoppingCart', 'quantity change for a line that is not shown');
        return;
      }
      const quantity = wantedQuantity(line, wanted);
      const id = lineIdNumber(line.id);
      // Nothing to send and already sending both end quietly; only an id that cannot be sent as a
      // number is logged.
      if (quantity === null || lineLocks.current.has(`q${lineId}`)) return;
      if (id === null) {
        logFailure('ShoppingCart', 'cart line id is not a whole number');
        return;
      }
      // Locked before the first await, so a second tap in the same tick already finds the key.
      lockLine(`q${lineId}`, true);
      try {
        const reply = await updateSkuNum({ id, saveQuantity: quantity });
        // Stores the bounded quantity that was sent, not the one asked for: 4 wanted with a stock
        // of 3 shows 3. If a reload has removed the line meanwhile, nothing matches and nothing
        // changes.
        if (isAckOk(reply)) setGroups((g) => setLineQuantity(g, storeId, lineId, quantity));
      } catch (e) {
        logFailure('ShoppingCart', e);
      } finally {
        lockLine(`q${lineId}`, false);
      }
    },
    [latestRef],
  );

  const deleteItem = useCallback(
    async (lineId: string) => {
      if (lineLocks.current.has(`d${lineId}`)) return;
      lockLine(`d${lineId}`, true);
      try {
        const reply = await removeCart({ id: [lineId] });
        // Waiting for the reload keeps the line's deletion lock until the new list has been
        // handled.
        if (hasId(reply)) await loadCart();
      } catch (e) {
        logFailure('ShoppingCart', e);
      } finally {
        lockLine(`d${lineId}`, false);
      }
    },
    [loadCart],
  );

  const onAddressPicked = useCallback(
    (address: UserAddress) => {
      // Must come before the load, which reads the address id from the store as it starts.
      AddressStore.setSelectedAddress(address);
      void loadCart();
    },
    [loadCart],
  );

  const checkoutCart = useCallback(async () => {
    // Orders go to an address of the user's own; the configured one only prices the list.
    const userAddressId = AddressStore.getCurrentAddressId();
    if (userAddressId === undefined) {
      opens.pickAddress(onAddressPicked);
      return;
    }
    const lines = selectedLines(latestRef.current.groups);
    if (lines.length === 0) return;
    // The send lock lets one confirmation run at a time and drives `confirming`, which turns the
    // button off.
    await runCheckout(async () => {
      const reply = await confirmOrder({
        cartIdArgs: lines.map((line) => line.id),
        userAddressId,
        orderConfirmType: OrderConfirmType.cart,
        orderConfirmSubmitType: OrderConfirmSubmitType.first,
      });
      const confirmation = readConfirmation(reply);
      // Without a readable confirmation no screen opens and the cart stays as it is.
      if (confirmation) {
        const { totalFen, count } = cartTotals(latestRef.current.groups);
        // Sums are kept in whole fen and divided only here, so 255 is handed on as 2.55 yuan.
        opens.openSubmitOrder({
          cartItems: lines.map(checkoutItem),
          totalPrice: totalFen / 100,
          selectedCount: count,
          orderConfirmData: confirmation,
        });
      }
    });
  }, [latestRef, runCheckout, opens, onAddressPicked]);

  return {
    groups,
    allSelected,
    loading,
    error,
    confirming,
    ...cartTotals(groups),
    // Reports the quantity lock alone; a running deletion does not mark the line as busy.
    isLineBusy: (lineId: string) => busyLines.has(`q${lineId}`),
    loadCart,
    toggleItem,
    toggleStore,
    toggleAll,
    updateQuantity,
    deleteItem,
    pickAddress: () => opens.pickAddress(onAddressPicked),
    checkoutCart,
  };
}
