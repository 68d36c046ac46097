// The consent dialog of a first start with its answers. The guide screen draws it on a phone; on the
// web the root draws it over whatever it shows, the guide on its own and then the navigation container,
// so the same dialog stays on the screen while the navigation arrives.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { navigate, resetTo, whenNavigationReady } from '../../core/navigation/navigationRef';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { appExit } from '../../platform/appExit';
import { ConsentDialog } from './ConsentDialog';
import { guidePictureAtStart, guidePictureReady } from './decodeGuidePicture';
import type { GuideSession } from './guideSession';

/** Consent: both keys stored (not waited for), then the tabs, still signed out. */
export function agreePrivacy(): void {
  $storageSet(StorageKeys.privacy, '1');
  $storageSet(StorageKeys.firstEntry, '1');
  whenNavigationReady(() => resetTo('HomeTabs'));
}

/** The dialog's links; tapped before the navigation has loaded (web), they open once it has. */
const openPage = (name: 'Privacy' | 'UserAgreement') => whenNavigationReady(() => navigate(name));

let pictureLoaded = guidePictureAtStart();
void guidePictureReady.then(() => {
  pictureLoaded = true;
});

/** The dialog comes over the picture, not over a blank page: it waits (a few seconds at most) for it. */
function usePictureLoaded(): boolean {
  const [loaded, setLoaded] = useState(pictureLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void guidePictureReady.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** The dialog while the session wants consent; its answers and links work from the first tap. */
export function GuideConsent({ session }: { session: GuideSession }) {
  const consentWanted = useSyncExternalStore(session.subscribe, session.consentWanted);
  const pictureReady = usePictureLoaded();
  if (!consentWanted || !pictureReady) return null;
  return (
    <ConsentDialog
      onAgree={() => {
        session.setConsentWanted(false);
        agreePrivacy();
      }}
      onRefuse={() => appExit.exitApp()}
      onOpenUserAgreement={() => openPage('UserAgreement')}
      onOpenPrivacy={() => openPage('Privacy')}
    />
  );
}
