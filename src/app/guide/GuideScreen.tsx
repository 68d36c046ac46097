import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, StatusBar as SystemBar, StyleSheet, useColorScheme, View } from 'react-native';

import { height, IsAndroid, IsIOS, width } from '../../core/deviceMetrics';
import { logFailure } from '../../core/log';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { appExit } from '../../platform/appExit';
import { hideSplash } from '../../platform/splash';
import { resetTo } from '../navigation/navigationRef';
import { HomeTabsScreen } from '../tabs/homeTabsScreen';
import type { RootStackParamList } from '../navigation/types';
import { ConsentDialog } from './ConsentDialog';
import { readStartupDecision } from './startupDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'guide'>;

const STANDARD_PICTURE = require('./images/guide.jpg');
const LARGE_PICTURE = require('./images/1_1080.jpg');

/** Large iOS windows get the high-resolution picture; every other window the standard one. */
export function pickGuidePicture(ios: boolean, windowWidth: number, windowHeight: number) {
  return ios && (windowWidth >= 1080 || windowHeight >= 1920) ? LARGE_PICTURE : STANDARD_PICTURE;
}

// Chosen once, from the window at load.
const guidePicture = pickGuidePicture(IsIOS, width, height);

/** Consent: both keys stored (not waited for), then the tabs, still signed out. */
export function agreePrivacy(): void {
  $storageSet(StorageKeys.privacy, '1');
  $storageSet(StorageKeys.firstEntry, '1');
  resetTo('HomeTabs');
}

/** The first screen of every start: hides the splash and decides where the user goes. */
export function GuideScreen({ navigation }: Props) {
  const [consentWanted, setConsentWanted] = useState(false);
  const dark = useColorScheme() === 'dark';

  useEffect(() => {
    let live = true;
    hideSplash();
    readStartupDecision()
      .then((decision) => {
        if (!live) return;
        if (decision.kind === 'firstStart') {
          setConsentWanted(true);
        } else if (decision.kind === 'signedIn') {
          // The user store and the tabs load only now (both are split out of the start-up code);
          // fetching them together keeps a relaunch to one wait, and the tabs then draw at once.
          return Promise.all([import('../../core/stores/Store'), HomeTabsScreen.preload()]).then(([{ Store }]) => {
            if (!live) return;
            Store.token = decision.token;
            resetTo('HomeTabs');
          });
        } else {
          resetTo('Login');
        }
      })
      .catch((e: unknown) => {
        logFailure('Guide init error', e);
        if (live) setConsentWanted(true);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="guide-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Image source={guidePicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      {IsAndroid && (
        // The app draws behind the status bar; this strip is the bar's background.
        <View style={[styles.statusStrip, { backgroundColor: dark ? '#111111' : '#F5F5F5' }]} />
      )}
      {consentWanted && (
        <ConsentDialog
          onAgree={() => {
            setConsentWanted(false);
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
