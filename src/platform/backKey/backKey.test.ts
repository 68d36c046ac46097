/*
 * Checks which platforms register with `BackHandler`, by swapping `Platform.OS` after the layer is
 * imported.
 */
import { BackHandler, Platform } from 'react-native';

import { backKey } from '.';

describe('the back-key layer on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s hands the handler to the system %i times', (os, times) => {
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    jest.replaceProperty(Platform, 'OS', os);
    const handler = () => true;
    // The swap takes effect because `available` is a getter that reads the platform at each
    // access, not once at import.
    expect(backKey.available).toBe(os === 'android');
    backKey.addListener(handler).remove();
    expect(add).toHaveBeenCalledTimes(times);
    if (times) expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  });
});
