/*
 * Draws what the controller from `useReplyBox` holds and keeps no reply state of its own. Typing
 * goes to `setText`, the button and the keyboard's send key both end in `send`, and a blur goes to
 * `onFieldBlur`. After each opening an effect gives the field the focus once the delay has passed.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { replyPlaceholder } from '../../core/comments';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { keyboard } from '../../platform/keyboard';
import { NoPaddingText } from '../text/NoPaddingText';
import type { ReplyBoxController } from './useReplyBox';
import { TextField } from '../text/TextField';

type Props = { box: ReplyBoxController; testID?: string };

/** The field takes the focus this long after the box opens, which raises the keyboard. */
export const REPLY_FOCUS_DELAY_MS = 100;

/** The inline reply box over the bottom of the screen, drawn only while open. */
export function ReplyBox({ box, testID = 'reply-box' }: Props) {
  const { state, canSend, setText, send, onFieldBlur } = box;
  const input = useRef<TextInput>(null);

  // Opening on another comment while the box is open leaves `state.open` true; it is the rise of
  // `openings`, say from 1 to 2, that runs this again and brings the focus back.
  useEffect(() => {
    if (!state.open) return;
    const timer = setTimeout(() => input.current?.focus(), REPLY_FOCUS_DELAY_MS);
    // Drops a waiting focus when the box closes, opens again or unmounts. Opened again after 60
    // ms, the field takes the focus once, at 160 ms.
    return () => clearTimeout(timer);
  }, [state.open, state.openings]);

  // Has to stay below the hooks: React needs the same hooks to run on each render, whether the box
  // is open or closed.
  if (!state.open) return null;
  return (
    <View testID={testID} style={styles.box}>
      <TextField
        testID={`${testID}-input`}
        ref={input}
        style={styles.input}
        multiline
        value={state.text}
        onChangeText={setText}
        placeholder={replyPlaceholder(state.target)}
        placeholderTextColor="#999"
        onBlur={onFieldBlur}
        {...keyboard.sendKeyProps(() => void send())}
      />
      <Pressable
        testID={`${testID}-send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={() => void send()}
        style={[styles.send, !canSend && styles.sendOff]}
      >
        <NoPaddingText style={styles.sendText}>发送</NoPaddingText>
      </Pressable>
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSizeW(26),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  input: {
    flex: 1,
    minHeight: scaleSizeW(72),
    maxHeight: scaleSizeW(200),
    backgroundColor: '#f7f7f7',
    borderRadius: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(14),
    fontSize: setSpText(32),
    color: '#000',
  },
  send: {
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(10),
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  sendOff: { opacity: 0.5 },
  sendText: { color: '#fff', fontSize: setSpText(30) },
}));
