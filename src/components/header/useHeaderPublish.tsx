import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';

import { PublishButton } from './PublishButton';
import { useLatest } from '../../core/hooks/useLatest';

type Navigation = { setOptions: (options: { headerRight: () => ReactNode }) => void };

/** Puts a composer's "发布" into its header; a tap always runs the latest `onPress`, with the form as it stands. */
export function useHeaderPublish(
  navigation: Navigation,
  { testID, busy, onPress }: { testID: string; busy: boolean; onPress: () => void },
) {
  const latestRef = useLatest(onPress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <PublishButton testID={testID} busy={busy} onPress={() => latestRef.current()} />,
    });
  }, [navigation, busy, testID, latestRef]);
}
