/*
 * Renders TabViewBar and checks which titles and filter pills it draws, which tab is highlighted
 * and what a press reports. The highlight is read from the accessibilityState of the tabs and the
 * pills from their testIDs, so the checks rely on both staying in step with the styling.
 * `rerender` plays the owner that passes a new indexValue, which moves the highlight just as a
 * press can.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenWidth } from '../../core/deviceMetrics';
import { CommonColors } from '../../core/theme';
import { TabViewBar } from './TabViewBar';

const tab = (i: number) => screen.getByTestId(`tab-${i}`);
/**
 * Gives the places of the selected tabs as a list, so no highlight reads [] and two at once would
 * show up too. An unselected tab maps to -1, which the filter then drops.
 */
const highlighted = () =>
  screen
    .getAllByRole('tab')
    .map((t, i) => (t.props.accessibilityState?.selected ? i : -1))
    .filter((i) => i >= 0);
/**
 * Takes the place from the testID: "filter-pill-2" splits at the dashes into "filter", "pill" and
 * "2", which gives 2. The query form returns an empty list when no pill is drawn, where getAll
 * would throw.
 */
const pills = () => screen.queryAllByTestId(/^filter-pill-/).map((p) => Number(p.props.testID.split('-')[2]));
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TabViewBar titles and the 筛选 pill', () => {
  it.each([
    ['no tabs', undefined, ['地图', '列表', '筛选'], [2]],
    ['empty titles in places 0 to 2', ['', '', ''], ['地图', '列表', '筛选'], [2]],
    ['three list tabs', ['关注', '附近', '筛选'], ['关注', '附近', '筛选'], [2]],
    ['note tabs, no pill', ['关注', '附近', '发现'], ['关注', '附近', '发现'], []],
    ['four, the fourth 筛选', ['全部', '报名中', '已结束', '筛选'], ['全部', '报名中', '已结束', '筛选'], [3]],
    ['an empty fourth title is not drawn', ['地图', '列表', '筛选', ''], ['地图', '列表', '筛选'], [2]],
    ['筛选 in places 0 and 1 is a plain tab', ['筛选', '筛选', '发现'], ['筛选', '筛选', '发现'], []],
  ])('%s', (_, tabs, titles, pillPlaces) => {
    render(<TabViewBar tabs={tabs} indexValue={0} />);
    expect(screen.getAllByRole('tab')).toHaveLength(titles.length);
    titles.forEach((title, i) => expect(within(tab(i)).getByText(title)).toBeTruthy());
    expect(pills()).toEqual(pillPlaces);
  });

  it.each([3, 4])('every tab is a quarter of the screen wide with %i tabs', (n) => {
    // slice(4 - n) keeps the last n titles, so 筛选 stays at the end: n = 3 starts at 报名中 and puts
    // the pill in place 2.
    render(<TabViewBar tabs={['全部', '报名中', '已结束', '筛选'].slice(4 - n)} indexValue={0} />);
    screen.getAllByRole('tab').forEach((t) => expect(StyleSheet.flatten(t.props.style).width).toBe(screenWidth / 4));
  });

  it('highlights tab 0 in green when indexValue is 0, the others in "#666"', () => {
    render(<TabViewBar indexValue={0} />);
    expect(highlighted()).toEqual([0]);
    expect(titleColour('地图')).toBe(CommonColors.RevivalGreen);
    expect(titleColour('列表')).toBe('#666');
  });

  it.each([
    ['three tabs', undefined, 2],
    ['four tabs', ['全部', '报名中', '已结束', '筛选'], 3],
  ])('the pill is never highlighted, even at indexValue (%s)', (_, tabs, pillIndex) => {
    render(<TabViewBar tabs={tabs} indexValue={pillIndex} />);
    expect(highlighted()).toEqual([]);
  });
});

describe('TabViewBar presses', () => {
  it('with firstIndexSelectable false, tab 0 reports 0 but waits for the caller’s index', () => {
    const onChangeIndex = jest.fn();
    const { rerender } = render(<TabViewBar indexValue={1} onChangeIndex={onChangeIndex} />);
    fireEvent.press(tab(0));
    expect(onChangeIndex).toHaveBeenCalledWith(0);
    expect(highlighted()).toEqual([1]);
    // indexValue goes from 1 to 0 here, and it is this change that moves the highlight; a rerender
    // with 1 again would leave it alone.
    rerender(<TabViewBar indexValue={0} onChangeIndex={onChangeIndex} />);
    expect(highlighted()).toEqual([0]);
  });

  it('with firstIndexSelectable true, tab 0 is highlighted at once', () => {
    render(<TabViewBar tabs={['关注', '附近', '发现']} indexValue={1} firstIndexSelectable />);
    fireEvent.press(tab(0));
    expect(highlighted()).toEqual([0]);
  });

  it.each([
    [1, [1]],
    [2, []], // the pill takes the highlight away until the index changes again
  ])('a press on tab %i without onChangeIndex only moves the highlight to %j', (index, expected) => {
    render(<TabViewBar indexValue={0} />);
    fireEvent.press(tab(index));
    expect(highlighted()).toEqual(expected);
  });

  it('reports every press, and the caller’s next index wins over a press', () => {
    const onChangeIndex = jest.fn();
    const { rerender } = render(
      <TabViewBar tabs={['全部', '报名中', '已结束', '筛选']} indexValue={0} onChangeIndex={onChangeIndex} />,
    );
    fireEvent.press(tab(3));
    // The press on the pill stored 3, which highlights nothing; this one stores 2, a plain tab
    // when the bar has these four titles.
    fireEvent.press(tab(2));
    expect(onChangeIndex.mock.calls).toEqual([[3], [2]]);
    expect(highlighted()).toEqual([2]);
    rerender(<TabViewBar tabs={['全部', '报名中', '已结束', '筛选']} indexValue={1} onChangeIndex={onChangeIndex} />);
    expect(highlighted()).toEqual([1]);
  });
});
