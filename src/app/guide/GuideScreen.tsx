import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StatusBar as SystemBar, StyleSheet, useColorScheme, View } from 'react-native';

import { height, IsAndroid, IsIOS, width } from '../../core/deviceMetrics';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { appExit } from '../../platform/appExit';
import { navigate, resetTo, whenNavigationReady } from '../../core/navigation/navigationRef';
import { ConsentDialog } from './ConsentDialog';
import { guidePictureReady } from './decodeGuidePicture';
import { pickGuidePicture } from './guidePicture';
import { createGuideSession, GuideSessionContext } from './guideSession';

export { pickGuidePicture };

// Chosen once, from the window at load.
const guidePicture = pickGuidePicture(IsIOS, width, height);

/** Consent: both keys stored (not waited for), then the tabs, still signed out. */
export function agreePrivacy(): void {
  $storageSet(StorageKeys.privacy, '1');
  $storageSet(StorageKeys.firstEntry, '1');
  whenNavigationReady(() => resetTo('HomeTabs'));
}

let pictureLoaded = false;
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

/** The dialog's links; tapped before the navigation has loaded (web), they open once it has. */
const openPage = (name: 'Privacy' | 'UserAgreement') => whenNavigationReady(() => navigate(name));

/**
 * The first screen of every start: hides the splash and decides where the user goes. Drawn before
 * the navigation container has loaded (web), it shows the consent dialog all the same: an answer or a
 * link tapped then takes effect as soon as the container is there.
 */
export function GuideScreen() {
  const shared = useContext(GuideSessionContext);
  const [own] = useState(() => (shared ? null : createGuideSession()));
  const session = shared ?? own!;
  const consentWanted = useSyncExternalStore(session.subscribe, session.consentWanted);
  const dark = useColorScheme() === 'dark';
  const pictureReady = usePictureLoaded();

  useEffect(() => {
    session.start();
    return () => {
      if (session === own) session.end();
    };
  }, [session, own]);

  return (
    <View style={styles.page} testID="guide-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Image source={guidePicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      {IsAndroid && (
        // The app draws behind the status bar; this strip is the bar's background.
        <View style={[styles.statusStrip, { backgroundColor: dark ? '#111111' : '#F5F5F5' }]} />
      )}
      {consentWanted && pictureReady && (
        <ConsentDialog
          onAgree={() => {
            session.setConsentWanted(false);
            agreePrivacy();
          }}
          onRefuse={() => appExit.exitApp()}
          onOpenUserAgreement={() => openPage('UserAgreement')}
          onOpenPrivacy={() => openPage('Privacy')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', left: 0, top: 0, width, height, backgroundColor: '#fff' },
  statusStrip: { height: SystemBar.currentHeight ?? 0 },
});
