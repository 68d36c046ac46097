// The notes screen: a search box over the tabs 关注, 附近 and 发现, each a two-column grid of notes.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { isSignedIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { openUserPage } from '../../../core/navigation/userPages';
import type { NoteCellRecord } from '../../../components/cells';
import { NoteGrid } from '../../../components/cells/NoteGrid';
import { EmptyPage } from '../../../components/EmptyPage';
import { LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { BackArrow } from '../../../components/header/BackArrow';
import { Loading } from '../../../components/Loading';
import { SearchIcon } from '../../../components/pickers/icons';
import { ActionSheet } from '../../../components/sheets';
import { shieldNavigate, useShieldSheet } from '../../../components/sheets/useShieldSheet';
import { TabViewBar } from '../../../components/tabs';
import { NoPaddingText } from '../../../components/text';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { NOTE_SHIELD_TYPE } from '../noteShield';
import { NOTE_TABS, useNoteTabs, type NoteTab } from './useNoteTabs';
import { TextField } from '../../../components/text/TextField';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteContainer'>;

/**
 * Draws what useNoteTabs returns and keeps no list state of its own. Presses on a card, an avatar
 * or the "+" leave through navigation. A long press opens the shield sheet, which is given
 * notes.refresh to reload the list afterwards.
 */
export function NoteContainer({ navigation }: Props) {
  const notes = useNoteTabs();
  const userId = useAppSelector(selectUserId);
  const sheet = useShieldSheet<NoteCellRecord>({
    shieldTypeCode: NOTE_SHIELD_TYPE,
    navigate: shieldNavigate(navigation),
    afterShield: notes.refresh,
    label: 'notes',
  });

  // The "+" goes by whether a user was signed in when the screen opened.
  const [openedWithUser] = useState(isSignedIn);
  // Stands above the early return below, because hooks must run in the same order at every render;
  // that is also why the header is in place while the mask shows. openedWithUser is set once by
  // its state initializer and has no setter here, so in practice the effect runs again only for a
  // new navigation object.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrow testID="notes-back" />,
      headerRight: () => (
        <Pressable
          testID="notes-add"
          accessibilityRole="button"
          accessibilityLabel="发布笔记"
          onPress={() => navigation.navigate(openedWithUser ? 'NotePost' : 'Login')}
          style={styles.add}
        >
          <NoPaddingText style={styles.addText}>+</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, openedWithUser]);

  // Until the first nearby answer the body is only the busy mask; the header stays usable.
  if (notes.firstLoad) {
    // The search box and the grid are not mounted in this branch. The hook clears firstLoad when
    // the nearby request settles, failed or not, so a failure leads on to the full screen with its
    // retry line.
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }

  // Focusing the search box moves to tab 1 first, since a typed text changes the rows of 附近 alone.
  // In the footer a failure wins over the busy line, and the end text needs at least one row. So
  // an empty 附近 list shows neither EmptyPage nor the end text, while an empty 关注 list shows
  // EmptyPage. A note without an id opens nothing when pressed.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <SearchIcon size={scaleSizeW(32)} />
        <TextField
          testID="notes-search"
          style={styles.search}
          value={notes.text}
          onChangeText={notes.onChangeText}
          onFocus={() => notes.setTab(1)}
          placeholder="搜索笔记话题或内容"
          placeholderTextColor="#AEAEAE"
          returnKeyType="search"
        />
      </View>
      <TabViewBar
        tabs={NOTE_TABS}
        indexValue={notes.tab}
        onChangeIndex={(i) => notes.setTab(i as NoteTab)}
        firstIndexSelectable
      />
      <NoteGrid
        testID={`notes-grid-${notes.tab}`}
        notes={notes.rows}
        onClickItem={(note) => note.id !== undefined && navigation.navigate('NoteDetail', { noteId: note.id })}
        onClickAvatar={(note) => {
          // The author or the id may be absent, and the tap then does nothing. The test is against
          // undefined, so an id of 0 would still be passed on.
          const author = note.userPassiveObj?.id;
          if (author !== undefined) openUserPage(author, userId);
        }}
        onLongClick={sheet.open}
        refreshing={notes.refreshing}
        onRefresh={notes.onRefresh}
        onEndReached={notes.onEndReached}
        empty={notes.followEmpty ? <EmptyPage /> : null}
        footer={
          notes.footerState === 'failed' ? (
            <LoadFailedLine onRetry={notes.onRetry} />
          ) : notes.footerState === 'loading' ? (
            <LoadingLine />
          ) : notes.rows.length > 0 ? (
            <NoPaddingText style={styles.footer}>暂无更多数据</NoPaddingText>
          ) : null
        }
      />
      <ActionSheet
        visible={sheet.visible}
        rows={sheet.rows}
        onSelect={sheet.onSelect}
        onCancel={sheet.close}
        testID="notes-sheet"
      />
    </View>
  );
}

/**
 * The search box gets round ends because its radius of 36 is half its height of 72; change the two
 * together.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(32),
    marginTop: scaleSizeW(16),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#f5f5f5',
    paddingHorizontal: scaleSizeW(24),
  },
  search: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: '#000',
  },
  add: { paddingHorizontal: scaleSizeW(24) },
  addText: { fontSize: setSpText(48), color: '#000' },
  footer: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(24), paddingVertical: scaleSizeW(24) },
}));
