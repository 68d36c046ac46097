// A wheel's scroll view for the web build: a browser reports no momentum or drag end, so the wheel's
// choice is taken once the scrolling has stopped, and the wheel comes to rest on that row.
import { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useLatest } from '../../../../core/hooks/useLatest';

/** How long a wheel must stand still before its row counts as chosen. */
export const SETTLE_MS = 150;

export type WheelSettle = {
  itemHeight: number;
  count: number;
  selectedIndex: number;
  onSettle: (index: number) => void;
};

/** The row nearest to a scroll offset, within the wheel's rows. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  if (count <= 0 || !(itemHeight > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemHeight)));
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

type Props = ScrollViewProps & { settle: WheelSettle; ref?: Ref<ScrollView> };

/** The list's own scroll view, which also settles the wheel once its scroll events stop. */
export function SettlingScrollView({ settle, ref, onScroll, ...rest }: Props) {
  const own = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer reads the wheel as it stands when the scrolling stops.
  const latestRef = useLatest(settle);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The list hands its own ref in; the wheel keeps one too, to bring the scroll to rest on a row.
  const setRef = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(e);
    const y = e.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const { itemHeight, count, selectedIndex, onSettle } = latestRef.current;
      const index = indexAtOffset(y, itemHeight, count);
      // A new row is chosen (the wheel then scrolls to it); the same row only brings the scroll to rest.
      if (index !== selectedIndex) onSettle(index);
      else if (Math.abs(y - index * itemHeight) > 0.5) own.current?.scrollTo({ y: index * itemHeight, animated: true });
    }, SETTLE_MS);
  };

  return <ScrollView {...rest} ref={setRef} onScroll={handleScroll} />;
}

/**
 * The list props that settle a wheel where the platform sends no scroll-end events (the web); phones
 * keep the wheel's own momentum end.
 */
export function settlingListProps(settle: WheelSettle, settleOnStop = Platform.OS === 'web') {
  if (!settleOnStop) return {};
  return {
    renderScrollComponent: (props: ScrollViewProps) => <SettlingScrollView {...props} settle={settle} />,
  };
}
