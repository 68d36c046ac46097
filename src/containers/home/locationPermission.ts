// Whether Home may locate the device: the stored answer decides first, then the platform. The message
// tab's dot is raised each time the answer is not stored yet.
import { Platform } from 'react-native';

import { initializeGeolocation, initLocationKit } from '../../core/location';
import { logFailure } from '../../core/log';
import { $storageGet, $storageSet, StorageKeys } from '../../core/storage/storage';
import { Discover } from '../../core/stores/Discover';
import { permissions } from '../../platform/permissions';

export type PermissionNotice = (visible: boolean) => void;

/** Where the first fix goes: the screen's state container. */
export type FixDispatch = Parameters<typeof initializeGeolocation>[0];

/** Asks Android for both location permissions; the notice shows while the system asks. */
export async function _getPremission(notice: PermissionNotice, dispatch?: FixDispatch): Promise<void> {
  try {
    const result = await permissions.requestLocation();
    notice(false);
    if (result.fine === 'granted' && result.coarse === 'granted') {
      $storageSet(StorageKeys.permission, '1');
      initializeGeolocation(dispatch);
    } else {
      $storageSet(StorageKeys.permission, '0');
      initLocationKit('second');
    }
  } catch (e) {
    notice(false);
    logFailure('Location permission', e);
  }
}

/** Runs once per mount of Home. The web behaves as iOS: the browser asks when the position is read. */
export async function permissionInit(notice: PermissionNotice, dispatch?: FixDispatch): Promise<void> {
  const stored = await $storageGet(StorageKeys.permission).catch(() => null);
  if (stored === '1') {
    initializeGeolocation(dispatch);
    return;
  }
  if (stored === '0') {
    initLocationKit('first');
    return;
  }
  Discover.addDotCount();
  if (Platform.OS !== 'android' || (await permissions.hasCoarseLocation().catch(() => false))) {
    initializeGeolocation(dispatch);
    return;
  }
  void _getPremission(notice, dispatch);
  notice(true);
}
