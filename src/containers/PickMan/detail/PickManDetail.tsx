// One buddy listing with its comments, under the route "PickmanDetail"; comments are answered in the
// inline reply box.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { FactTiles, MetaLine } from '../../../components/listings/detail/DetailSections';
import { distanceKmText } from '../../../components/listings/detail/detailTexts';
import { ListingDetailScreen } from '../../../components/listings/detail/ListingDetailScreen';
import type { ListingCommentLook } from '../../../components/listings/detail/ListingCommentRow';
import { ReplyBox } from '../../../components/replyBox';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { destinationText, hopesText, pickmanTiles, publishedText, type PickmanRecord } from './pickmanTiles';
import { usePickmanDetail } from './usePickmanDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'PickmanDetail'>;

/**
 * Defined once outside the component, so each render passes the same object on.
 */
const LOOK: ListingCommentLook = { replyPictures: 'all' };

/**
 * Data and actions come from usePickmanDetail, and the shared detail screen supplies the frame.
 * What is added here is the buddy part: destination card, tiles, hopes and footer line. The reply
 * box is passed as an overlay and driven by d.box, so pressing a comment calls openBox, which
 * changes the box that is drawn here.
 */
export function PickManDetail({ navigation, route }: Props) {
  // Params may be missing; the hook then runs with an empty id instead of the render throwing.
  const pickmanId = route.params?.pickmanId ?? '';
  const d = usePickmanDetail(pickmanId);
  // The cast adds the buddy fields for the type checker only and checks nothing at run time. The
  // fields stay unknown, so they go through the text helpers of pickmanTiles and are not drawn
  // directly.
  const listing = d.listing as PickmanRecord & typeof d.listing;

  // A first-level comment and an answer take different ways out: onWrite opens the composer
  // screen, while onReply opens the inline box with the pressed comment as its target. Both pass
  // the sign-in check inside the hook.
  return (
    <ListingDetailScreen
      navigation={navigation}
      detail={d}
      actState={listing.pickManActDTO as { selfSaveFlag?: unknown; selfLikeFlag?: unknown } | undefined}
      shareObj={d.shareObj}
      look={LOOK}
      onReply={d.openBox}
      onLikeComment={d.likeComment}
      onWrite={d.write}
      overlay={<ReplyBox box={d.box} />}
      sections={
        <>
          <View style={styles.destination}>
            <NoPaddingText style={styles.destinationLabel}>目的城市</NoPaddingText>
            <NoPaddingText style={styles.destinationText} numberOfLines={1} ellipsizeMode="tail">
              {destinationText(listing)}
            </NoPaddingText>
          </View>
          <FactTiles tiles={pickmanTiles(listing)} perRow={2} />
          <View style={styles.hopes}>
            <NoPaddingText style={styles.hopesLabel}>希望TA</NoPaddingText>
            <NoPaddingText style={styles.hopesText} testID="pickman-hopes">
              {hopesText(listing)}
            </NoPaddingText>
          </View>
          <MetaLine left={publishedText(listing)} distance={distanceKmText(listing.distance)} />
        </>
      }
    />
  );
}

/**
 * The destination card and the hopes card share the same padding but not the same background,
 * which sets the destination apart from the plain panel below the tiles.
 */
const styles = scaledSheet(() => ({
  destination: {
    marginTop: scaleSizeW(24),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F0F7EA',
  },
  destinationLabel: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  destinationText: { fontSize: setSpText(32), color: '#000', marginTop: scaleSizeW(10), fontWeight: '600' },
  hopes: {
    marginTop: scaleSizeW(8),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
  },
  hopesLabel: { fontSize: setSpText(24), color: Palette.textFaint },
  hopesText: { fontSize: setSpText(28), color: Palette.text, marginTop: scaleSizeW(10) },
}));
