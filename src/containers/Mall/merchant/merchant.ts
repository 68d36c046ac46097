// The merchant records, the merchant page's route parameters and the reading of its record.
import { readData } from '../../../core/api';
import type { StoreParams } from '../../../core/navigation/params/mall';
import { isFilled } from '../../../core/guards';

export type { StoreParams } from '../../../core/navigation/params/mall';

/** The merchant record request's data. */
export type MerchantInfo = {
  merchantObj?: {
    merchantHeadImageUrl?: string;
    merchantName?: string;
    merchantScopeName?: string;
    saveNum?: number | string;
    dutyUserLcProvince?: string;
    dutyUserLcCity?: string;
    merchantDesc?: string;
  };
  actMerchantUserExt?: { saveFlag?: number | string };
};

/** The merchant id as the integer the record and follow requests send; null when it is no whole number. */
export function merchantIdNumber(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Province "·" city, "未知" standing for a missing part. */
export function locationText(obj: MerchantInfo['merchantObj']): string {
  const part = (v: unknown) => (isFilled(v) ? String(v) : '未知');
  return `${part(obj?.dutyUserLcProvince)}·${part(obj?.dutyUserLcCity)}`;
}

/** The follow state a record gives: 1 follows, 0 does not; without a `saveFlag` it stays as it was. */
export function followingFrom(info: MerchantInfo | null, current: boolean): boolean {
  const flag = info?.actMerchantUserExt?.saveFlag;
  if (flag === 1 || flag === '1') return true;
  if (flag === 0 || flag === '0') return false;
  return current;
}

/** What the merchant block shows: the record's fields, the route's while the record lacks them. */
export function merchantView(info: MerchantInfo | null, params: StoreParams) {
  const obj = info?.merchantObj;
  return {
    picture: isFilled(obj?.merchantHeadImageUrl) ? obj.merchantHeadImageUrl : params.merchantLogoImageUrl,
    name: isFilled(obj?.merchantName) ? String(obj.merchantName) : (params.merchantName ?? ''),
    scope: isFilled(obj?.merchantScopeName) ? String(obj.merchantScopeName) : '',
    fans: isFilled(obj?.saveNum) ? obj.saveNum : isFilled(params.followNum) ? params.followNum : 0,
    location: locationText(obj),
    description: isFilled(obj?.merchantDesc) ? String(obj.merchantDesc) : '',
  };
}

/** The record of a record reply; null for a failure or an answer that holds no record. */
export function readMerchantInfo(reply: unknown): MerchantInfo | null {
  const data = readData<unknown>(reply);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as MerchantInfo;
}
