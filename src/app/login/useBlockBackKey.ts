import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While the calling screen is mounted the Android back key does nothing, also under pages pushed
 * above it (their own back arrows still work). Other platforms have no such key.
 */
export function useBlockBackKey(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
}
