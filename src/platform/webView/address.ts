// Which addresses a web view of the app may open. Pages load over HTTPS only; the local stand-in
// server (development and tests) and the blank documents that hold HTML text are the exceptions.
import { isLocalAddress } from '../../core/config';
import { showToast } from '../../core/toast';

export const BLOCKED_PAGE_TEXT = '该页面地址不安全，已阻止打开';

export function isAllowedPageAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (/^https:\/\/[^/\s]+/i.test(address)) return true;
  if (/^about:(blank|srcdoc)$/i.test(address)) return true;
  return isLocalAddress(address);
}

/**
 * The one decision for a navigation: the caller's own rule first (it may hand the address elsewhere),
 * then the address check for top-level loads. Frames inside a page keep the page's own rules.
 */
export function decideNavigation(
  request: { url: string; isTopFrame: boolean },
  callerRule: ((r: { url: string; isTopFrame: boolean }) => boolean) | undefined,
  onBlocked: ((url: string) => void) | undefined,
): boolean {
  if (callerRule && callerRule(request) === false) return false;
  if (!request.isTopFrame || isAllowedPageAddress(request.url)) return true;
  reportBlocked(request.url, onBlocked);
  return false;
}

export function reportBlocked(url: string, onBlocked: ((url: string) => void) | undefined): void {
  if (onBlocked) onBlocked(url);
  else showToast(BLOCKED_PAGE_TEXT);
}
