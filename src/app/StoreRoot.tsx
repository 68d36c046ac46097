// The state container and its restore sit under the navigation root: the first screen of a web start
// (the guide, the consent dialog, the tab bar) draws from the start-up code without them.
import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore } from '../core/state/appStore';
import { StoreBundleContext } from './storeBundle';

/** Everything under it sees the restored state. */
export function StoreRoot({ children }: { children: ReactNode }) {
  const bundle = useContext(StoreBundleContext);
  return (
    <Provider store={bundle?.store ?? appStore}>
      <PersistGate loading={null} persistor={bundle?.persistor ?? appPersistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
