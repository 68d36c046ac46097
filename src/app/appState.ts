import { AppState, type AppStateStatus } from 'react-native';

import { DeviceEvents } from '../core/events';
import { logInfo } from '../core/log';

export function onAppStateChange(state: AppStateStatus): void {
  if (state === 'active') {
    logInfo('App', 'App 进入前台');
    DeviceEvents.emit('appActive');
  } else if (state === 'background') {
    logInfo('App', 'App 进入后台');
  }
}

/** Sends "appActive" each time the app comes back to the foreground. */
export function watchAppState(): () => void {
  const sub = AppState.addEventListener('change', onAppStateChange);
  return () => sub.remove();
}
