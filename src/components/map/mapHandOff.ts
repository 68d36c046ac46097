// Hands a destination to one of the phone's map apps for driving navigation. No start point is handed on,
// so the two start arguments are accepted for the callers' sake and not used.
import { Linking } from 'react-native';

import { IsIOS } from '../../core/deviceMetrics';
import { logFailure } from '../../core/log';
import { showAlert } from '../../platform/alert';
import { mapApps } from '../../platform/mapApps';
import {
  TENCENT_SCHEME,
  amapAppLink,
  amapWebPage,
  baiduAppLink,
  baiduWebPage,
  tencentAppLink,
  tencentStorePage,
} from '../../platform/mapApps/links';

export type MapHandOff = (
  startLongitude: number,
  startLatitude: number,
  longitude: number,
  latitude: number,
  name: string,
) => Promise<void>;

function showFailure(error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  showAlert('错误', typeof message === 'string' && message !== '' ? message : '导航失败');
}

export const openAmapNavigation: MapHandOff = async (_sLon, _sLat, longitude, latitude, name) => {
  try {
    if (!IsIOS) {
      await mapApps.openAmap(latitude, longitude, name);
      return;
    }
    const link = amapAppLink(latitude, longitude, name);
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else await Linking.openURL(amapWebPage(latitude, longitude));
  } catch (e) {
    showFailure(e);
  }
};

export const openBaiduMapNavigation: MapHandOff = async (_sLon, _sLat, longitude, latitude, name) => {
  try {
    if (!IsIOS) {
      await mapApps.openBaiduMap(latitude, longitude, name);
      return;
    }
    const link = baiduAppLink(latitude, longitude, name);
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
    // The web page is a last resort: it is not waited for, and a failure only reaches the log.
    Linking.openURL(baiduWebPage(latitude, longitude, name)).catch((e: unknown) =>
      logFailure('MapHandOff', { message: `打开网页版失败: ${(e as { message?: string })?.message ?? ''}` }),
    );
  } catch (e) {
    showFailure(e);
  }
};

export const openTencentMapNavigation: MapHandOff = async (_sLon, _sLat, longitude, latitude, name) => {
  try {
    if (!IsIOS) {
      await mapApps.openTencentMap(latitude, longitude, name);
      return;
    }
    const link = tencentAppLink(latitude, longitude, name);
    if (await Linking.canOpenURL(TENCENT_SCHEME)) await Linking.openURL(link);
    else await Linking.openURL(tencentStorePage());
  } catch (e) {
    showFailure(e);
  }
};
