/*
 * Checks the two-pane category view together with the hook that holds its state, first the pure
 * offset lookup and then the rendered panes. Layout and scroll events are fired by hand, so the
 * section offsets are known numbers. Fake timers step through the period in which a left tap keeps
 * scrolling from moving the highlight. The last case covers what a card press hands to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CategoryPanes } from './CategoryPanes';
import type { CategoryNode } from './categoryTree';
import { sectionAt, useCategoryPanes } from './useCategoryPanes';

const NODES: CategoryNode[] = [
  {
    id: 1,
    categoryName: '帐篷',
    subList: [
      { id: 11, categoryName: '双人帐' },
      { id: 12, categoryName: '天幕' },
    ],
  },
  { id: 2, categoryName: '炊具' },
  { id: 3, categoryName: '灯具', subList: [{ id: 31, categoryName: '营地灯', categoryLogoUrl: '../x.png' }] },
];
/**
 * Section tops matched to NODES by index. No real layout runs under jest, so without these events
 * the hook's offsets would all stay 0.
 */
const OFFSETS = [0, 400, 700];

/**
 * Holds the hook above the panes, as a screen would. NODES keeps one identity across renders; a
 * new array each time would make the hook reset its offsets to 0.
 */
function Host({ onCardPress = jest.fn() }: { onCardPress?: jest.Mock }) {
  const panes = useCategoryPanes(NODES);
  return <CategoryPanes nodes={NODES} panes={panes} onCardPress={onCardPress} />;
}

/**
 * The component sets aria-selected, which Pressable exposes as accessibilityState.selected. A
 * result of -1 would mean no entry is highlighted.
 */
const activeIndex = () =>
  NODES.findIndex((_n, i) => screen.getByTestId(`category-left-${i}`).props.accessibilityState?.selected);

/**
 * Call it after render: the sections must exist, and the hook's effect has by then filled in the
 * zeros that these values replace.
 */
function layOut() {
  OFFSETS.forEach((y, i) =>
    fireEvent(screen.getByTestId(`category-section-${i}`), 'layout', { nativeEvent: { layout: { y } } }),
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('category-right'), { nativeEvent: { contentOffset: { y } } });

describe('sectionAt', () => {
  // With the margin of 10, y 389 reaches 399 and stays in section 0, while y 390 reaches exactly
  // 400 and counts as section 1.
  it.each([
    [[], 0, null],
    [OFFSETS, 0, 0],
    [OFFSETS, 389, 0],
    [OFFSETS, 390, 1],
    [OFFSETS, 695, 2],
    // The walk stops at the first greater offset, even when a later one is lower.
    [[0, 500, 100], 200, 0],
  ])('offsets %p at y %p give %p', (offsets, y, expected) => {
    expect(sectionAt(offsets, y)).toBe(expected);
  });
});

describe('CategoryPanes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the highlight with the pane once a section top is within 10 units', () => {
    render(<Host />);
    layOut();
    expect(activeIndex()).toBe(0);
    scrollTo(389);
    expect(activeIndex()).toBe(0);
    scrollTo(390);
    expect(activeIndex()).toBe(1);
    scrollTo(0);
    expect(activeIndex()).toBe(0);
  });

  it('a left tap highlights at once, scrolls to the section and holds the highlight for 300 ms', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo' as never);
    render(<Host />);
    layOut();
    fireEvent.press(screen.getByTestId('category-left-2'));
    expect(activeIndex()).toBe(2);
    expect(scroll).toHaveBeenLastCalledWith({ y: 700, animated: true });
    // The pane passes the middle section on its way; the highlight stays.
    scrollTo(400);
    expect(activeIndex()).toBe(2);
    // 299 ms and the later 1 ms add up to the 300 ms lock, so both sides of its end are tested.
    act(() => jest.advanceTimersByTime(299));
    scrollTo(450);
    expect(activeIndex()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    // A short last section the pane cannot bring to its top: the next event moves to the section reached.
    scrollTo(450);
    // At y 450 the limit is 460: the top at 400 is within it and the one at 700 is not, which
    // gives section 1.
    expect(activeIndex()).toBe(1);
    scroll.mockRestore();
  });

  it('hands a card and its level-one node to the caller; a node without subList shows no cards', () => {
    const onCardPress = jest.fn();
    render(<Host onCardPress={onCardPress} />);
    // The name is found twice, once as the left entry and once as the section title, so an empty
    // section still keeps its heading.
    expect(screen.getAllByText('炊具')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('category-card-12'));
    expect(onCardPress).toHaveBeenCalledWith(NODES[0].subList![1], NODES[0]);
    // Two cards from the first node, none from the second and one from the third.
    expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(3);
  });
});
