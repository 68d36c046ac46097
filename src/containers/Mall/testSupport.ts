// Helpers for the mall's tests: answers held until the test lets them go.

/** A held call: the body it was sent with (read loosely by the tests) and its two ends. */
export type Held<T = unknown> = {
  resolve(value: T): void;
  reject(error: unknown): void;
  body: Record<string, any>;
};

/**
 * Makes a mocked endpoint hold every call: `calls` lists them in order with the body sent, each resolved
 * or rejected by the test.
 */
export function holdCalls(fn: { mockImplementation(impl: (body?: unknown) => Promise<unknown>): unknown }) {
  const calls: Held[] = [];
  fn.mockImplementation(
    (body?: unknown) =>
      new Promise((resolve, reject) => {
        calls.push({ resolve, reject, body: (body ?? {}) as Record<string, any> });
      }),
  );
  return calls;
}

/** A page of goods cards with ids from `first`. */
export function goodsPage(count: number, first = 1) {
  return {
    data: Array.from({ length: count }, (_, i) => ({
      spuId: first + i,
      productSpuName: `商品${first + i}`,
      spuSkuMinSaleAmount: 9.9,
      spuSkuTotalSaleNum: i,
    })),
  };
}

export const failure = (message = '服务繁忙') => ({ code: 5000, message, data: null });
