/*
 * Puts a pressable plus icon at the right of a screen's header. A press first asks
 * `requireSignIn`, handing it a way to open "Login"; the given route opens only when that call
 * returns a truthy value.
 */
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { requireSignIn } from '../../core/auth/session';
import { openRoute, type NavigationLike } from '../../core/navigation/openRoute';
import type { RouteName } from '../../core/navigation/types';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { PlusIcon } from './MapTools';

type HeaderNavigation = { setOptions(options: { headerRight: () => React.ReactNode }): void };

/** The header's "+": the composer for a signed-in user, else "Login". */
export function usePostHeader(
  navigation: HeaderNavigation,
  { route, label, testID }: { route: RouteName; label: string; testID: string },
) {
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. The button is set again when one of the four listed values changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID={testID}
          accessibilityLabel={label}
          hitSlop={10}
          style={styles.button}
          onPress={() => {
            const opener = navigation as unknown as NavigationLike;
            // "Login" opens the way the route would have: on the navigator that has it.
            if (requireSignIn({ navigate: (name: 'Login') => openRoute(opener, name) })) openRoute(opener, route);
          }}
        >
          <PlusIcon size={scaleSizeW(44)} />
        </Pressable>
      ),
    });
  }, [navigation, route, label, testID]);
}

const styles = scaledSheet(() => ({ button: { marginRight: scaleSizeW(24) } }));
