/*
 * Checks the height of the empty box on tall windows, where the subtraction decides, and on wide
 * ones, where the floor does. Each case replaces the global window size, which is put back
 * afterwards so that it can't leak into the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EmptyPage } from '.';

// The window is read as it is when the page draws: each case sets its own.
function renderOnWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 2 };
  Dimensions.set({ window: size, screen: size });
  render(<EmptyPage />);
  return StyleSheet.flatten(screen.getByTestId('empty-page').props.style).height as number;
}

describe('EmptyPage height', () => {
  const original = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: original, screen: original }));

  // A design unit is 1/750 of the window width: at 360 wide, 800 units are 384, and 640 - 384 =
  // 256.
  it.each([
    ['a 360 × 640 phone', 360, 640, 256],
    ['a 390 × 844 phone', 390, 844, 844 - 416],
  ])('on %s is the window height less 800 design units', (_, w, h, expected) => {
    expect(renderOnWindow(w, h)).toBeCloseTo(expected, 5);
  });

  // At 1024 × 768 the subtraction gives about -324, so the floor of about 404 applies.
  it.each([
    ['a landscape tablet', 1024, 768],
    ['a desktop browser', 1440, 900],
  ])('on %s never goes below the picture’s own height', (_, w, h) => {
    expect(renderOnWindow(w, h)).toBeCloseTo((w * 296) / 750, 5);
  });
});
