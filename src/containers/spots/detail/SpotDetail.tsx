// A scenic spot: its sections, weather and location, and its reviews in one scrolling list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { LoadFailedLine, queryFailed } from '../../../components/loadState';
import { RecordPending, RecordReloadLine } from '../../../components/loadState/RecordLoadView';
import { openRoute, type NavigationLike } from '../../../core/navigation/openRoute';
import type { RootStackParamList } from '../../../core/navigation/types';
import { openUserPage } from '../../../core/navigation/userPages';
import { Loading } from '../../../components/Loading';
import {
  openAmapNavigation,
  openBaiduMapNavigation,
  openTencentMapNavigation,
} from '../../../components/map/mapHandOff';
import { ImageViewer } from '../../../components/photos/ImageViewer';
import { buildWxShareObj, SharePageType, ShareIcon, WxShareAlert } from '../../../components/share';
import { ActionSheet } from '../../../components/sheets/ActionSheet';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { deleteCommentAfterAsking } from '../../../components/hooks/confirmCommentDelete';
import { asUser } from '../../../core/auth/session';
import { useHeldAnswer } from '../../../components/hooks/useHeldAnswer';
import { useRefocusReload } from '../../../components/hooks/useRefocusReload';
import { spotsCommentLike } from '../../../core/api';
import { readPage } from '../../../core/api/replies';
import type { CommentRecord } from '../../../core/comments';
import { logFailure } from '../../../core/log';
import { useDeleteSpotCommentMutation, useGetCommentListQuery } from '../../../core/query';
import { selectUserId, useAppSelector } from '../../../core/state';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { ReviewRow, type ReviewHandlers, type SpotReview } from './SpotReviews';
import { SpotSections } from './SpotSections';
import { useSpotDetail, type SpotDetailVariant } from './useSpotDetail';

/**
 * Typed for the "SpotDetail" route. SpotDetails casts its own props to this type, so the compiler
 * will not notice if the two routes' params drift apart; both need spotsId and may carry
 * crrDistance.
 */
export type SpotDetailProps = NativeStackScreenProps<RootStackParamList, 'SpotDetail'> & {
  /** "profile": the near copy that a user's page opens ("SpotDetails"). */
  variant?: SpotDetailVariant;
};

/**
 * The sheet's handler tests for "share" and sends any other key to the correction list, so a third
 * row needs a branch of its own there.
 */
const SHARE_ROWS = [
  { key: 'share', label: '分享' },
  { key: 'correct', label: '纠错' },
];
/**
 * Each key must also exist in HAND_OFF below: the handler looks the function up through a cast, so
 * a row without a partner compiles and fails when tapped.
 */
const MAP_ROWS = [
  { key: 'amap', label: '高德地图' },
  { key: 'tencent', label: '腾讯地图' },
  { key: 'baidu', label: '百度地图' },
];
/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_REVIEWS: SpotReview[] = [];
/**
 * Null means "no usable page", both while no reply has come and when readPage finds none in it. An
 * empty list is a real answer and is passed on as such.
 */
const readReviews = (reply: unknown) => (reply === undefined ? null : (readPage<SpotReview>(reply)?.list ?? null));
const HAND_OFF = { amap: openAmapNavigation, tencent: openTencentMapNavigation, baidu: openBaiduMapNavigation };

/**
 * Two loads run side by side: useSpotDetail brings the record with its weather and place, and the
 * query brings the reviews. The record decides whether the screen is shown at all, while failed
 * reviews cost just a line at the foot of the list. Actions that need a user go through asUser,
 * which opens the login when there is none.
 */
