// A browser opens web pages in a new tab. Phone numbers and app schemes lead nowhere from a web page,
// so the user is told what to do instead.
import { showToast } from '../../core/toast';
import type { LinkingFacility } from './types';

export type * from './types';

export const WEB_TEL_TEXT = '网页版无法拨打电话，请在岚舟行App中操作';
export const WEB_BLOCKED_TEXT = '无法打开网页，请允许本站打开新窗口';
export const WEB_SCHEME_TEXT = '网页版无法打开该地址，请在岚舟行App中操作';
export const WEB_SETTINGS_TEXT = '请在浏览器的网站设置中为岚舟行开启所需权限';

export const linking: LinkingFacility = {
  async openUrl(url) {
    if (/^tel:/i.test(url)) {
      showToast(WEB_TEL_TEXT);
      return false;
    }
    if (!/^https?:\/\//i.test(url)) {
      showToast(WEB_SCHEME_TEXT);
      return false;
    }
    const tab = typeof window !== 'undefined' && typeof window.open === 'function' ? window.open(url, '_blank') : null;
    if (!tab) {
      showToast(WEB_BLOCKED_TEXT);
      return false;
    }
    // The outside page gets no handle on the app's window.
    tab.opener = null;
    return true;
  },
  // A web page has no settings page of its own: the browser's site settings hold its permissions.
  async openSettings() {
    showToast(WEB_SETTINGS_TEXT);
    return false;
  },
};
