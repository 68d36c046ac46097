import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportServerAnswer } from '../../core/net/serverReach';
import { Picture } from '.';

/** A navigation object that only hands out 'focus' listeners. */
function fakeNavigation() {
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      focus.add(listener);
      return () => focus.delete(listener);
    },
  };
  return { navigation, focusAgain: () => act(() => focus.forEach((l) => l())) };
}

function renderPicture() {
  const nav = fakeNavigation();
  const mounts: unknown[] = [];
  render(
    <NavigationContext.Provider value={nav.navigation as never}>
      <Picture
        testID="pic"
        source={{ uri: 'https://p/1.png' }}
        ref={(node: unknown) => void (node && mounts.push(node))}
      />
    </NavigationContext.Provider>,
  );
  return { ...nav, mounts };
}

const fail = () => fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'x' } });
const load = () => fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });

describe('Picture', () => {
  it.each([
    ['its screen is shown again', (p: ReturnType<typeof renderPicture>) => p.focusAgain()],
    [
      'the server answers again after a failure',
      () =>
        act(() => {
          reportServerAnswer(false);
          reportServerAnswer(true);
        }),
    ],
  ])('a failed picture is drawn (and asked for) anew when %s; a loaded one is left alone', (_name, trigger) => {
    const p = renderPicture();
    expect(p.mounts).toHaveLength(1);
    load();
    trigger(p);
    expect(p.mounts).toHaveLength(1);
    fail();
    trigger(p);
    expect(p.mounts).toHaveLength(2);
    // Once is enough: until it fails again nothing more is asked.
    trigger(p);
    expect(p.mounts).toHaveLength(2);
  });
});
