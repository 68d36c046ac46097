import { useCallback, useEffect, useRef, useState } from 'react';

import { useSendLock } from '../../../components/hooks/useSendLock';
import { hasId, readData } from '../../../core/api';
import { addCart, confirmOrder, getProductBySpuId } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { AddressStore } from '../../../core/stores';
import {
  choiceSkuId,
  choosePropValue,
  initSkuSelection,
  isChoiceUnavailable,
  type SkuChoice,
  ProductSpu,
} from '../model';
import {
  OrderConfirmSubmitType,
  OrderConfirmType,
  readConfirmation,
  type BuyNowOrderParams,
} from '../order/confirmation';
import { detailId, evaluateChoice, requestPoint, sameChoice } from './detailModel';
import { isRecord } from '../../../core/guards';
import { useLatest } from '../../../core/hooks/useLatest';

type Opens = {
  openCart(): void;
  openSubmitOrder(params: BuyNowOrderParams): void;
  /** The plain address list: buying needs an address. */
  openAddressList(): void;
};

function readProduct(reply: unknown): ProductSpu | null {
  const data = readData<unknown>(reply);
  return isRecord<ProductSpu>(data) ? data : null;
}

/** The goods detail's product, choice and purchase steps. */
export function useGoodsDetail(
  params: { goodsId?: number | string; spuId?: number | string } | undefined,
  opens: Opens,
) {
  const id = detailId(params);
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [loading, setLoading] = useState(true);
  const [product, setProduct] = useState<ProductSpu | null>(null);
  // The last load brought no product: with one shown, the page says so and keeps it.
  const [failed, setFailed] = useState(false);
  const [choice, setChoice] = useState<SkuChoice | null>(null);
  const [quantity, setQuantity] = useState(1);
  const loads = useRef(0);
  const { run: runAdd, sending: adding } = useSendLock();
  const { run: runConfirm, sending: confirming } = useSendLock();
  const currentRef = useLatest({ product, choice, quantity });

  /** Sets product, choice and quantity together, the quantity bounded by the stock of the choice. */
  const apply = useCallback((next: ProductSpu | null, nextChoice: SkuChoice | null, nextQuantity: number) => {
    setProduct(next);
    setChoice(nextChoice);
    setQuantity(evaluateChoice(next, nextChoice?.selected, nextQuantity).quantity);
  }, []);

  /** Loads the product; `keep` makes the same choice again over it instead of the first SKU's. */
  const loadGoodsDetail = useCallback(
    async (keep?: SkuChoice | null) => {
      if (id === undefined) return;
      const mine = ++loads.current;
      setLoading(true);
      const body = {
        spuId: id,
        ...requestPoint({ latitude, longitude }),
        ...(AddressStore.hasAddress() ? { userAddressId: AddressStore.getCurrentAddressId() } : {}),
      };
      setFailed(false);
      try {
        const next = readProduct(await getProductBySpuId(body));
        if (mine !== loads.current) return;
        // A failure keeps what was shown; the client has shown the server's message.
        if (next) apply(next, keep ? sameChoice(next, keep) : initSkuSelection(next), currentRef.current.quantity);
        setFailed(next === null);
      } catch (e) {
        logFailure('GoodsDetail', e);
        if (mine === loads.current) setFailed(true);
      } finally {
        if (mine === loads.current) setLoading(false);
      }
    },
    [id, latitude, longitude, apply, currentRef],
  );

  // Opening, and every new position fix.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself busy at once; that is the point of starting it here
    void loadGoodsDetail();
  }, [loadGoodsDetail]);

  const choose = useCallback(
    (position: number, value: string) => {
      const { product: shown, choice: held, quantity: count } = currentRef.current;
      if (!shown || !held) return;
      apply(shown, choosePropValue(shown, held, position, value), count);
    },
    [apply, currentRef],
  );

  const setCount = useCallback(
    (count: number) => {
      const { product: shown, choice: held } = currentRef.current;
      apply(shown, held, count);
    },
    [apply, currentRef],
  );

  /** An address picked from the limit warning: the product is asked again for it, the choice kept. */
  const onLimitAddressPicked = useCallback(
    (address: Parameters<typeof AddressStore.setSelectedAddress>[0]) => {
      AddressStore.setSelectedAddress(address);
      void loadGoodsDetail(currentRef.current.choice);
    },
    [currentRef, loadGoodsDetail],
  );

  const skuId = id === undefined ? undefined : choiceSkuId(product, choice?.selected, id);

  const addToCart = useCallback(async () => {
    if (skuId === undefined) return;
    await runAdd(async () => {
      // The cart takes one unit; its own stepper sets the count.
      const reply = await addCart({ productSkuId: skuId, saveQuantity: 1 });
      if (hasId(reply)) opens.openCart();
    });
  }, [skuId, opens, runAdd]);

  const buyNow = useCallback(async () => {
    const { product: shown, choice: held, quantity: count } = currentRef.current;
    if (skuId === undefined || !shown || !held) return;
    await runConfirm(async () => {
      const userAddressId = AddressStore.getCurrentAddressId() ?? shown.curUserAddress?.id ?? undefined;
      if (userAddressId === undefined || userAddressId === null || userAddressId === '') {
        opens.openAddressList();
        return;
      }
      const reply = await confirmOrder({
        productSkuId: skuId,
        saveQuantity: count,
        userAddressId,
        orderConfirmType: OrderConfirmType.buyNow,
        orderConfirmSubmitType: OrderConfirmSubmitType.first,
      });
      const confirmation = readConfirmation(reply);
      if (confirmation) {
        opens.openSubmitOrder({
          goodsDetail: shown,
          selectedSku: held.selected,
          quantity: count,
          selectedProps: held.selectedProps,
          orderConfirmData: confirmation,
        });
      }
    });
  }, [currentRef, skuId, runConfirm, opens]);

  const evaluation = evaluateChoice(product, choice?.selected, quantity);
  return {
    hasId: id !== undefined,
    loading,
    failed,
    product,
    choice,
    quantity,
    stock: evaluation.stock,
    limit: evaluation.limit,
    unavailable: product !== null && isChoiceUnavailable(product, choice?.selected),
    adding,
    confirming,
    reload: () => void loadGoodsDetail(),
    choose,
    setCount,
    onLimitAddressPicked,
    addToCart,
    buyNow,
  };
}
