// The join form's texts, its checks and the join request. "确定" is locked from the tap until the
// request settles, and for good once the join is accepted.
import { useCallback, useRef, useState } from 'react';

import { addDreamAttend } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import { showToast } from '../../../core/toast';
import { answers } from '../../Activity';
import type { DreamAttendRequest, Identifier } from '../records';

export type DreamInfo = Omit<DreamAttendRequest, 'dreamId'>;

export const EMPTY_INFO: DreamInfo = {
  userName: '',
  mobilePhone: '',
  province: '',
  city: '',
  district: '',
  address: '',
};

const blank = (text: string) => text.trim() === '';

/** The toast of the first check that fails, in the order the form asks; null when all pass. */
export function firstProblem(info: DreamInfo): string | null {
  if (blank(info.userName)) return '请输入姓名';
  if (blank(info.mobilePhone)) return '请输入手机号';
  if (info.province === '' || info.city === '' || info.district === '') return '请选择省市区';
  if (blank(info.address)) return '请输入详细地址';
  return null;
}

/** The region row's text, only once all three names are there. */
export function regionText(info: DreamInfo): string {
  return info.province !== '' && info.city !== '' && info.district !== ''
    ? `${info.province} ${info.city} ${info.district}`
    : '';
}

export function useDreamInfoForm(dreamId: Identifier, onSuccess: (() => void) | undefined, goBack: () => void) {
  const [info, setInfo] = useState<DreamInfo>(EMPTY_INFO);
  const [pickerShown, setPickerShown] = useState(false);
  const [sending, setSending] = useState(false);
  const locked = useRef(false);

  const change = useCallback((field: 'userName' | 'mobilePhone' | 'address', text: string) => {
    setInfo((held) => ({ ...held, [field]: text }));
  }, []);

  const handleAreaConfirm = useCallback((province: string, city: string, district: string) => {
    setInfo((held) => ({ ...held, province, city, district }));
    setPickerShown(false);
  }, []);

  const handleSubmit = useCallback(async () => {
    if (locked.current) return;
    const problem = firstProblem(info);
    if (problem) {
      showToast(problem);
      return;
    }
    locked.current = true;
    setSending(true);
    let joined = false;
    try {
      // The texts go as typed: the checks above only look past the blanks.
      joined = answers.joined(await addDreamAttend({ dreamId, ...info } satisfies DreamAttendRequest));
    } catch (e) {
      logFailure('DreamInfoForm', e);
    }
    if (joined) {
      showToast('提交成功~');
      onSuccess?.();
      goBack();
      return;
    }
    locked.current = false;
    setSending(false);
  }, [info, dreamId, onSuccess, goBack]);

  return {
    info,
    sending,
    change,
    pickerShown,
    handleSelectRegion: useCallback(() => setPickerShown(true), []),
    handleAreaClose: useCallback(() => setPickerShown(false), []),
    handleAreaConfirm,
    handleSubmit,
  };
}
