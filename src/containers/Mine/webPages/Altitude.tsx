// The app's altitude page in a web view under the stack header.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { config } from '../../../core/config';
import { AppWebView } from '../../../platform/webView';
import { WebPageLoading } from './WebPageLoading';
import { scaledSheet } from '../../../core/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Altitude'>;

export function Altitude({ navigation }: Props) {
  // Goes from false to true at the first load end and is not set back, so later loads inside the
  // page do not bring the spinner up again.
  const [loaded, setLoaded] = useState(false);
  // Keeps one source object for the life of the screen. The render caused by setLoaded would
  // otherwise hand the web view a new object with the same address.
  const source = useMemo(() => ({ uri: config.altitudePageUrl }), []);
  // A layout effect runs before the screen is painted, so the custom back arrow is in the header
  // from the first frame instead of replacing a default one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow testID="altitude-back" /> });
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <AppWebView testID="altitude-page" style={styles.fill} source={source} onLoadEnd={() => setLoaded(true)} />
      <WebPageLoading visible={!loaded} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
}));
