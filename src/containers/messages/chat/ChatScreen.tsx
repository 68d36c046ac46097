// A one-to-one text chat: the partner's history, newest at the bottom, and the input bar.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openUserPage } from '../../../core/navigation/userPages';
import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { NoPaddingText } from '../../../components/text';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserInfo } from '../../../core/state/selectors';
import type { UserInfo } from '../../../core/state/types';
import { CommonColors, Palette, scaledSheet, setSpText } from '../../../core/theme';
import type { ChatHistoryItem } from '../session/frames';
import type { ChatPeer } from '../session/sending';
import { MessageBubble } from './MessageBubble';
import { useChat } from './useChat';
import { TextField } from '../../../components/text/TextField';

/**
 * One shared object, so that `me` stays identical between renders while no user is set. A new {}
 * each time would rebuild the send callback in useChat on every render.
 */
const NOBODY: UserInfo = {};

// A burst of frames filed in one millisecond shares an id, so the position is part of the key.
const keyOf = (item: ChatHistoryItem, index: number) => `${index}-${item.id}`;

/**
 * The partner comes from the route params and oneself from the store; useChat turns the two into
 * the list and the two send functions. The screen itself keeps only the text being typed.
 */
export function ChatScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>();
  const peer: ChatPeer = params;
  const me = useAppSelector(selectUserInfo) ?? NOBODY;
  const { history, send, resend } = useChat(peer, me);
  const [input, setInput] = useState('');
  const list = useRef<FlatList<ChatHistoryItem>>(null);

  // Two taps before the field has been emptied would send the same text twice.
  const { run } = useSendLock();
  // send gives false when there was nothing to send, and then the text stays in the field. A
  // message that only waits for the connection counts as taken, so the field is emptied for it
  // too.
  const onSend = useCallback(() => {
    void run(async () => {
      if (send(input)) setInput('');
    });
  }, [run, send, input]);
  // Both ids are passed because the page depends on them: a partner who is oneself opens the own
  // profile.
  const openPeer = useCallback(() => openUserPage(peer.id, me.id), [peer.id, me.id]);
  // Kept between renders while its callbacks stay the same, so typing in the input does not hand
  // the list a new renderItem with each letter.
  const renderItem = useCallback(
    ({ item }: { item: ChatHistoryItem }) => (
      <MessageBubble message={item} onPressPeerAvatar={openPeer} onResend={resend} />
    ),
    [openPeer, resend],
  );

  // The list is inverted: history[0], the newest message, sits at the bottom, and offset 0 is that
  // end. Scrolling there whenever the content height changes keeps the newest in view as bubbles
  // arrive. Only iOS is given the padding behaviour for the keyboard.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <View style={styles.topBar}>
        <View style={styles.back}>
          <BackArrow testID="chat-back" />
        </View>
        <NoPaddingText style={styles.title} numberOfLines={1}>
          {peer.nickName ?? ''}
        </NoPaddingText>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          testID="chat-list"
          style={styles.fill}
          inverted
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: false })}
        />
        <View style={styles.inputBar}>
          <TextField
            testID="chat-input"
            style={styles.input}
            multiline
            placeholder="发个消息聊聊呗..."
            placeholderTextColor={CommonColors.Placeholder}
            value={input}
            onChangeText={setInput}
          />
          <Pressable testID="chat-send" accessibilityRole="button" style={styles.send} onPress={onSend}>
            <NoPaddingText style={styles.sendText}>发送</NoPaddingText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The back arrow is positioned absolutely, so it takes no room and the title stays centred; at 70%
 * width a long name leaves 15% free on either side. The input grows from 36 to 100 in height, and
 * flex-end keeps the send button, also 36 high, level with its bottom edge.
 */
const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  topBar: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { maxWidth: '70%', fontSize: setSpText(34), color: Palette.text, fontWeight: '500' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: Palette.panel,
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 100,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
    fontSize: 15,
  },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  sendText: { color: '#fff', fontSize: 15 },
}));
