// One travel note with its comment thread, under the routes "NoteDetail" and "NoteDetails".
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { openUserPage } from '../../../core/navigation/userPages';
import { useBackKey } from '../../../components/hooks/useBackKey';
import { ImageViewer } from '../../../components/photos/ImageViewer';
import { ReplyBox } from '../../../components/replyBox';
import { WxShareAlert } from '../../../components/share';
import { ActionSheet, type ActionSheetRow } from '../../../components/sheets';
import type { CommentRecord, CommentUser } from '../../../core/comments';
import { CustomNavigationBar } from './CustomNavigationBar';
import { NoteBody } from './NoteBody';
import { NoteBottomBar } from './NoteBottomBar';
import { kilometres, linkedSpotId } from './noteRecord';
import { CommentRow, type ThreadActions } from './thread/CommentRows';
import { LoadFailedLine } from '../../../components/loadState';
import { RecordPending, RecordReloadLine } from '../../../components/loadState/RecordLoadView';
import { useNoteThread } from './thread/useNoteThread';
import { useNoteDetail } from './useNoteDetail';
import { scaledSheet } from '../../../core/theme';

/**
 * Both route names share this component, so route.params is typed as the union of their
 * parameters.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'NoteDetail' | 'NoteDetails'>;

type SheetKey = 'share' | 'shield' | 'report';
/**
 * Defined outside the component, so the sheet gets the same array on every render.
 */
const SHEET_ROWS: readonly ActionSheetRow<SheetKey>[] = [
  { key: 'share', label: '分享' },
  { key: 'shield', label: '屏蔽' },
  { key: 'report', label: '举报' },
];

/**
 * Null means closed. Pictures and index are kept together so that an index is never paired with
 * another list.
 */
type Viewer = { pictures: string[]; index: number } | null;

/**
 * Joins two independent hooks: useNoteDetail for the record and the actions on it, useNoteThread
 * for the comments and the reply box. The component itself holds only what is open on screen
 * (sheet, share dialog, picture viewer) and the scroll position data.
 */
