// The countdown, shown once the campaign has started. The joined view sets the label between dashed
// lines and greys everything once the numbers are all zero; the other view never greys it.
import { View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { getCountdownLabel, isCountdownOver, twoDigits, type Countdown } from './countdown';
import { DashedLine } from './DashedLine';

/**
 * Declared apart from the constant of the same name in ActionButton, so a colour change there does
 * not reach the countdown.
 */
const ACCENT = '#FF7A00';
const GREY = '#BFBFBF';

/**
 * Draws four boxed numbers, each followed by its unit. `twoDigits` pads them, so 3 days, 12 hours,
 * 5 minutes and 6 seconds read 03 天 12 时 05 分 06 秒.
 */
function Numbers({ countdown, greyed }: { countdown: Countdown; greyed: boolean }) {
  const parts: [number, string][] = [
    [countdown.days, '天'],
    [countdown.hours, '时'],
    [countdown.minutes, '分'],
    [countdown.seconds, '秒'],
  ];
  // The unit serves as the React key because the four units are distinct, while two numbers can be
  // equal.
  return (
    <View style={SharedStyles.row} testID="countdown-numbers">
      {parts.map(([n, unit]) => (
        <View key={unit} style={SharedStyles.row}>
          <View style={[styles.box, greyed && styles.boxGreyed]}>
            <NoPaddingText style={[styles.number, greyed && styles.greyed]}>{twoDigits(n)}</NoPaddingText>
          </View>
          <NoPaddingText style={[styles.unit, greyed && styles.greyed]}>{unit}</NoPaddingText>
        </View>
      ))}
    </View>
  );
}

export function CountdownView({ countdown, joined }: { countdown: Countdown; joined: boolean }) {
  if (!countdown.started) return null;
  const label = getCountdownLabel(countdown.ended);
  // `greyed` is fixed to false here, so after the end a user who has not joined sees zeros in the
  // accent colour.
  if (!joined) {
    return (
      <View testID="countdown" style={[SharedStyles.rowCenter, styles.block]}>
        <NoPaddingText style={styles.label}>{label}</NoPaddingText>
        <Numbers countdown={countdown} greyed={false} />
      </View>
    );
  }
  // The label follows `countdown.ended`, but the greying follows `isCountdownOver`. One flag
  // drives the lines, the label and the boxes, so they change colour together.
  const greyed = isCountdownOver(countdown);
  const lineColor = greyed ? GREY : ACCENT;
  return (
    <View testID="countdown" style={styles.block}>
      <View style={SharedStyles.rowCenter}>
        <DashedLine color={lineColor} />
        <NoPaddingText style={[styles.label, styles.joinedLabel, greyed && styles.greyed]}>{label}</NoPaddingText>
        <DashedLine color={lineColor} />
      </View>
      <View style={[SharedStyles.rowCenter, styles.joinedNumbers]}>
        <Numbers countdown={countdown} greyed={greyed} />
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win: `joinedLabel` replaces the text colour of `label`, and
 * `greyed` must stay last to replace the accent.
 */
const styles = scaledSheet(() => ({
  block: { paddingVertical: scaleSizeW(24), backgroundColor: '#fff' },
  label: { fontSize: setSpText(26), color: Palette.text, marginRight: scaleSizeW(12) },
  joinedLabel: { marginHorizontal: scaleSizeW(16), color: ACCENT },
  joinedNumbers: { marginTop: scaleSizeW(16) },
  box: {
    minWidth: scaleSizeW(48),
    paddingHorizontal: scaleSizeW(6),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(8),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGreyed: { backgroundColor: '#F5F6F7' },
  number: { fontSize: setSpText(28), fontWeight: '600', color: '#fff' },
  unit: { fontSize: setSpText(24), color: Palette.text, marginHorizontal: scaleSizeW(8) },
  greyed: { color: GREY },
}));
