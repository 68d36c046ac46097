/*
 * Runs the browser's link layer against a fake `window.open`, since the test environment has no
 * real tabs. An address either reaches that fake or is turned away with a toast, and the tests
 * check both the resolved boolean and which notice was shown.
 */
import { showToast } from '../../core/toast';
// Tests run as iOS; the web file is taken by its own name here only.
import { linking as web, WEB_BLOCKED_TEXT, WEB_SCHEME_TEXT, WEB_SETTINGS_TEXT, WEB_TEL_TEXT } from './index.web';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the web: pages open in a new tab, everything else is explained', () => {
  const tab = { opener: {} as unknown };
  let open: jest.Mock;
  // `openUrl` sets the opener to null on this shared tab, so a fresh object is needed for the null
  // check to prove anything.
  beforeEach(() => {
    tab.opener = {};
    open = jest.fn(() => tab);
    // The layer looks up `window.open` at call time, so replacing it before each test is enough,
    // even though the module is already loaded.
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });

  it('opens an https page without a handle back to the app', async () => {
    await expect(web.openUrl('https://example.com/a?b=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it.each([
    ['a phone number', 'tel:13800138000', WEB_TEL_TEXT],
    ['an app scheme', 'weixin://dl/chat', WEB_SCHEME_TEXT],
    ['a script address', 'javascript:alert(1)', WEB_SCHEME_TEXT],
  ])('%s shows a notice and opens nothing', async (_name, url, text) => {
    await expect(web.openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('tells the user when the browser blocks the tab', async () => {
    // `window.open` returns null when the browser refuses the tab.
    open.mockReturnValueOnce(null);
    await expect(web.openUrl('http://example.com')).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith(WEB_BLOCKED_TEXT);
  });

  it('has no settings page to open and says where the permission is given', async () => {
    await expect(web.openSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(WEB_SETTINGS_TEXT);
  });
});
