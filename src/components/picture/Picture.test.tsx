/*
 * Tests when a failed picture is asked for again, and what stands in its place until then. Each
 * test renders a picture, fires its `error` or `load` event by hand, then sets off a retry through
 * a focus event or a server report. The results are read from the props of the image drawn at that
 * moment, or from the number of image nodes mounted so far.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { reportServerAnswer } from '../../core/net/serverReach';
import { Picture, PLACEHOLDER_PICTURE, StandalonePicture } from '.';

/** A navigation object that only hands out 'focus' listeners. */
function fakeNavigation() {
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      focus.add(listener);
      // Adding a listener returns its remover, which the picture's effect hands back to React as
      // its cleanup.
      return () => focus.delete(listener);
    },
  };
  return { navigation, focusAgain: () => act(() => focus.forEach((l) => l())) };
}

const SHAPE = { width: 48, height: 48, borderRadius: 24 };

function renderPicture(source: object | number = { uri: 'https://p/1.png' }) {
  const nav = fakeNavigation();
  // Gains a node each time an image mounts with the ref. React also calls the ref with null on
  // unmount, which is filtered out, and the placeholder is drawn without the ref, so the length
  // counts real attempts.
  const mounts: unknown[] = [];
  render(
    <NavigationContext.Provider value={nav.navigation as never}>
      <Picture
        testID="pic"
        source={source as never}
        style={SHAPE}
        resizeMode="contain"
        ref={(node: unknown) => void (node && mounts.push(node))}
      />
    </NavigationContext.Provider>,
  );
  return { ...nav, mounts };
}

const drawn = () => screen.getByTestId('pic').props;
const serverBack = () =>
  act(() => {
    // The pair plays a server that stops answering and then answers again.
    reportServerAnswer(false);
    reportServerAnswer(true);
  });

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
    // The failure sets the retry's flag, so the next trigger raises the attempt from 0 to 1; the
    // changed key mounts a second image. That trigger also clears the flag, so a further one does
    // nothing and the count stays at 2.
    fail();
    trigger(p);
    expect(p.mounts).toHaveLength(2);
    // Once is enough: until it fails again nothing more is asked.
    trigger(p);
    expect(p.mounts).toHaveLength(2);
  });

  it('a failed server picture shows the placeholder in its own size, shape and resize mode; the next attempt asks for it again', () => {
    renderPicture();
    fail();
    expect(drawn().source).toBe(PLACEHOLDER_PICTURE);
    expect(StyleSheet.flatten(drawn().style)).toMatchObject({ ...SHAPE, backgroundColor: '#EFEFEF' });
    expect(drawn().resizeMode).toBe('contain');
    serverBack();
    expect(drawn().source).toEqual({ uri: 'https://p/1.png' });
    load();
    expect(drawn().source).toEqual({ uri: 'https://p/1.png' });
  });

  it("one of the app's own pictures that failed is not swapped for the placeholder", () => {
    const own = require('../../assets/temp/spotSample.png');
    renderPicture(own);
    fail();
    // The retry is marked failed here as well, but the swap also requires a source with a `uri`,
    // so the bundled picture stays.
    expect(drawn().source).toBe(own);
  });

  it('a picture drawn before the navigation shows the placeholder ground when it fails, and comes back with the server', () => {
    render(<StandalonePicture testID="pic" source={{ uri: 'https://p/2.png' }} style={SHAPE} />);
    fail();
    // There is no navigation provider around this picture and it passes no placeholder image, so a
    // failure leaves just the ground colour in the given shape.
    expect(drawn().source).toBeUndefined();
    expect(StyleSheet.flatten(drawn().style)).toMatchObject({ ...SHAPE, backgroundColor: '#EFEFEF' });
    serverBack();
    expect(drawn().source).toEqual({ uri: 'https://p/2.png' });
  });
});
