import { useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadOnce } from '../../core/retry/loadOnce';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** A screen whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first opened, so the start-up bundle stays small.
 * The loader must pick the screen out of its module: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * Once the code is there (loaded before, or preloaded), the screen draws at once. Until then it draws
 * nothing, and it draws the screen as soon as the code arrives: it does not suspend, since React holds
 * back what a suspended part shows until a while after its last placeholder, which made a screen (and
 * Home's feed at start) wait up to a third of a second after its code was there.
 * Code that fails to load shows the failure screen, whose "重试" loads it again and draws the screen
 * with the props it was given.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = loadOnce(load);

  function Loader(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(code.peek);
    const [failure, setFailure] = useState<ScreenLoadError | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      code.load().then(
        (s) => {
          if (live) setScreen(() => s);
        },
        (e: unknown) => {
          if (live) setFailure(new ScreenLoadError(e));
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // The boundary around it shows the failure screen.
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : null;
  }

  function LazyScreenView(props: P) {
    // Each "重试" draws a new loader, which asks for the code again.
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    // A screen draws again when the window changes, also while it lies under another on the stack, so
    // that its sizes in design units follow the window (the navigator holds a screen back otherwise).
    useWindowDimensions();
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Loader key={attempt} {...props} />
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreenView, { preload: () => code.load().then(() => undefined) });
}
