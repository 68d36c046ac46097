/*
 * Mounts the settings menu with a real store and navigator, with placeholders for the screens it
 * opens. Alerts, links and log-out are replaced by doubles, so the cases can read which route was
 * reached, which address was opened and what the log-out question offered. The doubles and the
 * platform flag are shared by all cases and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/types';
import { logOut } from '../../core/auth/signOut';
import { config } from '../../core/config';
import { makeStore } from '../../core/state/store';
import { setUserInfo } from '../../core/state/userSlice';
import { alertDouble } from '../../platform/alert/testDouble';
import { linkingDouble } from '../../platform/linking/testDouble';
import { serviceAccountId, Settings } from './Settings';

// Jest hoists these calls above the imports, so Settings already receives the doubles when it
// loads.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));
jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testDouble'));
jest.mock('../../core/auth/signOut', () => ({ logOut: jest.fn() }));
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to other outside
 * variables. The getter reads the variable at each access, so a case can change the platform after
 * Settings has been imported.
 */
let mockIOS = true;
jest.mock('../../core/deviceMetrics', () =>
  Object.defineProperty({ ...jest.requireActual('../../core/deviceMetrics') }, 'IsIOS', { get: () => mockIOS }),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The routes the menu can open. All share one placeholder, since the cases look at the route's
 * name and params and not at what is drawn.
 */
const TARGETS = [
  'SettingPassword',
  'RealNameCertification',
  'OfficialCertification',
  'CancelAccount',
  'AddressList',
  'ChatScreen',
  'Personalized',
  'UserAgreement',
  'Privacy',
  'Complaint',
] as const;

function Target() {
  return <Text>target</Text>;
}

const USER = { id: 10001, nickName: '岚舟旅人' };

/**
 * Signs USER in before the first draw, then waits for persistence to finish, so that no late
 * redraw falls into a case's own steps. The bundle is returned for cases that need the store.
 */
async function renderSettings() {
  const bundle = makeStore({ persistTimeout: 0 });
  bundle.store.dispatch(setUserInfo(USER));
  render(
    <Provider store={bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Settings">
          <Stack.Screen name="Settings" component={Settings} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The restored state lands after the first draw and draws the screen again.
  await waitFor(() => expect(bundle.persistor.getState().bootstrapped).toBe(true));
  return bundle;
}

// The settings screen stays mounted (hidden) under the screens it opens.
const press = (label: string) =>
  fireEvent.press(screen.getByTestId(`settings-row-${label}`, { includeHiddenElements: true }));
/**
 * The whole route on top, so that both its name and its params can be checked; undefined while the
 * navigator has no state.
 */
const top = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

// The doubles record calls across cases. Without the reset, an address opened or an alert left
// open earlier would count in the next case.
beforeEach(() => {
  alertDouble.reset();
  linkingDouble.reset();
  jest.mocked(logOut).mockClear();
  mockIOS = true;
});

it.each([
  ['修改密码', 'SettingPassword'],
  ['实名认证', 'RealNameCertification'],
  ['官方认证', 'OfficialCertification'],
  ['注销账户', 'CancelAccount'],
  ['地址管理', 'AddressList'],
  ['个性化推荐', 'Personalized'],
  ['用户协议', 'UserAgreement'],
  ['隐私政策', 'Privacy'],
  ['投诉与建议', 'Complaint'],
])('"%s" opens %s without params', async (label, route) => {
  await renderSettings();
  await act(async () => press(label));
  expect(top()).toMatchObject({ name: route, params: undefined });
});

// The second press goes to the settings screen hidden under the first chat. Two ChatScreen entries
// in the stack show that the row pushes and does not return to the chat already open.
it('"联系客服" pushes a further chat with the service account, also over an open one', async () => {
  await renderSettings();
  await act(async () => press('联系客服'));
  await act(async () => press('联系客服'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Settings', 'ChatScreen', 'ChatScreen']);
  expect(top()?.params).toEqual({
    id: serviceAccountId(),
    headImageUrl: config.serviceAvatarUrl,
    nickName: config.serviceNickName,
  });
});

// Number ignores the surrounding spaces, so " 42 " gives 42. "kefu" gives NaN and therefore stays
// text.
it.each([
  ['10000', 10000],
  [' 42 ', 42],
  ['kefu', 'kefu'],
])('the service account %j travels as %j', (text, id) => {
  expect(serviceAccountId(text)).toBe(id);
});

it.each([
  [true, true],
  [false, false],
])('the version row reads V1.1.5; on iOS (%s) it opens the store page', async (ios, opened) => {
  // Set before the tap, because the row's handler looks at the platform only when it runs.
  mockIOS = ios;
  await renderSettings();
  expect(screen.getByText('V1.1.5')).toBeTruthy();
  await act(async () => press('版本号'));
  expect(linkingDouble.opened).toEqual(opened ? [config.appStorePageUrl] : []);
});

describe('log-out', () => {
  it('asks first; "确定" logs the signed-in user out', async () => {
    const { store } = await renderSettings();
    press('退出登录');
    expect(alertDouble.top).toMatchObject({ title: '', message: '确定退出登录？' });
    // Only text and style are compared, in order; the handlers are tried by pressing the buttons.
    expect(alertDouble.top?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['确定', undefined],
      ['取消', 'cancel'],
    ]);
    alertDouble.press('确定');
    // The second argument must be this store's own dispatch, which is why the case takes the store
    // from the bundle.
    expect(logOut).toHaveBeenCalledWith(USER, store.dispatch);
  });

  it('"取消" only closes the question', async () => {
    await renderSettings();
    press('退出登录');
    alertDouble.press('取消');
    expect(alertDouble.open).toHaveLength(0);
    expect(logOut).not.toHaveBeenCalled();
  });
});
