import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { openRoute, type NavigationLike } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/types';
import { selectUserId, useAppSelector } from '../../core/state';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { PlusIcon } from './MapTools';

type HeaderNavigation = { setOptions(options: { headerRight: () => React.ReactNode }): void };

/** The header's "+": the composer for a signed-in user, else "Login". */
export function usePostHeader(
  navigation: HeaderNavigation,
  { route, label, testID }: { route: RouteName; label: string; testID: string },
) {
  const userId = useAppSelector(selectUserId);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID={testID}
          accessibilityLabel={label}
          hitSlop={10}
          style={styles.button}
          onPress={() => openRoute(navigation as unknown as NavigationLike, userId !== undefined ? route : 'Login')}
        >
          <PlusIcon size={scaleSizeW(44)} />
        </Pressable>
      ),
    });
  }, [navigation, userId, route, label, testID]);
}

const styles = scaledSheet(() => ({ button: { marginRight: scaleSizeW(24) } }));
