// The hand-off addresses of the three map apps and their web pages. Names come from users, so every value
// is percent-encoded; coordinates are checked and written as plain decimals, never in exponent form.
import { config } from '../../core/config';

const enc = encodeURIComponent;

export class BadDestinationError extends Error {
  constructor() {
    super('目的地坐标无效');
  }
}

/** Throws unless both are finite numbers in range. */
export function checkDestination(latitude: unknown, longitude: unknown): asserts latitude is number {
  const ok =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!ok) throw new BadDestinationError();
}

/** 120.155 → "120.155", 30 → "30", 1e-7 → "0.0000001". */
export function plainDecimal(n: number): string {
  const text = n.toFixed(8).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

function nameText(name: unknown): string {
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
}

export function amapAppLink(latitude: number, longitude: number, name: string): string {
  checkDestination(latitude, longitude);
  return (
    'iosamap://route/plan/?sid=&slat=&slon=&sname=&did=' +
    `&dlat=${plainDecimal(latitude)}&dlon=${plainDecimal(longitude)}&dname=${enc(nameText(name))}&dev=0&t=0`
  );
}

/** The place name is not part of this page's address; the word "终点" stands for it. */
export function amapWebPage(latitude: number, longitude: number): string {
  checkDestination(latitude, longitude);
  return `${config.amapWebHost}/navigation?to=${plainDecimal(longitude)},${plainDecimal(latitude)},${enc('终点')}&mode=car`;
}

export function baiduAppLink(latitude: number, longitude: number, name: string): string {
  checkDestination(latitude, longitude);
  return (
    `baidumap://map/direction?destination=${plainDecimal(latitude)},${plainDecimal(longitude)}|name:${enc(nameText(name))}` +
    `&coord_type=gcj02&mode=driving&src=${enc(config.baiduAppId)}`
  );
}

export function baiduWebPage(latitude: number, longitude: number, name: string): string {
  checkDestination(latitude, longitude);
  return (
    `${config.baiduWebHost}/direction?destination=latlng:${plainDecimal(latitude)},${plainDecimal(longitude)}` +
    `|name:${enc(nameText(name))}&mode=driving&output=html`
  );
}

export const TENCENT_SCHEME = 'qqmap://';

export function tencentAppLink(latitude: number, longitude: number, name: string): string {
  checkDestination(latitude, longitude);
  return (
    `qqmap://map/routeplan?type=drive&tocoord=${plainDecimal(latitude)},${plainDecimal(longitude)}` +
    `&to=${enc(nameText(name))}&fromcoord=CurrentLocation`
  );
}

/** The Tencent Maps app's page on the app store's web host. */
export function tencentStorePage(): string {
  return `${config.appStoreWebHost.replace(/\/+$/, '')}/cn/app/${enc('腾讯地图')}/id481623196`;
}
