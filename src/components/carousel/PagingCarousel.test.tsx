/*
 * Tests the carousel through its dots, its callbacks and the scrollTo calls it makes. Fake timers
 * drive both the autoplay interval and the delay after a swipe. Swipes are imitated by scroll
 * events whose offset is a multiple of the slide width, so a test that swipes first calls layout
 * to give the carousel that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PagingCarousel } from './PagingCarousel';

const PICS = ['https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'];
/**
 * Used for both the layout and the scroll offsets: the carousel divides the offset by its measured
 * width, so 780 / 390 is position 2.
 */
const WIDTH = 390;

/** The slide the dots mark as shown. */
function shownDot(): number {
  // Gives -1 when no dot is marked.
  return screen.getAllByTestId('carousel-dot').findIndex((d) => d.props.accessibilityState?.selected);
}

function layout() {
  fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 300 } } });
}

/**
 * The position counts drawn slides. With three looping pictures, 0 is the copy of the last, 1 to 3
 * are the real slides and 4 is the copy of the first.
 */
function swipeTo(position: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagingCarousel', () => {
  it.each([
    ['no wrap by default: stops on the last slide', false, [1, 2, 2, 2]],
    ['looping: goes on from the last slide to the first', true, [1, 2, 0, 1]],
  ])('autoplays once per interval, %s', (_name, loop, expected) => {
    const onIndexChange = jest.fn();
    render(
      <PagingCarousel height={300} pictures={PICS} autoplayMs={10_000} loop={loop} onIndexChange={onIndexChange} />,
    );
    layout();
    act(() => jest.advanceTimersByTime(9_999));
    expect(shownDot()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // The first step adds the 1 ms missing from 10,000. Each step has its own act, so the effect
      // sets the timer for the new slide before time moves on.
      act(() => jest.advanceTimersByTime(i === 0 ? 1 : 10_000));
      seen.push(shownDot());
    }
    // Without loop no timer is set on the last slide, so 2 stays; with loop the next index 3
    // becomes 3 % 3 = 0.
    expect(seen).toEqual(expected);
  });

  it('follows swipes, and an autoplay waits a whole interval after one', () => {
    const onIndexChange = jest.fn();
    render(<PagingCarousel height={300} pictures={PICS} autoplayMs={10_000} onIndexChange={onIndexChange} />);
    layout();
    act(() => jest.advanceTimersByTime(6_000));
    // Comes 6 seconds into the first interval; the index change clears that timer.
    act(() => swipeTo(2));
    expect(shownDot()).toBe(2);
    // Slide 1 is not the last, so a fresh interval starts here: nothing at 9,000 ms, a turn at
    // 10,000.
    act(() => swipeTo(1));
    act(() => jest.advanceTimersByTime(9_000));
    expect(shownDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(shownDot()).toBe(2);
    // Swipes and autoplay report through the same callback; the starting slide is not reported, as
    // nothing changed.
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([2, 1, 2]);
  });

  it('a looping swipe onto the copy of the first slide lands on the real first one', () => {
    render(<PagingCarousel height={300} pictures={PICS} loop />);
    layout();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    act(() => swipeTo(4));
    // The dot is right before the jump: (4 - 1 + 3) % 3 = 0.
    expect(shownDot()).toBe(0);
    // Longer than the 150 ms without scroll events after which the carousel jumps, without
    // animation, to position 1.
    act(() => jest.advanceTimersByTime(200));
    expect(scroller.instance.scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
  });

  it('counts pictures only on the counter, with a tappable video slide first', () => {
    const onPlay = jest.fn();
    const onPressPicture = jest.fn();
    render(
      <PagingCarousel
        height={500}
        pictures={PICS.slice(0, 2)}
        video={{ cover: PICS[0], onPress: onPlay }}
        indicator="counter"
        onPressPicture={onPressPicture}
      />,
    );
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-slide-video'));
    expect(onPlay).toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('carousel-slide-picture')[1]);
    // The second picture is the third slide, yet it reports 1, because the video is left out of
    // the picture index.
    expect(onPressPicture).toHaveBeenCalledWith(1);
  });

  it('an empty list draws the area without dots; pictures without a tap handler are not buttons', () => {
    const { rerender } = render(<PagingCarousel height={300} pictures={[]} />);
    expect(screen.getByTestId('carousel').props.style).toEqual({ height: 300 });
    expect(screen.queryByTestId('carousel-dot')).toBeNull();
    // Going from 0 to 3 slides changes the key of the inner component, so it is mounted anew.
    rerender(<PagingCarousel height={300} pictures={PICS} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    expect(screen.queryByTestId('carousel-slide-picture')).toBeNull();
  });

  it('starts at the given slide', () => {
    render(<PagingCarousel height={300} pictures={PICS} initialIndex={2} />);
    expect(shownDot()).toBe(2);
  });

  it('draws each picture with the caller’s picture view, in the slide’s size', () => {
    const drawn: [string, object][] = [];
    render(
      <PagingCarousel
        height={300}
        pictures={PICS.slice(0, 2)}
        renderPicture={(uri, size) => {
          drawn.push([uri, size]);
          return <Text>{uri}</Text>;
        }}
      />,
    );
    expect(screen.getByText('https://p/2.jpg')).toBeTruthy();
    // No layout event is sent here, so the width is still that of the window and just its type is
    // checked.
    expect(drawn[0]).toEqual(['https://p/1.jpg', { width: expect.any(Number), height: 300 }]);
  });
});
