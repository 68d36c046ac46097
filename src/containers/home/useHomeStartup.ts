// Home's start-up jobs: WeChat registration, the location permission and first fix, the city of the
// position, the position report, the chat-socket address and the first-login gender choice.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GenderChoice } from './startup/GenderSelectionModal';
import { getUserIntroduce, getWsServerUrl, updateUserInfo, uploadCurLocalion } from '../../core/api';
import { readData } from '../../core/api/replies';
import { DeviceEvents } from '../../core/events';
import { logFailure } from '../../core/log';
import {
  NO_FIX,
  selectFirstLogin,
  selectLocation,
  selectUserId,
  setFirstLogin,
  setUserInfo,
  useAppDispatch,
  useAppSelector,
  type UserInfo,
} from '../../core/state';
import { $storageSet, StorageKeys } from '../../core/storage/storage';
import { Discover } from '../../core/stores/Discover';
import { Store } from '../../core/stores/Store';
import { wechat } from '../../platform/wechat';
import { cityOfPosition } from './cityOfPosition';
import { permissionInit } from './locationPermission';
import { useBackToExit } from './useBackToExit';
import { isRecord } from '../../core/guards';
import { useLatest } from '../../core/hooks/useLatest';

/** The city label until a city is known. */
export const NO_CITY = '城市';

/**
 * Ties the jobs together through state: the stored position yields a city label, and a new label
 * triggers the position report. The dialogs are driven by the returned flags and close handlers.
 */
export function useHomeStartup() {
  const dispatch = useAppDispatch();
  const firstLogin = useAppSelector(selectFirstLogin);
  const userId = useAppSelector(selectUserId);
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [cityLabel, setCityLabel] = useState(NO_CITY);
  const [genderHidden, setGenderHidden] = useState(false);
  const [permissionNotice, setPermissionNotice] = useState(false);
  // Lets the report and the gender handler read current values without listing them as
  // dependencies, so a moved position neither repeats the report nor rebuilds the handler.
  const latestRef = useLatest({ latitude, longitude, userId });

  useBackToExit();

  // Depends on dispatch alone, so changes of position or user do not repeat these jobs.
  // Registration and the address request catch their own failures, so neither stops the other.
  useEffect(() => {
    wechat.registerApp().catch((e: unknown) => logFailure('WeChat', e));
    const wx = DeviceEvents.addListener('WeChat_Resp', () => undefined);
    void permissionInit(setPermissionNotice, dispatch);
    dayjs.locale('zh-cn');
    getWsServerUrl({})
      .then((reply) => {
        const data = readData(reply);
        // A reply that is no record, or whose address is missing, empty or not a string, leaves
        // the address held by Discover untouched.
        const address = isRecord(data) ? data.imWsServerUrl : undefined;
        if (typeof address === 'string' && address !== '') Discover.setimWsServerUrl(address);
      })
      .catch((e: unknown) => logFailure('Socket address', e));
    return () => wx.remove();
  }, [dispatch]);

  // The fallback point, or a point that shares one of its coordinates, counts as no position.
  useEffect(() => {
    if (latitude === NO_FIX.latitude || longitude === NO_FIX.longitude) return undefined;
    // Belongs to this run of the effect. If the position changes from A to B while A is being
    // looked up, the cleanup sets A's flag to false and its late answer cannot overwrite B's city.
    let current = true;
    cityOfPosition(latitude, longitude)
      .then((city) => {
        if (!current || city === null) return;
        $storageSet(StorageKeys.address, city);
        Store.city = city;
        setCityLabel(city);
      })
      .catch(() => undefined); // the geocoder has logged it; the label keeps its text
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  useEffect(() => {
    const { latitude: lcLatitude, longitude: lcLongitude, userId: id } = latestRef.current;
    // The placeholder is no city, so the first render reports nothing. A second fix in the same
    // city sets an equal label, which does not run this effect again.
    if (cityLabel === '' || cityLabel === NO_CITY || id === undefined) return;
    uploadCurLocalion({ lcLatitude, lcLongitude, reqIpAreaName: cityLabel }).catch((e: unknown) =>
      logFailure('Position report', e),
    );
  }, [cityLabel, latestRef]);

  const choosing = useRef(false);
  const handleSelectGender = useCallback(
    async (gender: GenderChoice) => {
      // A ref changes at once, whereas state would wait for a render, so a quick second tap is
      // stopped before it sends another update.
      if (choosing.current) return;
      choosing.current = true;
      let sent = true;
      try {
        await updateUserInfo({ type: 6, nameValue: gender === 'male' ? '1' : '2' });
      } catch (e) {
        sent = false;
        logFailure('Gender', e);
      }
      // Read after the await, so the id is the one current when the update has finished. The
      // record is fetched only if the update went through.
      const id = latestRef.current.userId;
      if (sent && id !== undefined) {
        getUserIntroduce({ id, loginType: 'DEVICE_APP' })
          .then((reply) => {
            const record = readData<UserInfo>(reply);
            if (isRecord(record)) dispatch(setUserInfo(record));
          })
          .catch((e: unknown) => logFailure('User record', e));
      }
      // Reached after a failed update too, because the catch above does not rethrow.
      dispatch(setFirstLogin(false));
      setGenderHidden(true);
      choosing.current = false;
    },
    [dispatch, latestRef],
  );

  return {
    cityLabel,
    genderVisible: firstLogin && !genderHidden,
    /** A tap outside: hidden until the next mount, the flag stays set. */
    closeGender: useCallback(() => setGenderHidden(true), []),
    handleSelectGender,
    permissionNotice,
    closePermissionNotice: useCallback(() => setPermissionNotice(false), []),
  };
}
