/*
 * Turns one item of a chat's history into a row of avatar and bubble. Side, colours, test id and
 * notes follow from isSent and, for sent items alone, from status. It keeps no state of its own:
 * taps on the partner's avatar or on a failed bubble go out through the callbacks.
 */
import { Dimensions, Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { config } from '../../../core/config';
import { formatServerTime } from '../../../core/time';
import { CommonColors, memo, scaledSheet, setSpText } from '../../../core/theme';
import type { ChatHistoryItem } from '../session/frames';
import { Picture } from '../../../components/picture';

type Props = {
  message: ChatHistoryItem;
  onPressPeerAvatar?: () => void;
  /** A tap on a bubble that could not be sent sends it again. */
  onResend?: (message: ChatHistoryItem) => void;
};

const avatarOf = (ava: unknown) =>
  typeof ava === 'string' && ava !== '' ? ava : `${config.pictureHost.replace(/\/+$/, '')}/uesr.png`;

/**
 * A sent item with no status, or with one not named here, counts as sent.
 */
const testIdOf = (sent: boolean, status: ChatHistoryItem['status']) =>
  !sent
    ? 'bubble-received'
    : status === 'pending'
      ? 'bubble-pending'
      : status === 'failed'
        ? 'bubble-failed'
        : 'bubble-sent';

/**
 * One bubble: sent at the right in green, received at the left in grey, the time under the text. A sent
 * message that has not left shows "发送中" in place of its time, one that could not leave "发送失败".
 */
export const MessageBubble = memo(function MessageBubble({ message, onPressPeerAvatar, onResend }: Props) {
  // Only a real true counts as sent; an item without the flag is drawn as received.
  const sent = message.isSent === true;
  // Dropped for received items, so a stray status can neither fade them nor offer a resend.
  const status = sent ? message.status : undefined;
  const avatar = <Picture source={{ uri: avatarOf(message.ava) }} style={styles.avatar} />;
  // A failed message keeps its time; its note stands outside the bubble.
  const time =
    status === 'pending' ? (
      <NoPaddingText style={[styles.time, styles.timeSent]}>发送中</NoPaddingText>
    ) : (
      <NoPaddingText style={[styles.time, sent && styles.timeSent]}>
        {formatServerTime(message.timestamp, 'MM-DD HH:mm:ss')}
      </NoPaddingText>
    );
  // Text that is not a string is shown converted, null or undefined as nothing.
  const bubble = (
    <View style={[styles.bubble, sent ? styles.bubbleSent : styles.bubbleReceived, status && styles.bubbleUnsent]}>
      <NoPaddingText style={[styles.text, sent && styles.textSent]}>{String(message.text ?? '')}</NoPaddingText>
      {time}
    </View>
  );
  // The avatar comes first for both sides; row-reverse moves it to the right for sent ones. The
  // resend gets the message object itself, because useChat finds an unfiled item by identity.
  return (
    <View testID={testIdOf(sent, status)} style={[styles.row, sent && styles.rowSent]}>
      {sent ? (
        avatar
      ) : (
        <Pressable testID="bubble-avatar" accessibilityRole="button" onPress={onPressPeerAvatar}>
          {avatar}
        </Pressable>
      )}
      {status === 'failed' ? (
        <Pressable
          testID="bubble-resend"
          accessibilityRole="button"
          accessibilityLabel="发送失败，点击重发"
          style={styles.failed}
          onPress={() => onResend?.(message)}
        >
          {bubble}
          <NoPaddingText style={styles.failedText}>发送失败</NoPaddingText>
        </Pressable>
      ) : (
        bubble
      )}
    </View>
  );
});

/**
 * A bubble takes at most 70% of the window: 280 of 400.
 */
const styles = scaledSheet(() => ({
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
  // Not on the server yet: the green is faded.
  bubbleUnsent: { opacity: 0.6 },
  failed: { flexDirection: 'row-reverse', alignItems: 'center' },
  failedText: { fontSize: setSpText(22), color: '#E5443B' },
  text: { fontSize: setSpText(30), color: '#000' },
  textSent: { color: '#fff' },
  time: { marginTop: 4, alignSelf: 'flex-end', fontSize: setSpText(20), color: '#888' },
  timeSent: { color: 'rgba(255,255,255,0.8)' },
}));