export function SpotDetail({ navigation, route, variant = 'detail' }: SpotDetailProps) {
  const { spotsId, crrDistance } = route.params;
  const userId = useAppSelector(selectUserId);
  // The composer and the correction forms open once their routes are registered.
  const nav = navigation as unknown as NavigationLike;
  const detail = useSpotDetail(spotsId, variant);
  const { record, act } = detail;
  // One page of 20 is asked for and the list requests no further ones, so the count in the bottom
  // bar, taken from the record, can exceed the rows shown.
  const reviewsQuery = useGetCommentListQuery({ spotsId, pageCur: 1, pageSize: 20 });
  const [deleteReview] = useDeleteSpotCommentMutation();
  const [shareSheet, setShareSheet] = useState(false);
  const [mapSheet, setMapSheet] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Null means closed. The spot's own pictures and those of the reviews share this one viewer,
  // each opening with its list and the index that was tapped.
  const [viewer, setViewer] = useState<{ pictures: string[]; index: number } | null>(null);
  // Used by the comment count in the bottom bar, which scrolls past the header to the first
  // review. That press checks the length first, because FlatList throws when asked to scroll to an
  // index of an empty list.
  const list = useRef<FlatList<SpotReview>>(null);

  // The last good page stays when a reload is refused.
  const reviews = useHeldAnswer(reviewsQuery.data, readReviews, NO_REVIEWS);
  const { refetch } = reviewsQuery;
  // Kept stable because the review handlers depend on it: a new function on each render would
  // rebuild them and hand every row new props.
  const reloadReviews = useCallback(() => void refetch(), [refetch]);
  useRefocusReload(reloadReviews);

  // Nothing is shared or corrected of a spot that has not come.
  const arrived = detail.load.record !== null;
  // A layout effect, so the button is in place before the screen is painted. Setting headerRight
  // to undefined keeps the button away until the record is there.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: arrived
        ? () => (
            <Pressable
              onPress={() => setShareSheet(true)}
              testID="spot-share"
              accessibilityLabel="分享"
              style={styles.headerButton}
            >
              <ShareIcon />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, arrived, record.lcLatitude, record.videoPath]);

  // The profile detail's link has the scheme "http", the spot detail's "https".
  const shareObj = useMemo(
    () => buildWxShareObj(SharePageType.Spot, record, spotsId, variant === 'profile' ? 'http' : 'https'),
    [record, spotsId, variant],
  );

  const openUser = useCallback(
    (id: unknown) => {
      // Publisher and writer objects may be missing, which makes the id undefined; a tap then does
      // nothing. Numbers pass as they are, texts only when not empty.
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) openUserPage(id, userId);
    },
    [userId],
  );

  // isSpotComment separates the composer's two modes: true reviews the spot, false answers a
  // review and needs the parent's id and writer as well.
  const writeReview = () => asUser(() => openRoute(nav, 'SpotComment', { spotId: spotsId, isSpotComment: true }));

  // Memoised so that the rows receive the same object until one of the listed values changes.
  const handlers: ReviewHandlers = useMemo(
    () => ({
      onWriter: (r: CommentRecord) => openUser(r.userActiveObj?.id),
      onLike: (r: CommentRecord) =>
        asUser(() => {
          // The reload waits for the answer, since asking earlier could bring back the count from
          // before the like. A failure is logged and leaves the list as it was.
          spotsCommentLike({ spotsCommentId: r.id })
            .then(reloadReviews)
            .catch((e: unknown) => logFailure('Review like', e));
        }),
      // The reload is passed as a callback because the question comes first: if the user cancels,
      // neither the delete nor the reload runs.
      onDelete: (r: CommentRecord) => deleteCommentAfterAsking(r.id, deleteReview, reloadReviews, 'Review delete'),
      onReply: (review: SpotReview) =>
        asUser(() =>
          openRoute(nav, 'SpotComment', {
            commentUserId: review.userId,
            spotId: spotsId,
            parentCommentId: review.id,
            isSpotComment: false,
          }),
        ),
      onPictures: (pictures: string[], index: number) => setViewer({ pictures, index }),
    }),
    [openUser, nav, reloadReviews, deleteReview, spotsId],
  );

  // An element rather than an inline component: a function created here would be a new component
  // type on each render, and the sections would be remounted and lose their state.
  const header = (
    <SpotSections
      record={record}
      variant={variant}
      videoCover={detail.videoCover}
      crrDistance={crrDistance}
      weather={detail.weather}
      days={detail.days}
      placeName={detail.placeName}
      onVideo={() => record.videoPath && navigation.navigate('VideoPlayer', { videoUrl: record.videoPath })}
      onPicture={(pictures, index) => setViewer({ pictures, index })}
      onPublisher={() => openUser(record.publicUserObj?.id)}
      onLocation={() => setMapSheet(true)}
      onWriteReview={writeReview}
    />
  );

  // Number() accepts both 1 and "1"; a missing flag becomes NaN and counts as not saved or not
  // liked.
  const saved = Number(record.spotsUserAct?.selfSaveFlag) === 1;
  const liked = Number(record.spotsUserAct?.selfLikeFlag) === 1;

  const { load } = detail;
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on the pending render and on the full one.
  if (load.record === null) {
    // The failure screen's "重试" asks for the reviews too when they failed with the spot.
    const retry = () => {
      load.retry();
      if (queryFailed(reviewsQuery, readPage)) reloadReviews();
    };
    // retry comes after the spread so that it replaces the load's own, which it calls itself.
    return <RecordPending load={{ ...load, retry }} />;
  }

  return (
    <View style={styles.screen} testID="spot-detail">
      <RecordReloadLine load={load} />
      <FlatList
        ref={list}
        data={reviews}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        renderItem={({ item }) => <ReviewRow review={item} h={handlers} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          queryFailed(reviewsQuery, readPage) ? (
            <LoadFailedLine testID="reviews-failed" onRetry={reloadReviews} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.bottomBar}>
        <Pressable style={styles.entry} onPress={writeReview} testID="spot-bar-review">
          <NoPaddingText style={styles.grey}>说点什么...</NoPaddingText>
        </Pressable>
        <Pressable style={styles.count} onPress={() => asUser(() => void act(1))} testID="spot-save">
          <NoPaddingText
            style={saved ? styles.on : styles.grey}
          >{`${saved ? '★' : '☆'} ${record.saveNum ?? 0}`}</NoPaddingText>
        </Pressable>
        <Pressable style={styles.count} onPress={() => asUser(() => void act(2))} testID="spot-like">
          <NoPaddingText
            style={liked ? styles.on : styles.grey}
          >{`${liked ? '♥' : '♡'} ${record.likeNum ?? 0}`}</NoPaddingText>
        </Pressable>
        <Pressable
          style={styles.count}
          onPress={() => reviews.length > 0 && list.current?.scrollToIndex({ index: 0, animated: true })}
          testID="spot-comments"
        >
          <NoPaddingText style={styles.grey}>{`评论 ${record.commentNum ?? 0}`}</NoPaddingText>
        </Pressable>
      </View>
      <ActionSheet
        visible={shareSheet}
        rows={SHARE_ROWS}
        cancelDestructive
        onCancel={() => setShareSheet(false)}
        onSelect={(key) => {
          setShareSheet(false);
          // Sharing needs no user here, whereas a correction does. The correction list receives
          // the loaded record along with the id.
          if (key === 'share') setSharing(true);
          else asUser(() => openRoute(nav, 'SpotCorrectionList', { spotId: spotsId, spot: record }));
        }}
        testID="spot-share-sheet"
      />
      <ActionSheet
        visible={mapSheet}
        rows={MAP_ROWS}
        cancelDestructive
        onCancel={() => setMapSheet(false)}
        onSelect={(key) => {
          setMapSheet(false);
          // Longitude goes before latitude. The record holds them as texts, so they are converted:
          // "120.1" and "30.1" become 120.1 and 30.1.
          void HAND_OFF[key as keyof typeof HAND_OFF](
            1,
            1,
            Number(record.lcLongitude),
            Number(record.lcLatitude),
            record.spotsName ?? '',
          );
        }}
        testID="spot-map-sheet"
      />
      <WxShareAlert wxShareObj={shareObj} wxShareAlertStatus={sharing} closeWxShareAlert={() => setSharing(false)} />
      <ImageViewer
        visible={viewer !== null}
        imageUris={viewer?.pictures ?? []}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
      <Loading loadingMaskIsVisible={detail.busy} />
    </View>
  );
}

/**
 * The bottom bar is positioned over the list, so the content is padded by 145 against the bar's
 * height of 125; the last review then ends 20 scaled units above it. Raise both together.
 */
const styles = scaledSheet(() => ({
  headerButton: { marginRight: scaleSizeW(24) },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: scaleSizeW(145) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(125),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  entry: { flex: 1, padding: scaleSizeW(16), borderRadius: scaleSizeW(30), backgroundColor: '#F2F2F2' },
  count: { marginLeft: scaleSizeW(30) },
  grey: { fontSize: setSpText(26), color: Palette.textSoft },
  on: { fontSize: setSpText(26), color: CommonColors.Grapefruit },
}));
