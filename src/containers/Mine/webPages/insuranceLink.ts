// The insurance shop's link and what the shop may open. The shop checks the link with an md5 of one
// fixed text, so the text stays in a setting and neither it, its digest, the user nor the link is logged.
import { md5 } from 'js-md5';

export type InsuranceLinkInput = {
  shopUrl: string;
  partnerId: string;
  /** The signed-in user's id; none gives an empty key. */
  userId: number | string | undefined;
  os: string;
  secret: string;
};

export function insuranceLink({ shopUrl, partnerId, userId, os, secret }: InsuranceLinkInput): string {
  const query: [string, string][] = [
    ['partnerId', partnerId],
    ['partnerUniqKey', userId === undefined || userId === null ? '' : String(userId)],
    ['platform', os === 'ios' ? '3' : '4'],
    ['paySuccess', ''],
    ['sign', md5(secret)],
  ];
  return `${shopUrl}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

const HANDED_OFF = ['weixin://wap/pay?', 'alipay', 'tel:'];

/** Payment and phone links go to the system's URL opener; every other address loads in the shop. */
export function isHandOff(url: string): boolean {
  return HANDED_OFF.some((prefix) => url.startsWith(prefix));
}
