// What a listener, a timer or a request's answer reads of the component that set it up: the values of
// the latest draw, without setting it up again each time they change.
import { useLayoutEffect, useRef } from 'react';

/**
 * A ref to the value of the latest committed draw (the first draw's until then). It is set before the
 * draw's effects run, and it is the same object for the component's whole life.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
