import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StatusBar as SystemBar, StyleSheet, useColorScheme, View } from 'react-native';

import { height, IsAndroid, IsIOS, width } from '../../core/deviceMetrics';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { appExit } from '../../platform/appExit';
import { resetTo } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/types';
import { ConsentDialog } from './ConsentDialog';
import { pickGuidePicture } from './guidePicture';
import { createGuideSession, GuideSessionContext } from './guideSession';

export { pickGuidePicture };

type Props = NativeStackScreenProps<RootStackParamList, 'guide'>;

// Chosen once, from the window at load.
const guidePicture = pickGuidePicture(IsIOS, width, height);

/** Consent: both keys stored (not waited for), then the tabs, still signed out. */
export function agreePrivacy(): void {
  $storageSet(StorageKeys.privacy, '1');
  $storageSet(StorageKeys.firstEntry, '1');
  resetTo('HomeTabs');
}

/**
 * The first screen of every start: hides the splash and decides where the user goes. Drawn before
 * the navigation container has loaded (web), it has no navigation of its own and shows the picture
 * only: the consent dialog waits for the container, so its links and answers work from the first tap.
 */
export function GuideScreen({ navigation }: Partial<Props>) {
  const shared = useContext(GuideSessionContext);
  const [own] = useState(() => (shared ? null : createGuideSession()));
  const session = shared ?? own!;
  const consentWanted = useSyncExternalStore(session.subscribe, session.consentWanted);
  const dark = useColorScheme() === 'dark';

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
      {consentWanted && navigation && (
        <ConsentDialog
          onAgree={() => {
            session.setConsentWanted(false);
            agreePrivacy();
          }}
          onRefuse={() => appExit.exitApp()}
          onOpenUserAgreement={() => navigation.navigate('UserAgreement')}
          onOpenPrivacy={() => navigation.navigate('Privacy')}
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
