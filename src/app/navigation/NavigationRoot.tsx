import { NavigationContainer } from '@react-navigation/native';

import { LoadFailureScreenContext } from '../../components/navigation/loadFailureScreen';
import { drawScreenLoadFailure } from '../../components/navigation/ScreenLoadFailure';
import { navigationBecameReady, navigationRef } from '../../core/navigation/navigationRef';
import { PostSheetHost } from '../PostSheetHost';
import { StoreRoot } from '../StoreRoot';
import { linking } from './linking';
import { RootStack } from './RootStack';

/**
 * The restored state, then the navigation container bound to `navigationRef`: the root stack, then the post sheet above it. A
 * screen whose code does not load shows the failure screen with the header's back arrow.
 */
export function NavigationRoot() {
  return (
    <StoreRoot>
      <LoadFailureScreenContext.Provider value={drawScreenLoadFailure}>
        <NavigationContainer ref={navigationRef} onReady={navigationBecameReady} linking={linking}>
          <RootStack />
          <PostSheetHost />
        </NavigationContainer>
      </LoadFailureScreenContext.Provider>
    </StoreRoot>
  );
}
