/*
 * Drives the insurance screen through a web view double that records the props it was given and
 * lets a test play the page's navigation. Each test opens the shop with the same helper, then
 * looks at the link, at what happens to addresses the page tries to open, at the console output,
 * or at the two ways back. Linking and the back key are doubles as well, so hand-offs and key
 * presses can be counted without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config, overrideConfig } from '../../../core/config';
import { makeStore } from '../../../core/state/store';
import { setUserInfo } from '../../../core/state/userSlice';
import { backKeyDouble } from '../../../platform/backKey/testDouble';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { webViewDouble } from '../../../platform/webView/testDouble';
import { Insurance } from './Insurance';

jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/testDouble'));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));
jest.mock('../../../platform/backKey', () => jest.requireActual('../../../platform/backKey/testDouble'));
// Replaces the toast with an empty function, so nothing native is needed for it here.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const SHOP = 'https://shop.example.test/dispatch/cps/index';

/**
 * The settings and the user have to be in place before render: the screen builds its link once in
 * a state initializer, and later changes would not reach it. The returned navigation holds the
 * spies for goBack.
 */
function openShop() {
  overrideConfig({ insuranceShopUrl: SHOP, insurancePartnerId: '1234567' });
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo({ id: 10001 }));
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <Insurance navigation={navigation as never} route={{ key: 'Insurance-1', name: 'Insurance' } as never} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  webViewDouble.reset();
  linkingDouble.reset();
});

it('opens the signed link for the signed-in user, with the shop settings', () => {
  openShop();
  const { props } = webViewDouble.last();
  // The key is the user id from the store, and platform=3 is the value for iOS. The sign is
  // matched by its shape alone, 32 hex digits, so this test does not depend on the configured
  // text.
  expect((props.source as { uri: string }).uri).toMatch(
    /^https:\/\/shop\.example\.test\/dispatch\/cps\/index\?partnerId=1234567&partnerUniqKey=10001&platform=3&paySuccess=&sign=[0-9a-f]{32}$/,
  );
  expect(props.nativeSettings).toMatchObject({ mixedContentMode: 'never', sharedCookiesEnabled: true });
  expect(props).toMatchObject({
    domStorageEnabled: true,
    scalesPageToFit: true,
    mediaPlaybackRequiresUserAction: false,
  });
});

// A handed-over address must reach the system exactly once and must not load in the page as well,
// hence the opposite expectations. For the https row the list of opened links has to stay empty.
it.each([
  ['tel:4008001234', true],
  ['alipays://platformapi/startapp?x=1', true],
  ['weixin://wap/pay?prepayid=1', true],
  ['https://shop.example.test/product/9', false],
])('%s handed to the system: %p, loaded in place: the opposite', (url, handed) => {
  openShop();
  expect(webViewDouble.navigate(url)).toBe(!handed);
  expect(linkingDouble.opened).toEqual(handed ? [url] : []);
});

// None of these match the hand-off prefixes, so the screen's own callback returns true for them;
// the refusal expected here comes from the web view layer.
it.each(['http://shop.example.test/x', 'javascript:alert(1)', 'file:///etc/hosts', 'intent://scan#Intent;end'])(
  '%s is neither loaded nor handed over',
  (url) => {
    openShop();
    expect(webViewDouble.navigate(url)).toBe(false);
    expect(linkingDouble.opened).toEqual([]);
  },
);

it('writes none of the text, the sign, the user or the link to the log, whatever the shop opens', () => {
  // The spies only watch: every line still reaches the console and its guard.
  const spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  try {
    openShop();
    const link = (webViewDouble.last().props.source as { uri: string }).uri;
    // One address for each outcome: handed to the system, loaded in place, and two that are
    // refused, so logging on each path would be caught.
    for (const url of ['tel:4008001234', `${SHOP}?sign=x`, 'http://shop.example.test/x', 'intent://x']) {
      webViewDouble.navigate(url);
    }
    // Read back from the link that was really opened, so the search looks for the exact digest in
    // use.
    const sign = new URL(link).searchParams.get('sign')!;
    const secrets = [config.insuranceSecret, sign, '10001', link];
    const lines = spies.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.join(' ')));
    expect(lines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  } finally {
    // In finally, so the console is restored even when an expectation fails; otherwise the spies
    // would carry over into later tests.
    spies.forEach((s) => s.mockRestore());
  }
});

it('the back arrow follows can-go-back, and the back key steps through the history first', () => {
  const navigation = openShop();
  const { props } = webViewDouble.last();
  expect(screen.getByTestId('insurance-back')).toBeTruthy();
  // Reports a second page by hand, since the double has no real history. act lets the state change
  // render before the arrow is looked up.
  act(() =>
    props.onNavigationStateChange?.({ url: `${SHOP}/p/2`, loading: false, canGoBack: true, canGoForward: false }),
  );
  expect(screen.queryByTestId('insurance-back')).toBeNull();
  act(() => {
    backKeyDouble.press();
  });
  // With history present the key goes to the web view, and the screen itself must not close.
  expect(webViewDouble.last().calls.goBack).toBe(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => props.onNavigationStateChange?.({ url: SHOP, loading: false, canGoBack: false, canGoForward: true }));
  fireEvent.press(screen.getByTestId('insurance-back'));
  act(() => {
    backKeyDouble.press();
  });
  // One call from the arrow and one from the back key, both after the shop reported that it is at
  // its first page again. canGoForward being true makes no difference.
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});
