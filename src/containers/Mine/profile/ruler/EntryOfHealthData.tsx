// A horizontal ruler: the user slides the scale under a fixed centre mark; every reading goes to the
// owner at once and again 100 ms later, so the owner's last value is the last reading.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NoPaddingText } from '../../../../components/text';
import { CommonColors, memo, Palette, scaledSheet, setSpText } from '../../../../core/theme';
import { LEAD_GAP, modeOf, offsetOf, readRuler, RULER_MODES, rulerUnit, TRAIL_GAP, type RulerMode } from './rulerScale';
import { useLatest } from '../../../../core/hooks/useLatest';

type Props = {
  /** "我的身高" or "我的体重"; it also chooses the mode. */
  title: string;
  unit?: string;
  height?: number;
  weight?: number;
  handleEmail: (value: number) => void;
};

const REPEAT_MS = 100;
const START_NUDGE = 0.001;

export function EntryOfHealthData({ title, unit = 'cm', height = 0, weight = 0, handleEmail }: Props) {
  const { width } = useWindowDimensions();
  const u = rulerUnit(width);
  const mode = modeOf(title);
  const start = mode === 'height' ? height : weight;
  const [shown, setShown] = useState(start);
  const strip = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const ownerRef = useLatest(handleEmail);

  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, REPEAT_MS));
  }, []);

  useEffect(() => {
    const startOffset = offsetOf(start, mode, width);
    strip.current?.scrollTo({ x: startOffset, animated: false });
    // Once more, a hair further on, so that the strip reports the start value as any scroll does.
    later(() => strip.current?.scrollTo({ x: startOffset + START_NUDGE, animated: false }));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ruler opens once at its start value
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const value = readRuler(e.nativeEvent.contentOffset.x, mode, width);
      setShown(value);
      ownerRef.current(value);
      later(() => ownerRef.current(value));
    },
    [mode, width, ownerRef, later],
  );

  return (
    <View testID="health-ruler" style={[styles.box, { height: 262 * u, borderRadius: 20 * u }]}>
      <View style={[styles.headingRow, { height: 54 * u }]}>
        <NoPaddingText style={styles.heading}>{title}</NoPaddingText>
      </View>
      <NoPaddingText
        testID="health-ruler-value"
        style={[styles.number, { marginTop: 18 * u, marginBottom: 16 * u, fontSize: 18 * u }]}
      >
        {`${shown}${unit}`}
      </NoPaddingText>
      <ScrollView
        ref={strip}
        testID="health-ruler-strip"
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: offsetOf(start, mode, width), y: 0 }}
      >
        <View style={{ width: LEAD_GAP * u }} />
        <Scale mode={mode} u={u} />
        <View style={{ width: TRAIL_GAP * u }} />
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          styles.mark,
          { width: 6 * u, height: 42 * u, borderRadius: 3 * u, bottom: 108 * u, left: (width - 6 * u) / 2 },
        ]}
      />
    </View>
  );
}

const SUB_TICKS = [12.1, 24.2, 36.3, 48.4];

/** All blocks at once (201 or 251); they never change, so they are drawn once per mode and size. */
const Scale = memo(function Scale({ mode, u }: { mode: RulerMode; u: number }) {
  const { max, pitch } = RULER_MODES[mode];
  const blocks = [];
  for (let value = 0; value <= max; value += 1) {
    const long = mode === 'weight' || value % 5 === 0;
    blocks.push(
      <View key={value} style={{ width: pitch * u, height: 80 * u }}>
        <View style={[styles.tick, { height: (long ? 40 : 20) * u }]} />
        {mode === 'weight'
          ? SUB_TICKS.map((left) => <View key={left} style={[styles.tick, { left: left * u, height: 20 * u }]} />)
          : null}
        {mode === 'weight' && value === max ? (
          <View style={[styles.tick, { left: pitch * u, height: 20 * u }]} />
        ) : null}
        {long ? (
          <View style={[styles.labelBox, { left: -16 * u, top: 40 * u, minWidth: 32 * u }]}>
            <NoPaddingText style={[styles.label, { fontSize: 12 * u }]}>{String(value)}</NoPaddingText>
          </View>
        ) : null}
      </View>,
    );
  }
  return <View style={styles.blocks}>{blocks}</View>;
});

const styles = scaledSheet(() => ({
  box: { backgroundColor: '#fff', alignItems: 'center', overflow: 'hidden' },
  headingRow: { justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: setSpText(34), color: Palette.text, fontWeight: '500' },
  number: { color: CommonColors.RevivalGreen, fontWeight: '600', textAlign: 'center' },
  // The box centres its rows; the strip must still span the whole width to scroll.
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  blocks: { flexDirection: 'row' },
  tick: { position: 'absolute', top: 0, left: 0, width: 1, backgroundColor: '#7a7a7a' },
  labelBox: { position: 'absolute', alignItems: 'center' },
  label: { color: '#333333' },
  mark: { position: 'absolute', backgroundColor: CommonColors.RevivalGreen },
}));
