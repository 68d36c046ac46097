import { NavigationContainer } from '@react-navigation/native';

import { PostSheetHost } from '../PostSheetHost';
import { navigationBecameReady, navigationRef } from '../../core/navigation/navigationRef';
import { RootStack } from './RootStack';

/** The navigation container bound to `navigationRef`: the root stack, then the post sheet above it. */
export function NavigationRoot() {
  return (
    <NavigationContainer ref={navigationRef} onReady={navigationBecameReady}>
      <RootStack />
      <PostSheetHost />
    </NavigationContainer>
  );
}
