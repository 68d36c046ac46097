import { useEffect } from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from './AppNavigation';
import { watchAppState } from './appState';
import { GestureRoot } from './GestureRoot';
import { startMetrics } from './startup/startMetrics';
import { StoreBundleContext, type StoreBundle } from './storeBundle';
import { scaledSheet } from '../core/theme';

type Props = {
  /** Tests give their own container; the app uses the one instance. */
  storeBundle?: StoreBundle;
};

// The state container is drawn under the navigation root (StoreRoot): what the first screen draws
// does not wait for it.
export function App({ storeBundle }: Props) {
  useEffect(() => watchAppState(), []);
  return (
    // Toasts draw in a safe-area view, which on the web needs a provider above the overlay host.
    <SafeAreaProvider initialMetrics={startMetrics}>
      <RootSiblingParent>
        <StoreBundleContext.Provider value={storeBundle ?? null}>
          <GestureRoot style={styles.fill}>
            <View style={styles.fill}>
              <AppNavigation />
            </View>
          </GestureRoot>
        </StoreBundleContext.Provider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = scaledSheet(() => ({ fill: { flex: 1 } }));
