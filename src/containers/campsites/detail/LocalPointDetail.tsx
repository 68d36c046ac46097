// One campsite with its reviews, under the route "LocalPointDetail".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { LoadFailedLine } from '../../../components/loadState';
import { RecordPending, RecordReloadLine } from '../../../components/loadState/RecordLoadView';
import type { RootStackParamList } from '../../../core/navigation/types';
import { DetailActBar } from '../../../components/actBar';
import {
  openAmapNavigation,
  openBaiduMapNavigation,
  openTencentMapNavigation,
} from '../../../components/map/mapHandOff';
import { ImageViewer } from '../../../components/photos/ImageViewer';
import { ReviewRow, type ReviewActions } from '../../../components/reviews';
import { ShareIcon, WxShareAlert } from '../../../components/share';
import { ActionSheet, type ActionSheetRow } from '../../../components/sheets';
import type { CommentRecord } from '../../../core/comments';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { LocalPointInfo } from './LocalPointInfo';
import { coordinate, countText, isSet } from './localPointRecord';
import { useLocalPointDetail } from './useLocalPointDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'LocalPointDetail'>;

type MenuKey = 'share' | 'correct';
/**
 * The keys are what `onMenu` receives, so a new row also needs its own branch there; at present
 * anything but "share" opens the correction.
 */
const MENU_ROWS: readonly ActionSheetRow<MenuKey>[] = [
  { key: 'share', label: '分享' },
  { key: 'correct', label: '纠错' },
];

type MapKey = 'amap' | 'tencent' | 'baidu';
const MAP_ROWS: readonly ActionSheetRow<MapKey>[] = [
  { key: 'amap', label: '高德地图' },
  { key: 'tencent', label: '腾讯地图' },
  { key: 'baidu', label: '百度地图' },
];
/**
 * Has one function per map row, under the same key. A new `MapKey` needs an entry here as well,
 * since `onMap` looks the function up by the pressed row's key.
 */
const HAND_OFF = { amap: openAmapNavigation, tencent: openTencentMapNavigation, baidu: openBaiduMapNavigation };

/**
 * Null means closed. The campsite's carousel and the review rows both fill it, each with its own
 * picture list and the index tapped in that list.
 */
type Viewer = { pictures: string[]; index: number } | null;

/**
 * Data, loading state and server actions come from `useLocalPointDetail`; the state kept here is
 * only about which overlay is open. Until a record exists the component returns the pending view.
 * After that it draws the campsite as the list's header, the reviews as its rows and the act bar
 * below, so the campsite and its reviews scroll together.
 */
