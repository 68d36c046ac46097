// The shell of the buddy and companion details: the header's share icon and sheet, one list with the
// listing's head and sections above a row per comment, the bottom bar, the picture viewer and the
// busy mask. Each detail brings its sections, its comment look and what a reply tap does.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import type { CommentRecord, ReplyTarget } from '../../../core/comments';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { DetailActBar } from '../../actBar';
import { Loading } from '../../Loading';
import { LoadFailedLine } from '../../loadState';
import { RecordPending, RecordReloadLine } from '../../loadState/RecordLoadView';
import { ImageViewer } from '../../photos/ImageViewer';
import { ShareIcon, WxShareAlert, type WxShareObj } from '../../share';
import { countText } from '../listingTexts';
import { CommentsHead } from './DetailSections';
import { picturesOf } from './detailTexts';
import { ListingDetailHead } from './ListingDetailHead';
import { ListingCommentRow, type ListingCommentLook } from './ListingCommentRow';
import type { ListingDetail } from './useListingDetail';

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  /**
   * The result of useListingDetail: the record, the comments, the load state and the shared
   * handlers. The screen itself holds only view state.
   */
  detail: ListingDetail;
  /** The listing's save and like marks. */
  actState: { selfSaveFlag?: unknown; selfLikeFlag?: unknown } | null | undefined;
  shareObj: WxShareObj;
  /** The listing's own sections, under its text. */
  sections: ReactNode;
  look: ListingCommentLook;
  onReply: (target: ReplyTarget) => void;
  /**
   * When left out, the comment rows receive an undefined `onLike` in their actions.
   */
  onLikeComment?: (comment: CommentRecord) => void;
  /** The two "说点什么..." entries. */
  onWrite: () => void;
  /** Drawn over the bottom bar (the inline reply box). */
  overlay?: ReactNode;
};

/**
 * Null means closed. The pictures and the start index are set together, so the index belongs to
 * the list it was tapped in.
 */
type Viewer = { pictures: string[]; index: number } | null;

export function ListingDetailScreen(props: Props) {
  const { navigation, detail } = props;
  const [sharing, setSharing] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  // A ref rather than state, as the height is read only when a tap scrolls; a new layout then
  // costs no extra render. It stays 0 until the head has been laid out.
  const headHeight = useRef(0);

  // Nothing is shared of a listing that has not come.
  const { arrived } = detail;
  // A layout effect sets the header before the frame is painted. It runs again when `arrived`
  // turns, which puts the share icon in; the press handler needs no other dependency because a
  // state setter keeps its identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: arrived
        ? () => (
            <Pressable
              testID="detail-share"
              accessibilityLabel="分享"
              hitSlop={10}
              onPress={() => setSharing(true)}
              style={styles.headerButton}
            >
              <ShareIcon />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, arrived]);

  // Serves both the listing's own pictures and those of the comment rows. An empty list leaves the
  // viewer as it is, so it never opens with nothing to show.
  const openPictures = (list: string[], index: number) => {
    if (list.length > 0) setViewer({ pictures: list, index });
  };

  // The rows start right below the list's header, so the header's height is the offset of the
  // first comment: with a head 900 high, the list scrolls to 900 and that comment reaches the top
  // edge, if enough content follows. Without comments the list stays where it is.
  const scrollToComments = () => {
    if (detail.comments.length === 0) return;
    list.current?.scrollToOffset({ offset: headHeight.current, animated: true });
  };

  // One bundle for the comment rows. `userId` goes along with the handlers, and `kind` tells which
  // sort of comment the rows hold.
  const actions = {
    kind: detail.kind,
    userId: detail.userId,
    onAvatar: detail.onAvatar,
    onReply: props.onReply,
    onLike: props.onLikeComment,
    onDelete: detail.onDelete,
    onPictures: openPictures,
  };
  const { listing, load } = detail;
  // Before the first record `listing` is an empty object, so this yields no pictures instead of
  // failing.
  const pictures = picturesOf(listing.imagePath);
  // Missing marks become an empty object; Number(undefined) is NaN, which is not 1, so the bar
  // shows neither saved nor liked.
  const act = props.actState ?? {};

  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on each render, with or without a record.
  if (load.record === null) {
    // The failure screen's "重试" asks for the comments too when they failed with the listing.
    const retry = () => {
      // The listing is asked for in any case, the comments only if they failed too, so comments
      // that did arrive are not fetched twice.
      load.retry();
      if (detail.commentsFailed) detail.reloadComments();
    };
    // The spread keeps the record and the failure flag and replaces only `retry` with the combined
    // one.
    return <RecordPending load={{ ...load, retry }} />;
  }

  // The order of the siblings is the drawing order: the overlay comes after the bottom bar, and
  // the busy mask comes last so that it lies above the rest.
  return (
    <View style={styles.screen}>
      <RecordReloadLine load={load} />
      <FlatList
        ref={list}
        testID="listing-detail-list"
        style={styles.fill}
        data={detail.comments}
        keyExtractor={(c, i) => `${String(c.id)}-${i}`}
        ListHeaderComponent={
          <View onLayout={(e) => (headHeight.current = e.nativeEvent.layout.height)}>
            <ListingDetailHead
              pictures={pictures}
              onPicture={(i) => openPictures(pictures, i)}
              publisher={listing.publicUserObj ?? {}}
              userName={listing.userName}
              own={detail.own}
              onPublisher={detail.onPublisher}
              onFollow={detail.onFollow}
              onProfile={detail.onProfile}
              introduce={listing.introduce}
            >
              {props.sections}
            </ListingDetailHead>
            <CommentsHead commentNum={listing.commentNum} onWrite={props.onWrite} />
          </View>
        }
        renderItem={({ item }) => <ListingCommentRow comment={item} actions={actions} look={props.look} />}
        ListFooterComponent={
          detail.commentsFailed ? <LoadFailedLine testID="comments-failed" onRetry={detail.reloadComments} /> : null
        }
      />
      <DetailActBar
        saved={Number(act.selfSaveFlag) === 1}
        liked={Number(act.selfLikeFlag) === 1}
        saveNum={countText(listing.saveNum)}
        likeNum={countText(listing.likeNum)}
        commentNum={countText(listing.commentNum)}
        onWrite={props.onWrite}
        onSave={detail.onSave}
        onLike={detail.onLike}
        onComments={scrollToComments}
        testIDPrefix="detail"
      />
      {props.overlay}
      <WxShareAlert
        wxShareAlertStatus={sharing}
        closeWxShareAlert={() => setSharing(false)}
        wxShareObj={props.shareObj}
      />
      {viewer ? (
        <ImageViewer visible imageUris={viewer.pictures} index={viewer.index} onClose={() => setViewer(null)} />
      ) : null}
      <Loading loadingMaskIsVisible={detail.busy} />
    </View>
  );
}

/**
 * `fill` lets the list take the height the bottom bar leaves.
 */
const styles = scaledSheet(() => ({
  headerButton: { marginRight: scaleSizeW(24) },
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
}));
