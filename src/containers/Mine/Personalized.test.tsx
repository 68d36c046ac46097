/*
 * Runs the personalised-content screen in a real navigator above a placeholder settings screen.
 * The cases tap the switch and compare what is drawn with the shared Store, then leave and reopen
 * the screen to see that the value outlives it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/types';
import { Store } from '../../core/stores/Store';
import { Personalized } from './Personalized';

// As the app starts it: the stores' fields are written directly.
configure({ enforceActions: 'never' });

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the stack a screen to return to; without one underneath, goBack would have nowhere to go.
 */
function Below() {
  return <Text>settings</Text>;
}

function renderSwitch() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Settings">
        <Stack.Screen name="Settings" component={Below} />
        <Stack.Screen name="Personalized" component={Personalized} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const open = () => act(async () => navigationRef.navigate('Personalized'));
/**
 * The screen sets aria-checked; Pressable folds it into the accessibilityState read here.
 */
const isOn = () => screen.getByTestId('personalized-switch').props.accessibilityState.checked;
const top = () => navigationRef.getCurrentRoute()?.name;

// Store is one object shared by all cases, so a switch left on by one would otherwise start the
// next one on.
beforeEach(() => {
  Store.status = false;
});

it('each tap flips the store switch at once', async () => {
  renderSwitch();
  await open();
  expect(isOn()).toBe(false);
  fireEvent.press(screen.getByTestId('personalized-switch'));
  expect([isOn(), Store.status]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('personalized-switch'));
  expect([isOn(), Store.status]).toEqual([false, false]);
});

it.each([
  ['"保存"', () => fireEvent.press(screen.getByTestId('personalized-save'))],
  ['the back control', () => navigationRef.goBack()],
])('left by %s and opened again, it shows what was set', async (_name, leave) => {
  // One tap turns the switch on, so seeing true after reopening proves that neither way of leaving
  // undoes it.
  renderSwitch();
  await open();
  fireEvent.press(screen.getByTestId('personalized-switch'));
  await act(async () => leave());
  expect(top()).toBe('Settings');
  await open();
  expect(isOn()).toBe(true);
});
