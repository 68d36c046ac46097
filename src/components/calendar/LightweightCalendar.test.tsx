/*
 * Pins down the calendar's loading delay, its month navigation and which days answer a tap. The
 * clock is frozen, so "today" and the cell positions are known in advance. Most cases go through
 * `renderReady`, which steps past the loading text, and then address days by cell index, counted
 * from 0 at the grid's first Monday.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LightweightCalendar } from './LightweightCalendar';

// Today is Friday 15 March 2024. March 2024 starts on a Friday: four leading cells (26–29 Feb).
const MARCH_LEADING = 4;
/**
 * Cell index of a day: the 15th is 4 + 15 - 1 = 18.
 */
const march = (day: number) => screen.getByTestId(`calendar-cell-${MARCH_LEADING + day - 1}`);
// April 2024 starts on a Monday: no leading cells.
const april = (day: number) => screen.getByTestId(`calendar-cell-${day - 1}`);

/**
 * The timer's state update has to run inside `act`, so that the month grid is rendered before the
 * caller looks for cells.
 */
function renderReady(props: Parameters<typeof LightweightCalendar>[0] = {}) {
  const view = render(<LightweightCalendar {...props} />);
  act(() => jest.advanceTimersByTime(100));
  return view;
}

// Month numbers start at 0, so 2 is March. The time is 10:00, not midnight, so a day compared by
// its full timestamp would make today look past.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('LightweightCalendar', () => {
  it('shows only the loading text for its first 100 ms, then the current month', () => {
    render(<LightweightCalendar />);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-title')).toBeNull();

    // Stopping at 99 ms and then adding 1 pins the delay exactly.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('2024年03月');
    expect(screen.getByText('一')).toBeOnTheScreen();
    expect(screen.getByText('日')).toBeOnTheScreen();
    // Four leading cells and 31 days fill 35 cells, indexes 0 to 34; no further row is added.
    expect(screen.getByTestId('calendar-cell-34')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-cell-35')).toBeNull();
  });

  it('cancels its timer when it goes away before the 100 ms', () => {
    const { unmount } = render(<LightweightCalendar />);
    unmount();
    // A timer left behind would still be counted here and could update a calendar that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers today and later days as YYYY-MM-DD, again on a second tap, and ignores earlier days', () => {
    const returnDateFun = jest.fn();
    renderReady({ returnDateFun });

    fireEvent.press(march(14));
    expect(returnDateFun).not.toHaveBeenCalled();

    fireEvent.press(march(15));
    fireEvent.press(march(15));
    fireEvent.press(march(9));
    // Two answers for four presses: the 14th and the 9th are past, and the second tap on the 15th
    // answers again instead of clearing the selection.
    expect(returnDateFun.mock.calls).toEqual([['2024-03-15'], ['2024-03-15']]);
    expect(march(15)).toBeSelected();
  });

  it('ignores taps on the cells of the neighbouring months', () => {
    const returnDateFun = jest.fn();
    renderReady({ returnDateFun, createdAt: new Date(2024, 4, 1) }); // May: 29, 30 April lead

    // May 2024 has two leading cells and 31 days, so cell 0 is 29 April and cell 34 is 2 June.
    // Both are later than today, so they are ignored for lying outside the month, not for being
    // past.
    fireEvent.press(screen.getByTestId('calendar-cell-0'));
    fireEvent.press(screen.getByTestId('calendar-cell-34'));
    expect(returnDateFun).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('2024年05月');
  });

  it('moves forward without limit and back no further than the current month, keeping the selection', () => {
    const returnDateFun = jest.fn();
    renderReady({ returnDateFun });
    const title = () => screen.getByTestId('calendar-title');

    expect(screen.getByTestId('calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(title()).toHaveTextContent('2024年03月');

    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(title()).toHaveTextContent('2024年04月');
    expect(screen.getByTestId('calendar-previous')).toBeEnabled();

    fireEvent.press(april(1));
    expect(returnDateFun).toHaveBeenLastCalledWith('2024-04-01');

    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(title()).toHaveTextContent('2024年05月');
    fireEvent.press(screen.getByTestId('calendar-previous'));
    // 1 April was chosen before the move to May, so the selection has to outlive a change of
    // month.
    expect(april(1)).toBeSelected();

    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(title()).toHaveTextContent('2024年03月');
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();
  });

  it('starts at the month of createdAt, with every day of a later month open', () => {
    const returnDateFun = jest.fn();
    renderReady({ returnDateFun, createdAt: '2024-04-20 08:00:00' });
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('2024年04月');
    // 2 April is before `createdAt` but after today: the earliest open day comes from the clock,
    // while `createdAt` picks the month shown first.
    fireEvent.press(april(2));
    expect(returnDateFun).toHaveBeenCalledWith('2024-04-02');
  });
});
