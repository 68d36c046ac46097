import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BackArrow } from '../../components/header/BackArrow';
import { config } from '../../core/config';
import { AppWebView } from '../../platform/webView';
import { scaledSheet } from '../../core/theme';

export const AGREEMENT_PATHS = { privacy: '/privacy.html', userAgreement: '/UserAgreement.html' } as const;

/** The page's address on the agreement host; the web view itself refuses anything but HTTPS. */
export function agreementAddress(path: string, host: string = config.agreementHost): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

/** A web page under the stack's header, whose back button is the app's own arrow. */
function AgreementPage({ path, testID }: { path: string; testID: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow testID="agreement-back" /> });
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

const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
}));
