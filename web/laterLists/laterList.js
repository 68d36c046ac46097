// The web's animation library (react-native-web's Animated) carries list components built on the
// virtualized list, and the navigation code needs Animated from its first screen. metro.config.js puts
// these stand-ins in place of Animated.FlatList and Animated.SectionList for the web: each loads the
// real component (and the list code) the first time one is drawn, so the first screen carries none of
// it. Phones get the same through Metro's inline requires.
import { forwardRef, lazy, Suspense, createElement } from 'react';

/** A component standing in for the one `load` gives, drawn as soon as that is there. */
export function laterList(load) {
  let Loaded;
  let pending;
  const start = () => {
    pending ??= load().then(
      (m) => (Loaded = m.default),
      (e) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  return forwardRef(function LaterList(props, ref) {
    if (Loaded) return createElement(Loaded, { ...props, ref });
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}
