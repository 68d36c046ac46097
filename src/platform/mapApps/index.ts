// Android: the app's own native module starts the map apps. A build without it rejects with a message.
import { NativeModules } from 'react-native';

import { checkDestination } from './links';
import type { MapAppOpener, MapApps } from './types';

export type * from './types';

type AmapNativeModule = Partial<Record<keyof MapApps, MapAppOpener>>;

function viaModule(operation: keyof MapApps): MapAppOpener {
  return async (latitude, longitude, name) => {
    checkDestination(latitude, longitude);
    const module = NativeModules.AmapModule as AmapNativeModule | undefined;
    const open = module?.[operation];
    if (typeof open !== 'function') throw new Error('未找到地图导航模块');
    await open(latitude, longitude, typeof name === 'string' ? name : '');
  };
}

export const mapApps: MapApps = {
  openAmap: viaModule('openAmap'),
  openBaiduMap: viaModule('openBaiduMap'),
  openTencentMap: viaModule('openTencentMap'),
};
