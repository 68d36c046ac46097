import { logFailure } from '../../core/log';
import { userStoreReady } from '../startup/heldToken';
import { postSheetRef } from './postSheetControl';

/**
 * The centre button: the post sheet for a signed-in user, the login screen otherwise. The user store
 * loads after the bar is drawn; a tap made before then is answered once it is there.
 */
export function showActionSheet(): void {
  userStoreReady()
    .then(() => import('../../core/auth/signedIn'))
    .then(({ requireSignIn }) => {
      if (requireSignIn()) postSheetRef.open();
    })
    .catch((e: unknown) => logFailure('Post button', e));
}
