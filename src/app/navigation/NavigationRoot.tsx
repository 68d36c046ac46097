import { NavigationContainer } from '@react-navigation/native';

import { LoadFailureScreenContext } from '../../components/navigation/loadFailureScreen';
import { drawScreenLoadFailure } from '../../components/navigation/ScreenLoadFailure';
import { PostSheetHost } from '../PostSheetHost';
import { navigationBecameReady, navigationRef } from '../../core/navigation/navigationRef';
import { RootStack } from './RootStack';

/**
 * The navigation container bound to `navigationRef`: the root stack, then the post sheet above it. A
 * screen whose code does not load shows the failure screen with the header's back arrow.
 */
export function NavigationRoot() {
  return (
    <LoadFailureScreenContext.Provider value={drawScreenLoadFailure}>
      <NavigationContainer ref={navigationRef} onReady={navigationBecameReady}>
        <RootStack />
        <PostSheetHost />
      </NavigationContainer>
    </LoadFailureScreenContext.Provider>
  );
}
