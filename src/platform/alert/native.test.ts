/*
 * Replaces Alert.alert with a spy that shows nothing, calls the native layer and checks what it
 * handed over. A press is played by calling onPress on the captured button.
 */
import { Alert } from 'react-native';

import * as nativeLayer from '.';

describe('native layer: the platform alert', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  // Index 2 of the latest call is the button list; there is no call to read until an alert has
  // been shown.
  const lastButtons = () => alertSpy.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];

  it('passes title, message and buttons on, not closable beside the alert', () => {
    const onPress = jest.fn();
    nativeLayer.showAlert('', '确定删除该营地？', [
      { text: '确定', onPress },
      { text: '取消', style: 'cancel' },
    ]);
    expect(alertSpy).toHaveBeenCalledWith('', '确定删除该营地？', expect.any(Array), { cancelable: false });
    expect(lastButtons().map((b) => b.text)).toEqual(['确定', '取消']);
    lastButtons()[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons one "确定"', () => {
    nativeLayer.showAlert('提示', '已保存');
    expect(lastButtons().map((b) => b.text)).toEqual(['确定']);
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('confirmAlert resolves %s → %s', async (text, expected) => {
    // Held without awaiting, because the promise settles only when one of the captured buttons is
    // pressed below.
    const answer = nativeLayer.confirmAlert({ message: '确定删除该伴游？' });
    lastButtons()
      .find((b) => b.text === text)
      ?.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });
});
