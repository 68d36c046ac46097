/*
 * Runs a real native stack and feeds it 3001 envelopes through settleEnvelope, to check that
 * "Login" is pushed over the open screens and only once. The container is bound to the shared
 * navigationRef, which settleEnvelope is expected to navigate through, so renderStack must run
 * before an envelope is settled. Each step sits in its own act so that the navigation state has
 * settled before the next one, and the resulting route names are then compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { settleEnvelope } from './HttpClient';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Detail = () => <Text>detail</Text>;
const Login = () => <Text>login</Text>;
const Agreement = () => <Text>agreement</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeTabs" component={Home} />
        <Stack.Screen name="SpotDetail" component={Detail} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="UserAgreement" component={Agreement} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The order is bottom to top, so the last name is the screen in front. The result is undefined
 * while no container is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('3001 opens "Login" over the stack', () => {
  it('keeps the screens below and opens it once for several replies', async () => {
    renderStack();
    await act(async () => navigationRef.navigate('SpotDetail', { spotsId: 1 }));
    // Two replies settle within one act, before the screen can re-render between them, as when
    // parallel requests fail together. The second uses the text code, which must count as the same
    // login.
    await act(async () => {
      settleEnvelope({ code: 3001, message: '' });
      settleEnvelope({ code: '3001', message: '' });
    });
    await act(async () => {
      settleEnvelope({ code: 3001, message: '' });
    });
    expect(routeNames()).toEqual(['HomeTabs', 'SpotDetail', 'Login']);
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('opens no second one when a later reply comes while a page opened from "Login" covers it', async () => {
    renderStack();
    await act(async () => navigationRef.navigate('SpotDetail', { spotsId: 1 }));
    await act(async () => {
      settleEnvelope({ code: 3001, message: '' });
    });
    // "Login" is now in the stack but not in front, so looking at the current route alone would
    // miss it and push a second one.
    await act(async () => navigationRef.navigate('UserAgreement'));
    await act(async () => {
      settleEnvelope({ code: 3001, message: '' });
    });
    expect(routeNames()).toEqual(['HomeTabs', 'SpotDetail', 'Login', 'UserAgreement']);
    expect(screen.getByText('agreement')).toBeTruthy();
  });
});
