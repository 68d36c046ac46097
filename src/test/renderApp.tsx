import { render } from '@testing-library/react-native';

import { App } from '../app/App';
import { apiSlice } from '../core/query/apiSlice';
import { makeStore } from '../core/state/store';

/** Renders the whole app over a fresh container; call `cleanup` (or rely on the returned unmount) after. */
export function renderApp() {
  const bundle = makeStore({ persistTimeout: 0 });
  const view = render(<App storeBundle={bundle} />);
  return {
    ...view,
    ...bundle,
    cleanup() {
      bundle.store.dispatch(apiSlice.util.resetApiState());
      bundle.persistor.pause();
      view.unmount();
    },
  };
}
