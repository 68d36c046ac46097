import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useBackKey } from '../../components/hooks/useBackKey';
import { showToast } from '../../core/toast';
import { appExit } from '../../platform/appExit';

/** Two presses closer than this leave the app. */
export const DOUBLE_PRESS_MS = 2000;

/**
 * While Home is the focused screen the back key leaves the app on a second press within two seconds;
 * elsewhere the navigator takes the key. Focus forgets an earlier press.
 */
export function useBackToExit(): void {
  const navigation = useNavigation();
  const onHome = useRef(true);
  const lastPress = useRef(0);

  useEffect(() => {
    const focus = navigation.addListener('focus', () => {
      onHome.current = true;
      lastPress.current = 0;
    });
    const blur = navigation.addListener('blur', () => {
      onHome.current = false;
    });
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  useBackKey(() => {
    if (!onHome.current) return false;
    const now = Date.now();
    if (lastPress.current !== 0 && now - lastPress.current < DOUBLE_PRESS_MS) {
      appExit.exitApp();
      return true;
    }
    lastPress.current = now;
    showToast('再按一次退出');
    return true;
  });
}
