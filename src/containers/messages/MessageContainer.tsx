// The message tab: notice entries, the welcome row and the conversation list. The screen owns the
// chat socket (useMessageScreen).
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../core/navigation/types';
import { NoPaddingText } from '../../components/text';
import { Discover, type ConversationEntry } from '../../core/stores/Discover';
import { Palette, scaledSheet, setSpText } from '../../core/theme';
import { ConversationRow } from './ConversationRow';
import { MessageListHeader } from './MessageListHeader';
import { changeConversations } from './session/conversationBook';
import { markRead, removeConversation } from './session/filing';
import { conversationKey, textOf } from './session/frames';
import { useMessageScreen } from './useMessageScreen';
import { observer } from '../../core/stores/observer';

/**
 * The index keeps keys distinct when two entries share a conversation key: k at rows 0 and 3 gives
 * k#0 and k#3.
 */
const keyOf = (entry: ConversationEntry, index: number) => `${conversationKey(entry)}#${index}`;

/**
 * Redraws when the observed message list changes. Taps do not edit the rendered rows; they go
 * through changeConversations, and the new list comes back by way of Discover.
 */
export const MessageContainer = observer(function MessageContainer() {
  useMessageScreen();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const open = useCallback(
    (entry: ConversationEntry) => {
      // Marked before the chat opens, so the unread dot does not depend on anything the chat
      // screen does.
      changeConversations((list) => markRead(list, entry));
      navigation.push('ChatScreen', {
        id: entry.sendUserId as number | string,
        headImageUrl: textOf(entry.sendUserHeadImageUrl),
        nickName: textOf(entry.sendUserNickName),
      });
    },
    [navigation],
  );
  // Uses nothing from the render, so the callback keeps one identity. Only the list entry goes;
  // the messages stored under the party's id stay.
  const remove = useCallback((entry: ConversationEntry) => {
    changeConversations((list) => removeConversation(list, entry));
  }, []);

  // Reading messageData through slice during render makes the observer track its items. It also
  // gives FlatList a new plain array each time; an array changed in place would keep its
  // reference, and the list could miss the change.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.titleBar}>
        <NoPaddingText style={styles.title}>消息</NoPaddingText>
      </View>
      <FlatList
        testID="conversation-list"
        data={Discover.messageData.slice()}
        keyExtractor={keyOf}
        ListHeaderComponent={MessageListHeader}
        renderItem={({ item, index }) => (
          <ConversationRow testID={`conversation-${index}`} entry={item} onOpen={open} onDelete={remove} />
        )}
      />
    </SafeAreaView>
  );
});

const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: setSpText(34), color: Palette.text, fontWeight: '500' },
}));
