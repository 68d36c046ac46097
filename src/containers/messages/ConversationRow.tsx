/*
 * Draws one conversation entry as a pressable row inside a swipe-to-delete wrapper. The row keeps
 * no state: avatar, name, time, message and dot are derived from the entry at each render. A press
 * or a delete hands that same entry back through the callbacks, and the parent changes the list.
 */
import { Dimensions, Pressable, View } from 'react-native';

import { Picture } from '../../components/picture';

import { NoPaddingText } from '../../components/text';
import type { ConversationEntry } from '../../core/stores/Discover';
import { formatServerTime } from '../../core/time';
import { rowStyles } from './rowStyles';
import { textOf } from './session/frames';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { memo, scaledSheet } from '../../core/theme';

/**
 * The optional testID also names the dot: conversation-0 gives conversation-0-dot, and without a
 * testID the dot has none.
 */
type Props = {
  entry: ConversationEntry;
  onOpen: (entry: ConversationEntry) => void;
  onDelete: (entry: ConversationEntry) => void;
  testID?: string;
};

/** One conversation: the other party, the newest message and the unread dot. */
export const ConversationRow = memo(function ConversationRow({ entry, onOpen, onDelete, testID }: Props) {
  // With an empty address no Picture is mounted, and the grey circle of avatarBox stands in its
  // place.
  const avatar = textOf(entry.sendUserHeadImageUrl);
  // A missing count becomes NaN, and NaN > 0 is false, so such an entry shows no dot; 0 shows none
  // either, 1 does.
  const unread = Number(entry.count) > 0;
  return (
    <SwipeDeleteRow testID={testID} onDelete={() => onDelete(entry)}>
      <Pressable testID={testID} accessibilityRole="button" style={rowStyles.row} onPress={() => onOpen(entry)}>
        <View>
          <View style={styles.avatarBox}>
            {avatar !== '' && <Picture source={{ uri: avatar }} style={styles.avatar} />}
          </View>
          {unread && <View testID={testID ? `${testID}-dot` : undefined} style={rowStyles.dot} />}
        </View>
        <View style={rowStyles.rowText}>
          <View style={rowStyles.titleLine}>
            <NoPaddingText style={rowStyles.title} numberOfLines={1}>
              {textOf(entry.sendUserNickName)}
            </NoPaddingText>
            <NoPaddingText style={rowStyles.time}>
              {formatServerTime(entry.sendTimeMs, 'YYYY-MM-DD HH:mm:ss')}
            </NoPaddingText>
          </View>
          <NoPaddingText style={[rowStyles.body, styles.message]} numberOfLines={1}>
            {textOf(entry.msgBody?.msg)}
          </NoPaddingText>
        </View>
      </Pressable>
    </SwipeDeleteRow>
  );
});

/**
 * The radius is half the box's side and overflow is hidden, which clips the square picture to a
 * circle. The message may take 80% of the window: a width of 400 gives 320.
 */
const styles = scaledSheet(() => ({
  avatarBox: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#eee' },
  avatar: { width: 40, height: 40 },
  message: { maxWidth: Dimensions.get('window').width * 0.8 },
}));
