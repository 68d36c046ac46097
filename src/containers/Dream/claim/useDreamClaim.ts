// The prize of one participation with its receiver, and the claim behind the question.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readData } from '../../../core/api';
import { getDream, getDreamPrice } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import { parseCommaList } from '../../../core/text';
import { showToast } from '../../../core/toast';
import { confirmAlert } from '../../../platform/alert';
import { answers } from '../../Activity';
import type { DreamPrize, Identifier } from '../records';
import { isRecord } from '../../../core/guards';

export type ClaimView = {
  receiverName: string;
  phone: string;
  address: string;
  prizeName: string;
  description: string;
  quantity: number | string;
  picture?: string;
};

/**
 * Anything that isn't text becomes an empty string, so a missing field leaves a gap instead of the
 * word "undefined" in a joined address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Province, city, district and street in a row; the city is left out only when it repeats the province. */
export function claimAddress(prize: DreamPrize): string {
  const province = text(prize.province);
  const city = text(prize.city);
  const parts =
    province === city ? [province, prize.district, prize.address] : [province, city, prize.district, prize.address];
  return parts.map(text).join('');
}

export function claimViewOf(prize: DreamPrize, dreamName: string | undefined): ClaimView {
  // A number is kept as it is, 0 included, and so is a text with content. An empty text or a
  // missing value gives 1.
  const quantity = prize.priceNum;
  return {
    receiverName: text(prize.userName),
    phone: text(prize.mobilePhone),
    address: claimAddress(prize),
    prizeName: text(dreamName),
    description: text(prize.dreamContent),
    quantity: typeof quantity === 'number' || (typeof quantity === 'string' && quantity !== '') ? quantity : 1,
    picture: parseCommaList(prize.imagePath)[0],
  };
}

/** What the screen shows until a prize has come. */
export const CLAIM_START: ClaimView = {
  receiverName: '',
  phone: '',
  address: '',
  prizeName: '',
  description: '',
  quantity: 1,
};

function isPrize(data: unknown): data is DreamPrize {
  return isRecord(data);
}

export function useDreamClaim(dreamAttendId: Identifier, dreamName: string | undefined, goBack: () => void) {
  const [view, setView] = useState<ClaimView>(CLAIM_START);
  const [busy, setBusy] = useState(true);
  // The same state as `busy`, readable at once. `handleConfirm` checks it after an await, where
  // the `busy` of its own render could be out of date; change both through `setBusyBoth` only.
  const busyRef = useRef(true);
  const setBusyBoth = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  }, []);

  // A failed load is logged and then ends like any other, with the lock released and the starting
  // view left in place. After the cleanup, a late answer touches neither the view nor the lock.
  useEffect(() => {
    let live = true;
    getDreamPrice({ dreamAttendId })
      .then((reply) => {
        const prize = readData(reply);
        if (live && isPrize(prize)) setView(claimViewOf(prize, dreamName));
      })
      .catch((e) => logFailure('DreamClaim', e))
      .finally(() => live && setBusyBoth(false));
    return () => {
      live = false;
    };
  }, [dreamAttendId, dreamName, setBusyBoth]);

  const handleConfirm = useCallback(async () => {
    if (busyRef.current) return;
    const sure = await confirmAlert({
      title: '确认领取',
      message: '确定要领取这个奖品吗',
      confirmText: '确定',
      cancelText: '取消',
    });
    // Checked again because the question takes time: two quick taps can both pass the first check,
    // and only the first confirmed one may go on to send.
    if (!sure || busyRef.current) return;
    setBusyBoth(true);
    let claimed = false;
    try {
      claimed = answers.claimed(await getDream({ dreamAttendId }));
    } catch (e) {
      logFailure('DreamClaim', e);
    }
    // On success the lock is deliberately not released, so no second claim can start while the
    // screen is leaving. A refusal or a failed request falls through to the release below, and the
    // user can try again.
    if (claimed) {
      showToast('领取成功！奖品将在3-5个工作日内发出');
      goBack();
      return;
    }
    setBusyBoth(false);
  }, [dreamAttendId, goBack, setBusyBoth]);

  return { view, busy, handleConfirm };
}
