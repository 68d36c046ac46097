// What the history hands to parcel tracking for a shipped prize.
import type { DreamHistoryItem } from '../records';
import { isShipped } from '../codes';

export type LogisticsParams = {
  expressCompanyCode: string;
  expressCompanyName: string;
  expressNo: string;
  orderNo: string;
  productName: string;
  deliveryAddress: string;
  shippingAddress: string;
  phone: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "查看物流" shows for a shipped prize with a waybill number. */
export function canTrack(item: DreamHistoryItem): boolean {
  return isShipped(item.helpSuccessCode) && text(item.expressNo) !== '';
}

export function logisticsParams(item: DreamHistoryItem): LogisticsParams {
  // The carrier's code is taken from `expressName`; an entry that leaves it empty may carry the code in
  // `expressCompanyCode` instead.
  const code = text(item.expressName) || text(item.expressCompanyCode);
  return {
    expressCompanyCode: code,
    expressCompanyName: text(item.expressCompanyName),
    expressNo: text(item.expressNo),
    orderNo: text(item.dreamAttendId),
    productName: text(item.dreamName),
    deliveryAddress: text(item.deliveryAddress),
    shippingAddress: text(item.shippingAddress),
    phone: text(item.mobilePhone).slice(-4),
  };
}
