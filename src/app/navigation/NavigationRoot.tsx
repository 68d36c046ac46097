import { NavigationContainer } from '@react-navigation/native';

import { navigationBecameReady, navigationRef } from '../../core/navigation/navigationRef';
import { PostSheetHost } from '../PostSheetHost';
import { linking } from './linking';
import { RootStack } from './RootStack';

/** The navigation container bound to `navigationRef`: the root stack, then the post sheet above it. */
export function NavigationRoot() {
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationBecameReady} linking={linking}>
      <RootStack />
      <PostSheetHost />
    </NavigationContainer>
  );
}
