/*
 * Reads the signed-in user's profile from the store and refreshes it from the server. A reload
 * fetches the record and dispatches it to the store, and the selector then hands the new profile
 * back to the component, so the store stays the one source of `user`. Setting the avatar sends the
 * update first and goes through the same reload. Both actions log their failures and do not throw
 * them to the caller.
 */
import { useCallback } from 'react';

import { isAckOk, readData } from '../../../../core/api/replies';
import { logFailure } from '../../../../core/log';
import { useLazyGetUserQuery, usePostUpdateSexMutation } from '../../../../core/query';
import { ProfileFieldType } from '../../../../core/query/profileFieldType';
import { selectUserId, selectUserInfo, setUserInfo, useAppDispatch, useAppSelector } from '../../../../core/state';
import type { UserInfo } from '../../../../core/state/types';
import { isRecord } from '../../../../core/guards';

const LABEL = 'own profile';
/**
 * One shared object, so `user` keeps the same identity across renders while no profile is stored.
 */
const EMPTY: UserInfo = {};

/** The stored profile, its reload through the query layer, and the avatar's profile update. */
export function useOwnProfile() {
  const user = useAppSelector(selectUserInfo) ?? EMPTY;
  const userId = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();
  const [loadUser] = useLazyGetUserQuery();
  const [update] = usePostUpdateSexMutation();

  const reload = useCallback(async () => {
    if (userId === undefined) return;
    try {
      const record = readData(await loadUser({ id: userId, loginType: 'DEVICE_APP' }).unwrap());
      // An answer that is not a record leaves the stored profile as it was.
      if (isRecord<UserInfo>(record)) dispatch(setUserInfo(record));
    } catch (error) {
      logFailure(LABEL, error);
    }
  }, [userId, loadUser, dispatch]);

  /** The uploaded picture becomes the avatar; only a success answer reloads the profile. */
  const setAvatar = useCallback(
    async (url: string | undefined) => {
      if (!url) return;
      try {
        const reply = await update({ type: ProfileFieldType.avatar, nameValue: url }).unwrap();
        if (isAckOk(reply)) await reload();
      } catch (error) {
        logFailure(LABEL, error);
      }
    },
    [update, reload],
  );

  return { user, reload, setAvatar };
}
