import { render } from '@testing-library/react-native';

import { App } from '../app/App';
import { resetOutbox } from '../containers/messages/session/outbox';
import { apiSlice } from '../core/query/apiSlice';
import { makeStore } from '../core/state/store';

type WithGeolocation = { navigator?: { geolocation?: Geolocation } };

// The runtime under Jest has no geolocation, which Home would log as a failure on every start. Here the
// device's position stays unanswered, as while the system still asks: a test sets the position itself.
const unanswered = {
  getCurrentPosition: () => undefined,
  watchPosition: () => 0,
  clearWatch: () => undefined,
} as unknown as Geolocation;

function holdPositionUnanswered(): () => void {
  const global = globalThis as WithGeolocation;
  const own = global.navigator;
  if (own?.geolocation) return () => undefined;
  // The node environment has no navigator at all.
  const nav = own ?? {};
  nav.geolocation = unanswered;
  global.navigator = nav;
  return () => {
    if (nav.geolocation === unanswered) delete nav.geolocation;
    if (!own) delete global.navigator;
  };
}

/** Renders the whole app over a fresh container; call `cleanup` (or rely on the returned unmount) after. */
export function renderApp() {
  const release = holdPositionUnanswered();
  const bundle = makeStore({ persistTimeout: 0 });
  const view = render(<App storeBundle={bundle} />);
  return {
    ...view,
    ...bundle,
    cleanup() {
      bundle.store.dispatch(apiSlice.util.resetApiState());
      bundle.persistor.pause();
      view.unmount();
      release();
      // A chat message sent while the socket was closed waits a minute for one; the app outlives the
      // screen, a test does not.
      resetOutbox();
    },
  };
}
