/*
 * Checks that a scaled sheet follows the window width without rebuilding its styles on each read.
 * Tests change the global Dimensions between reads of the same sheet, then compare the values, the
 * object identity and the number of times the builder ran.
 */
import { Dimensions } from 'react-native';

import { scaleSizeW } from './scale';
import { scaledSheet } from './scaledSheet';

const original = Dimensions.get('window');
function setWidth(width: number) {
  const size = { ...original, width };
  Dimensions.set({ window: size, screen: size });
}
afterEach(() => Dimensions.set({ window: original, screen: original }));

describe('a style sheet in design units', () => {
  it('gives the sizes of the window as it is when an entry is read', () => {
    setWidth(320);
    const styles = scaledSheet(() => ({ bar: { height: scaleSizeW(138), flex: 1 } }));
    // 320 * 138 / 750 = 58.88; at width 375 the same entry becomes 69.
    expect(styles.bar.height).toBeCloseTo(58.88, 5);
    setWidth(375);
    expect(styles.bar).toEqual({ height: 69, flex: 1 });
  });

  it('keeps the same entries while the width stays, and makes them once per new width', () => {
    const make = jest.fn(() => ({ a: { width: scaleSizeW(10) }, b: { height: scaleSizeW(20) } }));
    const styles = scaledSheet(make);
    const first = styles.a;
    // Identity matters: an unchanged style object lets consumers that compare by reference see no
    // change.
    expect(styles.a).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    setWidth(500);
    expect(styles.a).not.toBe(first);
    expect([styles.a, styles.b]).toEqual([{ width: 500 / 75 }, { height: 500 / 37.5 }]);
    // One call at creation and one for width 500; reading both entries afterwards shares that
    // second build.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('spreads and lists its entries like a plain sheet', () => {
    const styles = scaledSheet(() => ({ row: { flexDirection: 'row' as const }, gap: { width: scaleSizeW(30) } }));
    // The entries are getters, so they must be enumerable to be listed and spread.
    expect(Object.keys(styles)).toEqual(['row', 'gap']);
    expect({ ...styles }.row).toEqual({ flexDirection: 'row' });
  });
});
