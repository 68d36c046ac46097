import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in the foreground; starts true and follows the app-state changes after that. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return foreground;
}
