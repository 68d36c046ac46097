// The insurance partner's web shop, opened with the signed link; payment and phone links go to the
// system, and the back arrow shows while the shop is at its first page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useBackKey } from '../../../components/hooks/useBackKey';
import { config } from '../../../core/config';
import { IsAndroid } from '../../../core/deviceMetrics';
import { selectUserId, useAppSelector } from '../../../core/state';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { linking } from '../../../platform/linking';
import { AppWebView, type AppWebViewHandle, type WebNavigationRequest } from '../../../platform/webView';
import { EdgeSwipeGuard } from './EdgeSwipeGuard';
import { insuranceLink, isHandOff } from './insuranceLink';
import { SHOP_SETTINGS } from './shopSettings';
import { WebPageLoading } from './WebPageLoading';

const BACK_ARROW = require('../../../assets/back_arrow.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Insurance'>;

export function Insurance({ navigation }: Props) {
  const userId = useAppSelector(selectUserId);
  // Built once, when the screen opens.
  const [link] = useState(() =>
    insuranceLink({
      shopUrl: config.insuranceShopUrl,
      partnerId: config.insurancePartnerId,
      userId,
      os: Platform.OS,
      secret: config.insuranceSecret,
    }),
  );
  const source = useMemo(() => ({ uri: link }), [link]);
  const shop = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const onShouldStartLoad = useCallback((request: WebNavigationRequest) => {
    if (!isHandOff(request.url)) return true;
    void linking.openUrl(request.url);
    return false;
  }, []);

  useBackKey(() => {
    if (canGoBack) shop.current?.goBack();
    else navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen}>
      <EdgeSwipeGuard enabled={IsAndroid}>
        <AppWebView
          ref={shop}
          testID="insurance-shop"
          style={styles.fill}
          source={source}
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          onLoadEnd={() => setLoaded(true)}
          domStorageEnabled
          scalesPageToFit
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={false}
          nativeSettings={SHOP_SETTINGS}
        />
        <WebPageLoading visible={!loaded} />
      </EdgeSwipeGuard>
      {canGoBack ? null : (
        <Pressable
          testID="insurance-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={BACK_ARROW} style={styles.arrow} tintColor="#fff" />
        </Pressable>
      )}
    </SafeAreaView>
  );
}

// The white arrow lies on a dark round backing, so it shows on a white shop page as on a dark one; the
// backing is placed so that the arrow itself keeps its place, 15 from the top and 20 from the left.
const ARROW = 37;
const BACKING = 62;
const INSET = (BACKING - ARROW) / 2;

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: scaleSizeW(15 - INSET),
    left: scaleSizeW(20 - INSET),
    width: scaleSizeW(BACKING),
    height: scaleSizeW(BACKING),
    borderRadius: scaleSizeW(BACKING / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  arrow: { width: scaleSizeW(ARROW), height: scaleSizeW(ARROW) },
}));
