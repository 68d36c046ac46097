/** @jest-environment node */
// The stand-in's products are what the goods-detail flows rely on; each keeps the case it was made for.
import { getProductBySpuId } from '../../../core/api/endpoints/mall';
import { readData } from '../../../core/api/replies';
import { useStandIn } from '../../../test/standin';
import {
  choiceSkuId,
  choosePropValue,
  initSkuSelection,
  isChoiceUnavailable,
  updateSaleLimitState,
  updateStockState,
  type ProductSpu,
} from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
useStandIn();

/**
 * Leaves `userAddressId` out of the request when none is given, rather than sending it as
 * undefined. The limit case below relies on this to be answered for the default address.
 */
async function product(spuId: number, userAddressId?: number): Promise<ProductSpu> {
  const body = { spuId, lcLatitude: 30.27, lcLongitude: 120.15, ...(userAddressId ? { userAddressId } : {}) };
  return readData<ProductSpu>(await getProductBySpuId(body))!;
}

// Adding 加大 to the opening 森林绿 finds a SKU, but 沙漠黄 with 加大 does not. That choice takes two steps,
// since each call changes one position.
it('30001: matched by name although its SKUs list properties in another order; one combination has no SKU', async () => {
  const p = await product(30001);
  const start = initSkuSelection(p);
  expect(start.selectedProps).toEqual({ prop1: '森林绿', prop2: '标准' });
  expect(choosePropValue(p, start, 2, '加大').selected.skuId).toBe(3000102);
  const yellow = choosePropValue(p, start, 1, '沙漠黄');
  const missing = choosePropValue(p, yellow, 2, '加大');
  expect(isChoiceUnavailable(p, missing.selected)).toBe(true);
  expect(choiceSkuId(p, missing.selected, 30001)).toBeUndefined();
});

// The opening choice takes the first SKU whatever its stock and does not move on to one that can
// be bought.
it('30002: opens out of stock although its second SKU has stock', async () => {
  const p = await product(30002);
  expect(updateStockState(initSkuSelection(p).selected, p, 1).outOfStock).toBe(true);
});

// The same product is read twice and just the address differs, so the limit must come from the
// reply and not from the product alone.
it('30003: its first SKU is limited for the default address in 四川省 and not for one in 浙江省', async () => {
  expect(updateSaleLimitState(initSkuSelection(await product(30003)).selected)).toMatchObject({
    limited: true,
    limitMessage: '该规格暂不配送至四川省',
  });
  expect(updateSaleLimitState(initSkuSelection(await product(30003, 80001)).selected).limited).toBe(false);
});

// Without SKUs the id sent is the product's own, 30004; with one SKU it is that SKU's id, 3001001,
// not 30010.
it('30004 has no SKUs and is bought under its product id; other cards get one SKU', async () => {
  const bare = await product(30004);
  expect(choiceSkuId(bare, initSkuSelection(bare).selected, 30004)).toBe(30004);
  const plain = await product(30010);
  expect(choiceSkuId(plain, initSkuSelection(plain).selected, 30010)).toBe(3001001);
});