export function NoteDetail({ route }: Props) {
  // A route without params gives an empty id, and both hooks still run with it.
  const noteId = route.params?.noteId ?? '';
  const isFromAdd = route.params?.isFromAdd === true;
  const detail = useNoteDetail(noteId, isFromAdd);
  const thread = useNoteThread(noteId);
  const { note, userId } = detail;
  const [sheet, setSheet] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  // A ref rather than state: the height is needed only when scrolling, so measuring it causes no
  // extra render.
  const headerHeight = useRef(0);

  // The back key is the detail's only while the detail is the screen shown.
  const focused = useIsFocused();
  useBackKey(() => {
    // False passes the key on to whichever screen is in front.
    if (!focused) return false;
    detail.back();
    return true;
  });

  const author = note.publicUserObj ?? {};
  // Only null and undefined stop the press, so an id of 0 would still open a page. Our own userId
  // goes along as the second argument.
  const onAvatar = (user: CommentUser | null | undefined) => {
    if (user?.id !== undefined && user.id !== null) openUserPage(user.id, userId);
  };

  // The sheet closes before the choice is acted on, so it is not left open under the share dialog
  // or another screen.
  const onSheet = (key: SheetKey) => {
    setSheet(false);
    if (key === 'share') setSharing(true);
    else if (key === 'shield') detail.onShield();
    else detail.onReport();
  };

  // A distance of 12345 is passed as crrDistance 12.345. When it cannot be read, the key is left
  // out altogether instead of being sent as null.
  const onPressSpot = () => {
    const spotsId = linkedSpotId(note.spotsId);
    if (spotsId === null) return;
    const km = kilometres(note.spotsInfo?.distance);
    navigate('SpotDetail', km === null ? { spotsId } : { spotsId, crrDistance: km });
  };

  // Null as the target means a new top-level comment; onReply below passes the comment or reply
  // being answered.
  const writeComment = () => thread.openBox(null);

  // The note body is the list's header, so its measured height is the offset at which the first
  // comment reaches the top. With no comments there is nothing to scroll to.
  const scrollToComments = () => {
    if (thread.comments.length === 0) return;
    list.current?.scrollToOffset({ offset: headerHeight.current, animated: true });
  };

  // One bundle handed to each comment row, so the rows need no access to the hooks or to the
  // viewer state.
  const actions: ThreadActions = {
    userId,
    onAvatar,
    // A missing target is ignored here, because openBox(null) would start a new comment instead of
    // a reply.
    onReply: (target) => target && thread.openBox(target),
    onLike: thread.like,
    onDelete: thread.remove,
    onLoadMore: thread.loadMoreReplies,
    onPictures: (pictures, index) => setViewer({ pictures, index }),
  };

  // The failure screen's "重试" asks for the comments too when they failed with the note.
  const { load } = detail;
  const retry = () => {
    load.retry();
    // Comments that did load are left alone, so a retry for the note does not fetch them again.
    if (thread.commentsFailed) thread.reload();
  };
  // Must stay below all the hooks, since React needs them called in the same order on every
  // render. Once a record exists, a failed reload no longer leads here and is reported by
  // RecordReloadLine above the list.
  if (load.record === null) {
    return (
      <View style={styles.screen}>
        <RecordPending load={{ ...load, retry }} />
      </View>
    );
  }

  // The list persists taps, so a press on a row works while the keyboard is up. Row keys combine
  // id and index, which keeps them distinct even if an id occurs twice. ReplyBox sits inside the
  // KeyboardAvoidingView to move with the keyboard, and the viewer is mounted only while it has
  // pictures, so each opening starts at its own index.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CustomNavigationBar
          username={author.nickName}
          avatarUrl={author.headImageUrl}
          attentionStatus={author.attentionFlag}
          canFollow={!detail.isOwnNote}
          leftOnPress={detail.back}
          avatarOnPress={() => onAvatar(author)}
          onPress={detail.onFollow}
          rightOnPress={() => setSheet(true)}
        />
        <RecordReloadLine load={load} />
        <View style={styles.fill}>
          <FlatList
            ref={list}
            testID="note-detail-list"
            data={thread.comments}
            keyExtractor={(c, i) => `${String(c.id)}-${i}`}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            ListHeaderComponent={
              <View onLayout={(e) => (headerHeight.current = e.nativeEvent.layout.height)}>
                <NoteBody
                  note={note}
                  place={detail.place}
                  onPlayVideo={(videoUrl) => navigate('VideoPlayer', { videoUrl })}
                  onPressPicture={(pictures, index) => setViewer({ pictures, index })}
                  onPressSpot={onPressSpot}
                  onWrite={writeComment}
                />
              </View>
            }
            renderItem={({ item }) => (
              <CommentRow comment={item} fetching={thread.fetching.has(String(item.id))} actions={actions} />
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                {thread.commentsFailed ? <LoadFailedLine testID="comments-failed" onRetry={thread.reload} /> : null}
              </View>
            }
          />
        </View>
        <NoteBottomBar
          note={note}
          onWrite={writeComment}
          onSave={detail.onSave}
          onLike={detail.onLike}
          onComments={scrollToComments}
        />
        <ReplyBox box={thread.box} />
      </KeyboardAvoidingView>
      <ActionSheet
        visible={sheet}
        rows={SHEET_ROWS}
        onSelect={onSheet}
        onCancel={() => setSheet(false)}
        cancelDestructive
        testID="note-sheet"
      />
      <WxShareAlert
        wxShareAlertStatus={sharing}
        closeWxShareAlert={() => setSharing(false)}
        wxShareObj={detail.shareObj}
      />
      {viewer ? (
        <ImageViewer visible imageUris={viewer.pictures} index={viewer.index} onClose={() => setViewer(null)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer keeps a minimum height even without the failure line, which leaves some room below
 * the last comment.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  footer: { minHeight: 40, backgroundColor: '#fff' },
}));
