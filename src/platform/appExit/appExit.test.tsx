/*
 * Runs the real exit layer once per platform by swapping `Platform.OS`, checking the drawn curtain
 * on iOS and the system call on Android.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { appExit } from './index';

describe('app exit on phones', () => {
  it('iOS cannot close itself: a blank curtain covers every screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const exit = jest.spyOn(BackHandler, 'exitApp');
    render(
      <RootSiblingParent>
        <View testID="screen" />
      </RootSiblingParent>,
    );
    // The exited flag is module state with no reset, so this holds only while no earlier test in
    // the file has called `exitApp`.
    expect(appExit.hasExited()).toBe(false);
    appExit.exitApp();
    expect(await screen.findByTestId('app-exit-curtain')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    expect(appExit.hasExited()).toBe(true);
  });

  it('Android closes the app through the platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appExit.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
