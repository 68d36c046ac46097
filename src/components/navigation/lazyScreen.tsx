import { lazy, Suspense, useReducer, type ComponentType } from 'react';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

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
 * Code that fails to load shows the failure screen, whose "重试" loads it again and draws the screen
 * with the props it was given.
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
  // React.lazy keeps a rejection for good: the one that failed is replaced at once, so "重试" and any
  // later opening of the screen load the code again.
  const makeLazy = () => {
    const made = lazy(() => {
      if (screen) {
        // A thenable that answers at once lets React use the screen without suspending.
        const ready = { default: screen };
        return { then: (resolve: (m: Loaded<P>) => void) => resolve(ready) } as unknown as Promise<Loaded<P>>;
      }
      return start().then(
        (s) => ({ default: s }),
        (e: unknown) => {
          if (Lazy === made) Lazy = makeLazy();
          throw new ScreenLoadError(e);
        },
      );
    });
    return made;
  };
  let Lazy = makeLazy();

  function LazyScreenView(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <ScreenLoadBoundary onRetry={redraw}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => start().then(() => undefined) });
}
