import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { config } from '../../../core/config';
import { formatServerTime } from '../../../core/time';
import { CommonColors, setSpText } from '../../../core/theme';
import type { ChatHistoryItem } from '../session/frames';

type Props = { message: ChatHistoryItem; onPressPeerAvatar?: () => void };

const avatarOf = (ava: unknown) =>
  typeof ava === 'string' && ava !== '' ? ava : `${config.pictureHost.replace(/\/+$/, '')}/uesr.png`;

/** One bubble: sent at the right in green, received at the left in grey, the time under the text. */
export const MessageBubble = memo(function MessageBubble({ message, onPressPeerAvatar }: Props) {
  const sent = message.isSent === true;
  const avatar = <Image source={{ uri: avatarOf(message.ava) }} style={styles.avatar} />;
  return (
    <View testID={sent ? 'bubble-sent' : 'bubble-received'} style={[styles.row, sent && styles.rowSent]}>
      {sent ? (
        avatar
      ) : (
        <Pressable testID="bubble-avatar" accessibilityRole="button" onPress={onPressPeerAvatar}>
          {avatar}
        </Pressable>
      )}
      <View style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived]}>
        <NoPaddingText style={[styles.text, sent && styles.textSent]}>{String(message.text ?? '')}</NoPaddingText>
        <NoPaddingText style={[styles.time, sent && styles.timeSent]}>
          {formatServerTime(message.timestamp, 'MM-DD HH:mm:ss')}
        </NoPaddingText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8 },
  rowSent: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#eee' },
  bubble: {
    maxWidth: Dimensions.get('window').width * 0.7,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  bubbleSent: { backgroundColor: CommonColors.RevivalGreen },
  bubbleReceived: { backgroundColor: '#EDEDED' },
  text: { fontSize: setSpText(30), color: '#000' },
  textSent: { color: '#fff' },
  time: { marginTop: 4, alignSelf: 'flex-end', fontSize: setSpText(20), color: '#888' },
  timeSent: { color: 'rgba(255,255,255,0.8)' },
});
