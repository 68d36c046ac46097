import { View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';
import { lazyScreen } from '../../components/navigation/lazyScreen';
import { whenTabsDrawn } from './tabsDrawn';

// The dot watches the message store; its code (with the observable-store library) loads after the bar
// has been painted, long before a message can arrive.
const MessageDot = lazyScreen(() => whenTabsDrawn().then(() => import('./MessageDot').then((m) => m.MessageDot)));

export type TabIconKind = 'house' | 'bag' | 'bubble' | 'person';

type Props = { kind: TabIconKind; color: string; size: number };

/**
 * A tab's icon outline. The bar draws it in "transparent": it keeps its place in the layout so the
 * labels sit where they should, but only the labels can be seen.
 */
export function TabIcon({ kind, color, size }: Props) {
  const line = Math.max(1, Math.round(size / 12));
  const outline = { borderColor: color, borderWidth: line };
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {kind === 'house' && (
        <View style={[outline, styles.house, { width: size * 0.7, height: size * 0.6, top: size * 0.35 }]} />
      )}
      {kind === 'bag' && (
        <View style={[outline, styles.bag, { width: size * 0.75, height: size * 0.7, top: size * 0.25 }]} />
      )}
      {kind === 'bubble' && (
        <View style={[outline, styles.bubble, { width: size * 0.85, height: size * 0.65, borderRadius: size * 0.2 }]} />
      )}
      {kind === 'person' && (
        <>
          <View style={[outline, styles.head, { width: size * 0.4, height: size * 0.4, borderRadius: size * 0.2 }]} />
          <View style={[outline, styles.body, { width: size * 0.75, height: size * 0.35, top: size * 0.55 }]} />
        </>
      )}
    </View>
  );
}

/** The message tab's icon: the bubble, 5 units lower, with the red dot while messages are unread. */
export function MessageTabIcon({ color, size }: Omit<Props, 'kind'>) {
  return (
    <View style={{ marginTop: scaleSizeW(5) }}>
      <TabIcon kind="bubble" color={color} size={size} />
      <MessageDot />
    </View>
  );
}

const styles = scaledSheet(() => ({
  house: { position: 'absolute', alignSelf: 'center' },
  bag: { position: 'absolute', alignSelf: 'center', borderRadius: 3 },
  bubble: { position: 'absolute', alignSelf: 'center', top: '15%' },
  head: { position: 'absolute', alignSelf: 'center', top: 0 },
  body: { position: 'absolute', alignSelf: 'center', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
}));
