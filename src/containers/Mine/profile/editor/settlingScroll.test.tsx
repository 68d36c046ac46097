/*
 * Fires scroll events at a rendered wheel and moves fake time past SETTLE_MS, to show when a row
 * is chosen, when the wheel is only brought to rest and when nothing happens. Offsets are
 * multiples or fractions of the 40-high row, so the expected row is the offset divided by 40,
 * rounded and clamped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import WheelPicker from 'react-native-wheely';

import { indexAtOffset, SETTLE_MS, settlingListProps } from './settlingScroll';

const ROW = 40;
const OPTIONS = ['1990年', '1991年', '1992年', '1993年', '1994年'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the row under a scroll offset', () => {
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [121, 3],
    [-35, 0],
    [900, 4],
    [Number.NaN, 0],
  ])('offset %p: row %p', (offset, row) => expect(indexAtOffset(offset, ROW, OPTIONS.length)).toBe(row));
});

describe('a wheel that settles when its scrolling stops', () => {
  function wheel(selectedIndex: number, settleOnStop = true) {
    // The same mock is also the picker's onChange, so a choice made by either route is counted.
    const onSettle = jest.fn();
    const settle = { itemHeight: ROW, count: OPTIONS.length, selectedIndex, onSettle };
    render(
      <WheelPicker
        selectedIndex={selectedIndex}
        options={OPTIONS}
        onChange={onSettle}
        itemHeight={ROW}
        flatListProps={settlingListProps(settle, settleOnStop)}
      />,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 100, height: ROW * (OPTIONS.length + 4) },
          layoutMeasurement: { width: 100, height: ROW * 5 },
        },
      });
    return { onSettle, scroller, scrollTo };
  }

  it('chooses the row it stopped on, once, after the last event of the scroll', () => {
    const { onSettle, scrollTo } = wheel(0);
    scrollTo(30);
    // One millisecond short of settling; the next scroll event must cancel this timer, or row 1
    // would be chosen from offset 30.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    scrollTo(90);
    scrollTo(118);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 118 / 40 is 2.95, which rounds to row 3.
    expect(onSettle.mock.calls).toEqual([[3]]);
  });

  it('stopped between rows on the chosen one, it only comes to rest on that row', () => {
    const { onSettle, scroller, scrollTo } = wheel(2);
    const instance = scroller.instance as { scrollTo: jest.Mock };
    // Drops calls made while mounting, so the assertion sees only the settling scroll.
    instance.scrollTo.mockClear();
    scrollTo(88);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onSettle).not.toHaveBeenCalled();
    // 88 / 40 rounds to row 2, already chosen, but the offset is 8 away from 80, beyond the
    // tolerance of 0.5.
    expect(instance.scrollTo).toHaveBeenCalledWith({ y: 80, animated: true });
  });

  it('leaves a phone’s wheel to its own momentum end', () => {
    const { onSettle, scrollTo } = wheel(0, false);
    scrollTo(118);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('a wheel that goes before it settles chooses nothing', () => {
    const { onSettle, scrollTo } = wheel(0);
    scrollTo(118);
    // Unmounting clears the pending timer, so the time advanced next finds nothing to run.
    screen.unmount();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
