// What a test rendered is unmounted the moment its body ends. Jest turns the event loop once between a
// test and its `afterEach` hooks, and a reply or a list's cell timer landing in that turn would update a
// screen nobody looks at any more (React's "not wrapped in act(...)"); unmounted, the screen drops it.
import { cleanupAsync } from '@testing-library/react-native';

type Body = (...args: unknown[]) => unknown;
type TestFn = (name: string, fn?: Body, timeout?: number) => void;
type EachFn = (...table: unknown[]) => TestFn;
type Registrar = TestFn & { only: TestFn & { each: EachFn }; each: EachFn; skip: unknown; failing?: unknown };

function endingWithUnmount(fn: Body): Body {
  return async function (this: unknown, ...args: unknown[]) {
    try {
      return await fn.apply(this, args);
    } finally {
      await cleanupAsync();
    }
  };
}

function wrapTest(test: TestFn): TestFn {
  return (name, fn, timeout) => test(name, fn && endingWithUnmount(fn), timeout);
}

function wrapEach(each: EachFn): EachFn {
  return (...table) => wrapTest(each(...table));
}

function wrapRegistrar(original: Registrar): Registrar {
  const wrapped = Object.assign(wrapTest(original), original) as Registrar;
  wrapped.each = wrapEach(original.each.bind(original));
  wrapped.only = Object.assign(wrapTest(original.only), original.only, {
    each: wrapEach(original.only.each.bind(original.only)),
  });
  return wrapped;
}

export function unmountWithTest(): void {
  const g = globalThis as unknown as { it: Registrar; test: Registrar };
  g.it = wrapRegistrar(g.it);
  g.test = wrapRegistrar(g.test);
}
