import { lazy, Suspense, type ComponentType } from 'react';

/** A screen whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<void>;
};

type Loaded<P> = { default: ComponentType<P> };

/**
 * A screen whose code loads when it is first opened, so the start-up bundle stays small.
 * The loader must pick the screen out of its module: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * Once the code is there (loaded before, or preloaded), the screen draws at once instead of showing
 * nothing for a moment: React then also shows a screen nested in it without waiting on a throttle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (s) => (screen = s),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => {
    if (screen) {
      // A thenable that answers at once lets React use the screen without suspending.
      const ready = { default: screen };
      return { then: (resolve: (m: Loaded<P>) => void) => resolve(ready) } as unknown as Promise<Loaded<P>>;
    }
    return start().then((s) => ({ default: s }));
  });
  function LazyScreenView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => start().then(() => undefined) });
}
