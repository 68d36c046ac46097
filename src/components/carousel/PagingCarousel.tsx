// A paging picture carousel over a horizontal ScrollView (a native pager does not build for the web).
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Picture } from '../picture';

import { memo, scaledSheet, scaleSizeW } from '../../core/theme';

export type CarouselVideo = {
  /** The picture behind the play sign; none draws a dark slide. */
  cover?: string;
  onPress: () => void;
};

export type PagingCarouselProps = {
  /** Layout points; callers pass design-scaled or fixed heights. */
  height: number;
  pictures: readonly string[];
  /** A video slide before the pictures; it is not counted by the counter. */
  video?: CarouselVideo;
  /** "dots": one per slide near the bottom edge; "counter": "n/N" on each picture. */
  indicator?: 'dots' | 'counter' | 'none';
  /** Turns to the next slide by itself after this many milliseconds on one slide. */
  autoplayMs?: number;
  /** Wraps from the last slide to the first (also by swiping); off by default. */
  loop?: boolean;
  /** The slide shown first. */
  initialIndex?: number;
  /** A picture tap, with the picture's position among the pictures; without it slides are not tappable. */
  onPressPicture?: (pictureIndex: number) => void;
  /** The slide shown, counting the video slide. */
  onIndexChange?: (index: number) => void;
  /** Draws one picture in its slide's size (a picture view of the caller's); a plain image otherwise. */
  renderPicture?: (uri: string, size: { width: number; height: number }) => ReactNode;
  testID?: string;
};

type Slide = { kind: 'video'; cover?: string } | { kind: 'picture'; uri: string; pictureIndex: number };

/** Time without scroll events after which a swipe counts as settled. */
const SETTLE_MS = 150;

function clamp(n: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.round(n) || 0), count - 1);
}

/** A new number of slides builds the carousel anew at its start slide. */
export function PagingCarousel(props: PagingCarouselProps) {
  const count = props.pictures.length + (props.video ? 1 : 0);
  return <CarouselBody key={count} {...props} />;
}

function CarouselBody({
  height,
  pictures,
  video,
  indicator = 'dots',
  autoplayMs,
  loop = false,
  initialIndex = 0,
  onPressPicture,
  onIndexChange,
  renderPicture,
  testID = 'carousel',
}: PagingCarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const slides = useMemo<Slide[]>(
    () => [
      ...(video ? [{ kind: 'video' as const, cover: video.cover }] : []),
      ...pictures.map((uri, pictureIndex) => ({ kind: 'picture' as const, uri, pictureIndex })),
    ],
    [pictures, video],
  );
  const count = slides.length;
  const looping = loop && count > 1;
  // A looping carousel draws a copy of the last slide before the first and of the first after the last,
  // and jumps to the real one once a swipe onto a copy has settled.
  const drawn = useMemo(() => (looping ? [slides[count - 1], ...slides, slides[0]] : slides), [looping, slides, count]);
  const shift = looping ? 1 : 0;

  const [index, setIndex] = useState(() => clamp(initialIndex, count));
  const shown = useRef(index);
  const scroller = useRef<ScrollView>(null);
  const position = useRef(index + shift);
  const [startOffset] = useState(() => ({ x: (index + shift) * width, y: 0 }));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(
    (next: number) => {
      if (shown.current === next) return;
      shown.current = next;
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const scrollToPosition = useCallback(
    (pos: number, animated: boolean) => {
      position.current = pos;
      scroller.current?.scrollTo({ x: pos * width, y: 0, animated });
    },
    [width],
  );

  // The measured width moves the shown slide to its place.
  useEffect(() => {
    scrollToPosition(position.current, false);
  }, [scrollToPosition]);

  const settle = useCallback(() => {
    if (!looping) return;
    if (position.current === 0) scrollToPosition(count, false);
    else if (position.current === count + 1) scrollToPosition(1, false);
  }, [looping, count, scrollToPosition]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const pos = Math.round(e.nativeEvent.contentOffset.x / width);
      position.current = pos;
      show(looping ? (pos - 1 + count) % count : clamp(pos, count));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [width, looping, count, show, settle],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Autoplay waits a full interval on every slide, also after a swipe.
  useEffect(() => {
    if (!autoplayMs || autoplayMs <= 0 || count < 2) return undefined;
    if (!looping && index >= count - 1) return undefined;
    const timer = setTimeout(() => {
      const next = index + 1;
      scrollToPosition(next + shift, true);
      show(next % count);
      if (next >= count) {
        settleTimer.current = setTimeout(settle, SETTLE_MS + 350);
      }
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, count, index, looping, shift, scrollToPosition, show, settle]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth((current) => (Math.abs(current - w) < 0.5 ? current : w));
  }, []);

  const pictureCount = pictures.length;
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={startOffset}
        style={styles.fill}
      >
        {drawn.map((slide, i) => (
          <CarouselSlide
            key={i}
            slide={slide}
            width={width}
            height={height}
            counter={indicator === 'counter' ? pictureCount : 0}
            onPressPicture={onPressPicture}
            onPressVideo={video?.onPress}
            renderPicture={renderPicture}
            testID={`${testID}-slide`}
          />
        ))}
      </ScrollView>
      {indicator === 'dots' && count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type SlideProps = {
  slide: Slide;
  width: number;
  height: number;
  /** The number of pictures for the "n/N" counter; 0 draws none. */
  counter: number;
  onPressPicture?: (pictureIndex: number) => void;
  onPressVideo?: () => void;
  renderPicture?: PagingCarouselProps['renderPicture'];
  testID: string;
};

const CarouselSlide = memo(function CarouselSlide({
  slide,
  width,
  height,
  counter,
  onPressPicture,
  onPressVideo,
  renderPicture,
  testID,
}: SlideProps) {
  const size = { width, height };
  if (slide.kind === 'video') {
    return (
      <Pressable style={[size, styles.video]} onPress={onPressVideo} testID={`${testID}-video`}>
        {slide.cover ? <Picture source={{ uri: slide.cover }} style={size} resizeMode="cover" /> : null}
        <View style={styles.play}>
          <View style={styles.playTriangle} />
        </View>
      </Pressable>
    );
  }
  const picture = renderPicture ? (
    renderPicture(slide.uri, size)
  ) : (
    <Picture source={{ uri: slide.uri }} style={size} resizeMode="cover" />
  );
  return (
    <View style={size} testID={testID}>
      {onPressPicture ? (
        <Pressable onPress={() => onPressPicture(slide.pictureIndex)} testID={`${testID}-picture`}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {counter > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${slide.pictureIndex + 1}/${counter}`}</Text>
        </View>
      ) : null}
    </View>
  );
});

const PLAY = () => scaleSizeW(100);

const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: '#fff', width: 14 },
  counter: {
    position: 'absolute',
    top: scaleSizeW(30),
    right: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(4),
    borderRadius: scaleSizeW(20),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { color: '#fff', fontSize: 12 },
  video: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    width: PLAY(),
    height: PLAY(),
    borderRadius: PLAY() / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    marginLeft: PLAY() * 0.1,
    width: 0,
    height: 0,
    borderTopWidth: PLAY() * 0.2,
    borderBottomWidth: PLAY() * 0.2,
    borderLeftWidth: PLAY() * 0.32,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
}));
