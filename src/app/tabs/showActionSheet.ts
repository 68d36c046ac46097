import { Store } from '../../core/stores/Store';
import { navigate } from '../../core/navigation/navigationRef';
import { postSheetRef } from './postSheetControl';

/** The centre button: the post sheet for a signed-in user, the login screen otherwise. */
export function showActionSheet(): void {
  if (Store.token) {
    postSheetRef.open();
    return;
  }
  navigate('Login');
}
