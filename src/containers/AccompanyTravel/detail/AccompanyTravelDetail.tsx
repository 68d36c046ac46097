// One companion listing with its rated reviews, under the route "AccompanyTravelDetail".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { FactTiles, MetaLine } from '../../../components/listings/detail/DetailSections';
import { DETAIL_REPLY_TIME } from '../../../components/listings/detail/detailTexts';
import { ListingDetailScreen } from '../../../components/listings/detail/ListingDetailScreen';
import type { ListingCommentLook } from '../../../components/listings/detail/ListingCommentRow';
import { formatServerTime } from '../../../core/time';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { Stars } from '../Stars';
import { companionTiles, type CompanionRecord } from './companionTiles';
import { useAccompanyTravelDetail } from './useAccompanyTravelDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'AccompanyTravelDetail'>;

/**
 * Held outside the component, so every render hands the screen the same object and the same two
 * functions.
 */
const LOOK: ListingCommentLook = {
  replyPictures: 'first',
  // Runs only when a review is drawn, after the module has loaded, so it can use styles although
  // that constant is declared further down. Reading styles directly in LOOK would throw.
  renderBeforeText: (review) => (
    <View style={styles.ratings}>
      <Stars title="行程体验" value={review.tripExpStar} testID="review-trip" />
      <Stars title="伴游服务" value={review.tripServiceStar} testID="review-service" />
    </View>
  ),
  // The leading space parts the names from the review text. A value that is not text, or is empty,
  // adds nothing, not even the space.
  textSuffix: (review) =>
    typeof review.accTravelComItemNameList === 'string' && review.accTravelComItemNameList !== ''
      ? ` ${review.accTravelComItemNameList}`
      : '',
};

/**
 * The distance is display text handed over by the route, not worked out here; a missing or empty
 * one shows 未知.
 */
export function AccompanyTravelDetail({ navigation, route }: Props) {
  // A route without params still yields an id value, so the hook below runs at every render, as
  // React requires.
  const accompanyTarvelId = route.params?.accompanyTarvelId ?? '';
  const distance = route.params?.distance;
  const d = useAccompanyTravelDetail(accompanyTarvelId);
  // The cast checks nothing at run time. It only makes the tile fields readable as unknown, so
  // companionTiles has to cope with whatever they hold.
  const listing = d.listing as CompanionRecord & typeof d.listing;

  return (
    <ListingDetailScreen
      navigation={navigation}
      detail={d}
      actState={listing.accTravelActDTO as { selfSaveFlag?: unknown; selfLikeFlag?: unknown } | undefined}
      shareObj={d.shareObj}
      look={LOOK}
      onReply={d.reply}
      onWrite={d.write}
      sections={
        <>
          <FactTiles tiles={companionTiles(listing)} perRow={3} />
          <MetaLine
            left={formatServerTime(listing.publicTime, DETAIL_REPLY_TIME) + d.lcLocationName}
            distance={` ${distance ? distance : '未知'}`}
          />
        </>
      }
    />
  );
}

const styles = scaledSheet(() => ({
  ratings: { marginTop: scaleSizeW(4) },
}));
