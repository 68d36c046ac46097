/*
 * Exercises Home as a mounted screen: its start-up calls, the first position fix, the back key and
 * the first-login gender dialog. The API calls, the geocoder and the toast are Jest mocks, and the
 * platform modules are replaced by doubles that a test drives by hand, for example by emitting a
 * position or pressing back. Discover, Store and deviceStore outlive a single test, so they are
 * put back before each one. A test changes the mock answers it cares about first and calls
 * renderHome after that, because the start-up requests go out at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/navigationRef';
import {
  getUserIntroduce,
  getWsServerUrl,
  postGetAllPage,
  postHomeNote,
  updateUserInfo,
  uploadCurLocalion,
} from '../../core/api';
import { getAddressFromCoordinates } from '../../core/services';
import { deviceStore } from '../../core/storage/deviceStore';
import { Discover } from '../../core/stores/Discover';
import { Store } from '../../core/stores/Store';
import { showToast } from '../../core/toast';
import { appExitDouble } from '../../platform/appExit/testDouble';
import { backKeyDouble } from '../../platform/backKey/testDouble';
import { fix, locationDouble } from '../../platform/location/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { wechatDouble } from '../../platform/wechat/testDouble';
import { deferred, notesPage, renderHome, settleFrames } from './testing';
import { expectLogged } from '../../test/consoleGuard';

// The spread keeps the rest of the API module real and swaps just the named calls. Jest hoists
// jest.mock above the imports, so the functions imported above are already these mocks.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  postHomeNote: jest.fn(),
  postLocalNote: jest.fn(),
  postGetAllPage: jest.fn(),
  getWsServerUrl: jest.fn(),
  uploadCurLocalion: jest.fn(),
  updateUserInfo: jest.fn(),
  getUserIntroduce: jest.fn(),
  addUserShieldServiceOption: jest.fn(),
}));
jest.mock('../../core/services', () => ({
  ...jest.requireActual('../../core/services'),
  getAddressFromCoordinates: jest.fn(),
}));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
// The factory returns the same module instance that is imported above as the double, so a position
// emitted by a test is the one Home hears. The four mocks below work the same way.
jest.mock('../../platform/location', () => jest.requireActual('../../platform/location/testDouble'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/testDouble'));
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/testDouble'));
jest.mock('../../platform/appExit', () => jest.requireActual('../../platform/appExit/testDouble'));
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/testDouble'));

const geocode = jest.mocked(getAddressFromCoordinates);
const report = jest.mocked(uploadCurLocalion);
const toast = jest.mocked(showToast);

beforeEach(async () => {
  // This clears recorded calls but keeps mocked answers, so the defaults are set again below;
  // otherwise a rejection set by one test would carry over into the next. updateUserInfo and
  // getUserIntroduce get no default, so a gender test that reaches them sets its own.
  jest.clearAllMocks();
  locationDouble.reset();
  permissionsDouble.reset();
  backKeyDouble.reset();
  appExitDouble.reset();
  wechatDouble.reset();
  Discover.cleanDotCount();
  // A known starting address lets the tests tell a replaced address from a kept one.
  Discover.setimWsServerUrl('ws://built-in/vok/im');
  Store.city = '';
  // Awaited because start-up reads the stored permission answer: a leftover "0" would stop
  // locating, and a leftover "1" would raise no dot.
  await deviceStore.clear();
  jest.mocked(postHomeNote).mockResolvedValue(notesPage(1, 4, 4));
  jest.mocked(postGetAllPage).mockResolvedValue([{ imageUrl: 'https://p/b1.png' }]);
  jest.mocked(getWsServerUrl).mockResolvedValue({ imWsServerUrl: 'ws://server/vok/im' });
  report.mockResolvedValue({ code: 2000 });
  geocode.mockResolvedValue({ address: '长沙', city: '长沙市', data: {} } as never);
});

/** The device reports a position; Home's start-up listens for it. */
async function fixArrives(latitude: number, longitude: number) {
  // The emit runs inside act so that the state updates it sets off are flushed before a test looks
  // at the screen.
  await act(async () => locationDouble.emit(fix(latitude, longitude)));
  await settleFrames();
}

