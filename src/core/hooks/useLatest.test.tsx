/*
 * Draws a small hook with 1 and then 2, and reads the value through the callback kept from the
 * first draw.
 */
import { renderHook } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';

import { useLatest } from './useLatest';

it("a callback made once reads the latest draw's value, also in that draw's effects", () => {
  const seen: number[] = [];
  const { result, rerender } = renderHook(
    ({ value }: { value: number }) => {
      const latest = useLatest(value);
      const read = useCallback(() => latest.current, [latest]);
      // With no dependency list this runs after both draws, when the layout effect has already set
      // the ref.
      useEffect(() => {
        seen.push(read());
      });
      return { read, latest };
    },
    { initialProps: { value: 1 } },
  );
  const first = result.current;
  rerender({ value: 2 });
  expect(result.current.read).toBe(first.read);
  expect(result.current.latest).toBe(first.latest);
  expect(first.read()).toBe(2);
  expect(seen).toEqual([1, 2]);
});
