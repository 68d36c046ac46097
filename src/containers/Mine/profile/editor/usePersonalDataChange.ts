import { useCallback, useRef, useState } from 'react';

import { useSendLock } from '../../../../components/hooks/useSendLock';

import { getUserIntroduce } from '../../../../core/api/endpoints/user';
import { isAckOk, readData } from '../../../../core/api/replies';
import { usePostUpdateSexMutation } from '../../../../core/query';
import { selectUserId, selectUserInfo, setUserInfo, useAppDispatch, useAppSelector } from '../../../../core/state';
import type { UserInfo } from '../../../../core/state/types';
import { PROFILE_FIELDS, startValue, updateRequest, type FieldValue } from './fields';
import { isRecord } from '../../../../core/guards';

/** One field's edit: its value from opening to "确定", and the save that sends it once. */
export function usePersonalDataChange(name: string, goBack: () => void) {
  const spec = PROFILE_FIELDS[name];
  const user = useAppSelector(selectUserInfo) ?? {};
  const userId = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();
  const [trigger] = usePostUpdateSexMutation();
  const [value, setShownValue] = useState<FieldValue>(() => (spec ? startValue(spec, user) : ''));
  const { run, sending: saving } = useSendLock();
  // "确定" sits in the header and ruler readings come at every frame: the save reads the latest here.
  const latest = useRef(value);

  const setValue = useCallback((next: FieldValue) => {
    latest.current = next;
    setShownValue(next);
  }, []);

  const handleUpdate = useCallback(async () => {
    if (!spec) return;
    const body = updateRequest(spec, latest.current);
    if (!body) return;
    // Without an answer the editor stays open with the edit.
    await run(async () => {
      const reply = await trigger(body).unwrap();
      // A refusal was toasted by the query layer; the edit stays for another try.
      if (!isAckOk(reply)) return;
      const reloaded = await getUserIntroduce({ id: userId, loginType: 'DEVICE_APP' });
      const record = readData(reloaded);
      if (isRecord<UserInfo>(record)) dispatch(setUserInfo(record));
      // The update went through, so the editor closes even when the reload brought no record.
      goBack();
    });
  }, [spec, trigger, userId, dispatch, goBack, run]);

  return { spec, user, value, setValue, saving, handleUpdate };
}