describe('Home at mount', () => {
  it('registers with WeChat, loads the first two feeds and the banners, takes the socket address and raises the dot', async () => {
    await renderHome();
    expect(wechatDouble.callsOf('registerApp')).toHaveLength(1);
    // The comparison is exact and ordered: mode 4, the recommended feed, comes before mode 2, the
    // popular one, and the follow tab's mode 3 is not requested at mount.
    expect(jest.mocked(postHomeNote).mock.calls.map((c) => c[0])).toEqual([
      { pageCur: 1, pageSize: 20, modeFlag: 4 },
      { pageCur: 1, pageSize: 20, modeFlag: 2 },
    ]);
    expect(postGetAllPage).toHaveBeenCalledTimes(1);
    expect(getWsServerUrl).toHaveBeenCalledWith({});
    expect(Discover.imWsServerUrl).toBe('ws://server/vok/im');
    // No stored answer on iOS: a dot, and locating starts.
    expect(Discover.dotCount).toBe(1);
    expect(locationDouble.started).toBe(true);
  });

  it('keeps the built-in socket address when the reply names none', async () => {
    // The call resolves here, so this covers a reply that lacks imWsServerUrl, not a request that
    // fails.
    jest.mocked(getWsServerUrl).mockResolvedValue({ code: 5000, message: 'x' });
    await renderHome();
    expect(Discover.imWsServerUrl).toBe('ws://built-in/vok/im');
  });
});

describe('the city of the first fix', () => {
  it('shows, stores and reports the city without its "市", once', async () => {
    await renderHome();
    // This is the label Home shows until a city is known; the tests below use it as the sign that
    // nothing was taken over.
    expect(screen.getByTestId('home-city').props.children).toBe('城市');
    await fixArrives(28.2282, 112.9388);
    expect(geocode).toHaveBeenCalledWith(28.2282, 112.9388);
    expect(screen.getByTestId('home-city').props.children).toBe('长沙');
    expect(Store.city).toBe('长沙');
    expect(await deviceStore.getItem('address')).toBe('长沙');
    // Comparing the whole call list also proves the "once": a second report would add an entry.
    // The area name is the shortened one, not the geocoder's "长沙市".
    expect(report.mock.calls).toEqual([[{ lcLatitude: 28.2282, lcLongitude: 112.9388, reqIpAreaName: '长沙' }]]);
  });

  // Each row changes one thing from the successful case: the options for renderHome, the
  // geocoder's city or the fix. The fallback point is 39.9042, 116.4074, and sharing just one of
  // its two coordinates is enough to skip geocoding.
  it.each([
    ['nobody is signed in: no report', { user: null }, '长沙市', [28.2, 112.9], { label: '长沙', geocoded: true }],
    ['the geocoder names no city', {}, '未知城市', [28.2, 112.9], { label: '城市', geocoded: true }],
    ['the fix shares the fallback latitude', {}, '长沙市', [39.9042, 112.9], { label: '城市', geocoded: false }],
    ['the fix shares the fallback longitude', {}, '长沙市', [28.2, 116.4074], { label: '城市', geocoded: false }],
  ] as const)('%s', async (_name, options, city, [lat, lon], expected) => {
    geocode.mockResolvedValue({ address: 'x', city, data: {} } as never);
    await renderHome(options);
    await fixArrives(lat, lon);
    expect(screen.getByTestId('home-city').props.children).toBe(expected.label);
    expect(geocode).toHaveBeenCalledTimes(expected.geocoded ? 1 : 0);
    expect(report).not.toHaveBeenCalled();
    // The signed-out row is left out because it does show a city; for the others the stored
    // address must stay empty as well.
    if (expected.label === '城市') expect(await deviceStore.getItem('address')).toBeNull();
  });

  it('a failed geocoding keeps the label and sends nothing', async () => {
    geocode.mockRejectedValue(new Error('status 1'));
    await renderHome();
    await fixArrives(28.2, 112.9);
    expect(screen.getByTestId('home-city').props.children).toBe('城市');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the back key on Home', () => {
  let now = 1_000_000;
  // The mock reads now at call time, so raising the variable in the middle of a test moves the
  // clock. It is not set back between tests: they start at 1,000,000, then 1,001,999, then
  // 1,003,999, and only the gap within a test counts.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  // The time window excludes its upper end. At 1999 ms the second press exits and only the first
  // one showed the hint; at 2000 ms the second counts as a new first press, so there is no exit
  // and a second hint.
  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
  ])('two presses %i ms apart: %i exits, %i toasts', async (gap, exits, toasts) => {
    await renderHome();
    expect(backKeyDouble.press()).toBe(true);
    now += gap;
    expect(backKeyDouble.press()).toBe(true);
    expect(appExitDouble.exits).toBe(exits);
    // Counts the exit hint alone, so a toast about something else would not disturb the result.
    expect(toast.mock.calls.filter((c) => c[0] === '再按一次退出')).toHaveLength(toasts);
  });

  it('leaves the key to the navigator under another screen, and a return forgets the earlier press', async () => {
    await renderHome();
    expect(backKeyDouble.press()).toBe(true);
    act(() => navigate('SpotsMap'));
    await screen.findByText('SpotsMap screen');
    // False means that Home did not take the press, which leaves it to the navigator.
    expect(backKeyDouble.press()).toBe(false);
    act(() => navigate('HomeTabs'));
    await waitFor(() => expect(screen.queryByText('SpotsMap screen')).toBeNull());
    // 500 ms is well inside the 2000 ms window, so the missing exit shows that the earlier press
    // was forgotten and did not merely expire.
    now += 500;
    expect(backKeyDouble.press()).toBe(true);
    expect(appExitDouble.exits).toBe(0);
  });
});

