import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore } from '../core/state/appStore';
import type { makeStore } from '../core/state/store';
import { AppNavigation } from './AppNavigation';
import { watchAppState } from './appState';
import { GestureRoot } from './GestureRoot';

type Props = {
  /** Tests give their own container; the app uses the one instance. */
  storeBundle?: ReturnType<typeof makeStore>;
};

export function App({ storeBundle }: Props) {
  const store = storeBundle?.store ?? appStore;
  const persistor = storeBundle?.persistor ?? appPersistor;
  useEffect(() => watchAppState(), []);
  return (
    // Toasts draw in a safe-area view, which on the web needs a provider above the overlay host.
    <SafeAreaProvider>
      <RootSiblingParent>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <GestureRoot style={styles.fill}>
              <View style={styles.fill}>
                <AppNavigation />
              </View>
            </GestureRoot>
          </PersistGate>
        </Provider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
