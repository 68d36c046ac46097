/*
 * Draws one joined campaign as a row: cover, name, period, participation status and, for a
 * trackable prize, the tracking button. Status text and colour are both looked up from the same
 * `helpSuccessCode`, while `canTrack` alone decides on the button. The card holds no state and
 * does not navigate; it passes its item back through the two callbacks, and the screen decides
 * where to go.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { getHelpStatusColor, getHelpStatusText } from '../codes';
import type { DreamHistoryItem } from '../records';
import { canTrack } from './logistics';
import { Picture } from '../../../components/picture';

/** "MM月DD日 - MM月DD日", with blanks around the dash. */
export function historyPeriodText(item: DreamHistoryItem): string {
  // Month and day only: a start of 2025-03-01 08:00:00 reads 03月01日, so a period that crosses a
  // year shows no sign of it.
  const pattern = 'MM月DD日';
  return `${formatServerTime(item.startTime, pattern)} - ${formatServerTime(item.endTime, pattern)}`;
}

/**
 * Both callbacks receive the item, so the screen can give the same two functions to every row
 * instead of building one per row.
 */
type Props = {
  item: DreamHistoryItem;
  onPress: (item: DreamHistoryItem) => void;
  onTrack: (item: DreamHistoryItem) => void;
};

function Card({ item, onPress, onTrack }: Props) {
  // `imagePath` may hold several addresses separated by commas, and the first is the cover. An
  // empty path gives no entry, and the box then keeps its grey background at the same size.
  const cover = parseCommaList(item.imagePath)[0];
  // The tracking button is a Pressable inside the card's Pressable. The inner one takes the touch,
  // so tapping it does not open the campaign as well.
  return (
    <Pressable testID="history-card" onPress={() => onPress(item)} style={styles.card}>
      <View style={styles.coverBox}>
        {cover ? <Picture testID="history-cover" source={{ uri: cover }} style={styles.cover} /> : null}
      </View>
      <View style={styles.body}>
        <NoPaddingText numberOfLines={2} style={styles.name}>
          {item.dreamName ?? ''}
        </NoPaddingText>
        <NoPaddingText style={styles.period}>{`活动时间: ${historyPeriodText(item)}`}</NoPaddingText>
        <View style={SharedStyles.rowSpaceBetween}>
          <NoPaddingText
            testID="history-status"
            style={[styles.status, { color: getHelpStatusColor(item.helpSuccessCode) }]}
          >
            {getHelpStatusText(item.helpSuccessCode)}
          </NoPaddingText>
          {canTrack(item) ? (
            <Pressable testID="history-track" hitSlop={8} onPress={() => onTrack(item)} style={styles.track}>
              <NoPaddingText style={styles.trackText}>查看物流</NoPaddingText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const HistoryCard = memo(Card);

/**
 * `cover` repeats the 172 by 190 of `coverBox`, so change the two together; the box clips the
 * picture to its rounded corners.
 */
const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(24),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
  },
  coverBox: {
    width: scaleSizeW(172),
    height: scaleSizeW(190),
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  cover: { width: scaleSizeW(172), height: scaleSizeW(190) },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  period: { fontSize: setSpText(24), color: Palette.textSoft },
  status: { fontSize: setSpText(26), fontWeight: '600' },
  track: {
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(8),
    borderRadius: scaleSizeW(24),
    backgroundColor: '#4CAF50',
  },
  trackText: { fontSize: setSpText(24), color: '#fff' },
}));