export function LocalPointDetail({ navigation, route }: Props) {
  const localPointId = route.params?.localPointId ?? '';
  const currentDistance = route.params?.currentDistance;
  const detail = useLocalPointDetail(localPointId);
  const { localPoint, reviews } = detail;
  const device = useAppSelector(selectLocation);
  const [menu, setMenu] = useState(false);
  const [maps, setMaps] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [viewer, setViewer] = useState<Viewer>(null);
  const list = useRef<FlatList<CommentRecord>>(null);
  // Written on layout and read on a tap. It is a ref because a new height needs no new render.
  const headerHeight = useRef(0);

  // Nothing is shared or corrected of a campsite that has not come.
  const arrived = detail.load.record !== null;
  // Runs before the screen is painted, and again only when `arrived` or `navigation` changes. The
  // `undefined` branch takes the button away if there is no record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: arrived
        ? () => (
            <Pressable
              testID="campsite-menu"
              accessibilityLabel="分享"
              hitSlop={10}
              onPress={() => setMenu(true)}
              style={styles.headerButton}
            >
              <ShareIcon />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, arrived]);

  const onMenu = (key: MenuKey) => {
    // The sheet closes whichever row is chosen, so it does not stay open under the share alert or
    // after leaving for the correction.
    setMenu(false);
    if (key === 'share') setSharing(true);
    else detail.onCorrect();
  };

  const onMap = (key: MapKey) => {
    setMaps(false);
    const lat = coordinate(localPoint.lcLatitude);
    const lng = coordinate(localPoint.lcLongitude);
    // Without both coordinates there is no destination, so the sheet just closes and no map app is
    // opened.
    if (lat === null || lng === null) return;
    // The device's position goes first and the campsite's second, each with longitude before
    // latitude. The order matters because swapped numbers would not be noticed by the type
    // checker.
    void HAND_OFF[key](device.longitude, device.latitude, lng, lat, localPoint.localPointName ?? '');
  };

  const scrollToReviews = () => {
    if (reviews.length === 0) return;
    // The header is as tall as everything above the first review, so a header measured at 900
    // scrolls to offset 900 and puts that review at the top. With no reviews the tap does nothing.
    list.current?.scrollToOffset({ offset: headerHeight.current, animated: true });
  };

  // All rows share this one object. Apart from the picture viewer, which belongs to this screen,
  // its handlers come straight from the hook.
  const actions: ReviewActions = {
    kind: 'localPoint',
    userId: detail.userId,
    onAvatar: detail.onAvatar,
    onReply: detail.replyTo,
    onLike: detail.onLikeReview,
    onDelete: detail.onDelete,
    onPictures: (pictures, index) => setViewer({ pictures, index }),
  };

  // The failure screen's "重试" asks for the reviews too when they failed with the campsite.
  const { load } = detail;
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order whether or not the record has come.
  if (load.record === null) {
    const retry = () => {
      load.retry();
      if (detail.reviewsFailed) detail.reloadReviews();
    };
    // The spread keeps the other load fields and replaces only `retry`. The wrapper calls the
    // original through `load`, so it does not call itself.
    return <RecordPending load={{ ...load, retry }} />;
  }

  // A record without `localPointAct` reads as neither saved nor liked.
  const act = localPoint.localPointAct ?? {};
  return (
    <View style={styles.screen}>
      <RecordReloadLine load={load} />
      <FlatList
        ref={list}
        testID="campsite-detail-list"
        style={styles.fill}
        data={reviews}
        keyExtractor={(c, i) => `${String(c.id)}-${i}`}
        ListHeaderComponent={
          <View onLayout={(e) => (headerHeight.current = e.nativeEvent.layout.height)}>
            <LocalPointInfo
              localPoint={localPoint}
              currentDistance={currentDistance}
              address={detail.address}
              altitude={detail.altitude}
              onPictures={(pictures, index) => setViewer({ pictures, index })}
              onAvatar={detail.onAvatar}
              onLocation={() => setMaps(true)}
              onWrite={detail.writeReview}
            />
          </View>
        }
        renderItem={({ item }) => <ReviewRow review={item} actions={actions} />}
        ListFooterComponent={
          detail.reviewsFailed ? <LoadFailedLine testID="reviews-failed" onRetry={detail.reloadReviews} /> : null
        }
      />
      <DetailActBar
        saved={isSet(act.selfSaveFlag)}
        liked={isSet(act.selfLikeFlag)}
        saveNum={countText(localPoint.saveNum)}
        likeNum={countText(localPoint.likeNum)}
        commentNum={countText(localPoint.commentNum)}
        onWrite={detail.writeReview}
        onSave={detail.onSave}
        onLike={detail.onLike}
        onComments={scrollToReviews}
        testIDPrefix="campsite"
      />
      <ActionSheet
        visible={menu}
        rows={MENU_ROWS}
        onSelect={onMenu}
        onCancel={() => setMenu(false)}
        testID="campsite-sheet"
      />
      <ActionSheet visible={maps} rows={MAP_ROWS} onSelect={onMap} onCancel={() => setMaps(false)} testID="map-sheet" />
      <WxShareAlert
        wxShareAlertStatus={sharing}
        closeWxShareAlert={() => setSharing(false)}
        wxShareObj={detail.shareObj}
      />
      {viewer ? (
        <ImageViewer visible imageUris={viewer.pictures} index={viewer.index} onClose={() => setViewer(null)} />
      ) : null}
    </View>
  );
}

/**
 * `screen` fills the window and `fill` gives the list the height left over, which keeps the act
 * bar at the bottom however short the list is.
 */
const styles = scaledSheet(() => ({
  // 12 px from the screen edge, as on the other details.
  headerButton: { marginRight: scaleSizeW(24) },
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
}));
