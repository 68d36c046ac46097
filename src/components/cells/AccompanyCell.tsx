/*
 * Draws a listing as a card with cover, text, publisher and like count, and passes the caller's
 * own record back on each press. PickmanCell forwards its props to the same card, so a change to
 * AccompanyCell changes both.
 */
import { Pressable, View } from 'react-native';

import { Picture } from '../picture';

import { NoPaddingText } from '../text/NoPaddingText';
import { cellStyles, useCoverSize, DeleteButton, gridCard, LikeCount, Publisher } from './parts';
import { coverOf } from './pictures';
import type { ListingCellRecord } from './types';
import { scaledSheet } from '../../core/theme';

type Props<T extends ListingCellRecord> = {
  note: T;
  onClickItem: (note: T) => void;
  /**
   * The author row is a pressable inside the pressable card; the inner one takes the press, so
   * onClickItem is not called as well.
   */
  onClickAvatar: (note: T) => void;
  onDelete?: (note: T) => void;
  /**
   * Decides alone whether the delete button is drawn; onDelete may still be absent, hence the
   * optional call.
   */
  canDelete?: boolean;
};

/** A paid-companion listing in the profile grids. */
export function AccompanyCell<T extends ListingCellRecord>({
  note,
  onClickItem,
  onClickAvatar,
  onDelete,
  canDelete = false,
}: Props<T>) {
  // A listing with no publisher is still drawn, with undefined picture and name.
  const publisher = note.publicUserObj ?? undefined;
  const cover = useCoverSize();
  return (
    <Pressable testID="listing-cell" onPress={() => onClickItem(note)} style={[cellStyles.card, gridCard]}>
      <Picture testID="cell-cover" source={coverOf(note.imagePath)} style={[cellStyles.cover, cover, styles.cover]} />
      <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={cellStyles.text}>
        {note.introduce ?? ''}
      </NoPaddingText>
      <Pressable testID="cell-author" onPress={() => onClickAvatar(note)} style={cellStyles.authorRow}>
        <Publisher headImageUrl={publisher?.headImageUrl} nickName={publisher?.nickName} />
        <View style={cellStyles.rightGroup}>
          {canDelete && <DeleteButton onPress={() => onDelete?.(note)} />}
          <LikeCount likeNum={note.likeNum} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/** A travel-buddy listing: the same card as a companion listing. */
export function PickmanCell<T extends ListingCellRecord>(props: Props<T>) {
  return <AccompanyCell {...props} />;
}

/**
 * Last in the cover's style list, so this radius wins over one set by the earlier styles.
 */
const styles = scaledSheet(() => ({
  cover: { borderRadius: 5 },
}));
