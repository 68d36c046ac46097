// A picture that failed to load is asked for again when its screen comes into view again and when the
// server answers again after a failure: a tab's screen stays mounted for the whole run.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useServerBackRetry, type PictureRetry } from './useServerBackRetry';

export type { PictureRetry } from './useServerBackRetry';

export function usePictureRetry(): PictureRetry {
  const { again, ...retry } = useServerBackRetry();
  // Outside a navigator (a sheet drawn over the root) only the server's return asks again.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', again), [navigation, again]);
  return retry;
}
