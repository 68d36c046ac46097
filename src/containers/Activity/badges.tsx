// Small pieces several activity screens draw: the business-type badge and the status pill.
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoPaddingText } from '../../components/text';
import { scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { businessBadge, type Pill } from './codes';
import { BADGE_NARROW, BADGE_WIDE } from './pictures';

/** The badge before an activity's name, or nothing for a type without one. */
export function BusinessBadge({ type }: { type: unknown }) {
  // Numeric text counts like the number, so 80 and '80' both give the wide badge. A type such as
  // 40 gives null, and then no gap is left before the name either, because the margin belongs to
  // the image.
  const badge = businessBadge(type);
  if (badge === null) return null;
  return (
    <Image
      testID={`business-badge-${badge}`}
      source={badge === 'wide' ? BADGE_WIDE : BADGE_NARROW}
      style={badge === 'wide' ? styles.wide : styles.narrow}
    />
  );
}

/**
 * Text and colours come ready in `pill`, so a new state is added in the code tables and not here.
 * `style` is applied last and can override the pill's own background and spacing.
 */
export function StatusPill({ pill, style }: { pill: Pill; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="status-pill" style={[styles.pill, { backgroundColor: pill.background }, style]}>
      <NoPaddingText style={[styles.pillText, { color: pill.color }]}>{pill.text}</NoPaddingText>
    </View>
  );
}

/**
 * Both badges share one height and right margin; only the width differs, 74 against 46.
 */
const styles = scaledSheet(() => ({
  wide: { width: scaleSizeW(74), height: scaleSizeW(32), marginRight: scaleSizeW(8) },
  narrow: { width: scaleSizeW(46), height: scaleSizeW(32), marginRight: scaleSizeW(8) },
  pill: { paddingHorizontal: scaleSizeW(16), paddingVertical: scaleSizeW(6), borderRadius: scaleSizeW(20) },
  pillText: { fontSize: setSpText(22) },
}));
