import { useCallback } from 'react';

import { navigate } from '../../core/navigation/navigationRef';
import { useAppSelector } from '../../core/state/hooks';
import { selectUserId } from '../../core/state/selectors';

/** Runs an action taken as the signed-in user when one is held; otherwise opens "Login". */
export function useAsUser(): (action: () => void) => void {
  const userId = useAppSelector(selectUserId);
  return useCallback(
    (action: () => void) => {
      if (userId === undefined) navigate('Login');
      else action();
    },
    [userId],
  );
}