describe('the first-login gender choice', () => {
  it.each([
    ['男生', '1'],
    ['女生', '2'],
  ])('%s sends %s, then reloads the user and clears the flag', async (label, value) => {
    jest.mocked(updateUserInfo).mockResolvedValue({ code: 2000 });
    // The new nickname occurs only in this reply, so finding it in the store below proves that the
    // reloaded record was taken over.
    jest.mocked(getUserIntroduce).mockResolvedValue({ id: 7, nickName: '新名字', sex: Number(value) });
    const { store } = await renderHome({ firstLogin: true });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(updateUserInfo).toHaveBeenCalledWith({ type: 6, nameValue: value });
    // The id is that of the user renderHome signs in, which the last test of this block also finds
    // in the store.
    expect(getUserIntroduce).toHaveBeenCalledWith({ id: 7, loginType: 'DEVICE_APP' });
    expect(store.getState().user).toMatchObject({ firstLogin: false, userInfo: { nickName: '新名字' } });
    expect(screen.queryByTestId('gender-dialog')).toBeNull();
  });

  it('a failed update still closes and clears the flag, without asking for the user', async () => {
    expectLogged('[Gender] offline');
    // A rejected update skips the reload, unlike a refusal that arrives as a normal reply, which
    // the last test covers.
    jest.mocked(updateUserInfo).mockRejectedValue(new Error('offline'));
    const { store } = await renderHome({ firstLogin: true });
    await act(async () => fireEvent.press(screen.getByText('男生')));
    expect(getUserIntroduce).not.toHaveBeenCalled();
    expect(store.getState().user.firstLogin).toBe(false);
    expect(screen.queryByTestId('gender-dialog')).toBeNull();
  });

  it('a tap outside only hides it: the flag stays set for the next start', async () => {
    const { store } = await renderHome({ firstLogin: true });
    fireEvent.press(screen.getByTestId('gender-backdrop'));
    expect(screen.queryByTestId('gender-dialog')).toBeNull();
    expect(store.getState().user.firstLogin).toBe(true);
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('sends one choice however often it is tapped while the first is sent', async () => {
    // Holding the reply back keeps the first request open during the second tap, the only moment
    // in which a double send could happen.
    const held = deferred();
    jest.mocked(updateUserInfo).mockReturnValue(held.promise as never);
    jest.mocked(getUserIntroduce).mockResolvedValue({ code: 5000 });
    const { store } = await renderHome({ firstLogin: true });
    fireEvent.press(screen.getByText('女生'));
    fireEvent.press(screen.getByText('男生'));
    await act(async () => held.resolve({ code: 5000, message: '失败' }));
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
    // A refusal still asks for the user record; a reply without one changes nothing.
    expect(getUserIntroduce).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toMatchObject({ firstLogin: false, userInfo: { id: 7 } });
  });
});
