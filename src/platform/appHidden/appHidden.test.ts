/*
 * Captures the handler the layer gives to `AppState`, then feeds it states by hand and counts what
 * reaches the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appHidden } from '.';

describe('the app going out of sight on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is told when the app goes to the background, not when it is only inactive or comes back', () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove } as never;
    });
    const listener = jest.fn();
    const subscription = appHidden.addListener(listener);
    // Of these four states only the two `background` ones pass the layer's filter, hence two
    // calls.
    (['inactive', 'background', 'active', 'background'] as const).forEach((state) => onChange(state));
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
