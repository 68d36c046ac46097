// A browser cannot start a map app: it opens the apps' web pages in a new tab instead.
import { amapWebPage, baiduWebPage, tencentStorePage } from './links';
import type { MapApps } from './types';

export type * from './types';

function openPage(address: string): void {
  if (!/^https?:\/\//i.test(address)) throw new Error('导航网页地址无效');
  const tab = window.open(address, '_blank');
  if (!tab) throw new Error('无法打开导航网页，请允许本站打开新窗口');
  tab.opener = null;
}

export const mapApps: MapApps = {
  openAmap: async (latitude, longitude) => openPage(amapWebPage(latitude, longitude)),
  openBaiduMap: async (latitude, longitude, name) => openPage(baiduWebPage(latitude, longitude, name)),
  openTencentMap: async () => openPage(tencentStorePage()),
};
