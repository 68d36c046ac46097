import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import { scaleSizeW } from '../../core/theme';
import { AppWebView } from '../../platform/webView';

export const AGREEMENT_PATHS = { privacy: '/privacy.html', userAgreement: '/UserAgreement.html' } as const;

/** The page's address on the agreement host; the web view itself refuses anything but HTTPS. */
export function agreementAddress(path: string, host: string = config.agreementHost): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

function BackArrow() {
  const navigation = useNavigation();
  const hit = scaleSizeW(20);
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="agreement-back"
    >
      <Image source={require('./images/back_arrow.png')} style={styles.arrow} tintColor="#000" />
    </Pressable>
  );
}

/** A web page under the stack's header, whose back button is the app's own arrow. */
function AgreementPage({ path, testID }: { path: string; testID: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);
  return (
    <View style={styles.page}>
      <AppWebView source={{ uri: agreementAddress(path) }} style={styles.page} testID={testID} />
    </View>
  );
}

export function Privacy() {
  return <AgreementPage path={AGREEMENT_PATHS.privacy} testID="privacy-page" />;
}

export function UserAgreement() {
  return <AgreementPage path={AGREEMENT_PATHS.userAgreement} testID="user-agreement-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  arrow: { width: scaleSizeW(37), height: scaleSizeW(37) },
});
