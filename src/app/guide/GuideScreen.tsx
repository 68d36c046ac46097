import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, Image, StatusBar as SystemBar, useColorScheme, View } from 'react-native';

import { height, IsAndroid, IsIOS, width } from '../../core/deviceMetrics';
import { GuideConsent } from './GuideConsent';
import { pickGuidePicture } from './guidePicture';
import { createGuideSession, GuideSessionContext } from './guideSession';
import { Palette, scaledSheet } from '../../core/theme';

export { pickGuidePicture };

// Chosen once, from the window at load.
const guidePicture = pickGuidePicture(IsIOS, width, height);

/**
 * The first screen of every start: hides the splash and decides where the user goes. With a session of
 * its own (a phone) it draws the consent dialog; on the web the root shares its session and draws the
 * dialog itself (AppNavigation.web.tsx).
 */
export function GuideScreen() {
  const shared = useContext(GuideSessionContext);
  const [own] = useState(() => (shared ? null : createGuideSession()));
  const session = shared ?? own!;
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
      {/* The picture is its own placeholder: a guide drawn again (the web's navigation arriving) shows it from its first frame. */}
      <Image
        // eslint-disable-next-line pictures/server-picture -- the app's own picture, chosen by the window's size
        source={guidePicture}
        defaultSource={guidePicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {IsAndroid && (
        // The app draws behind the status bar; this strip is the bar's background.
        <View style={[styles.statusStrip, { backgroundColor: dark ? '#111111' : Palette.ground }]} />
      )}
      {own && <GuideConsent session={own} />}
    </View>
  );
}

const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
    backgroundColor: '#fff',
  },
  statusStrip: { height: SystemBar.currentHeight ?? 0 },
}));
