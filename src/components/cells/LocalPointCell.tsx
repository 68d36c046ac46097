/*
 * Draws a campsite card with cover, name, publisher and like count, and hands the caller's own
 * record back when it is pressed. Deleting takes two steps: the bin opens a question, and onDelete
 * is called from the confirming button. The card removes nothing itself, so the caller has to
 * update its list.
 */
import { Pressable, View } from 'react-native';

import { Picture } from '../picture';

import { showAlert } from '../../platform/alert';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { DustbinIcon } from '../icons/DustbinIcon';
import { NoPaddingText } from '../text/NoPaddingText';
import { cellStyles, useCoverSize, gridCard, LikeCount, Publisher } from './parts';
import { coverOf } from './pictures';
import type { LocalPointCellRecord } from './types';

type Props<T extends LocalPointCellRecord> = {
  localPoint: T;
  onClickItem: (localPoint: T) => void;
  /**
   * Reached through the confirming button alone, so the caller need not ask again.
   */
  onDelete?: (localPoint: T) => void;
  /**
   * Off by default; it controls whether the bin is drawn, independently of whether onDelete is
   * given.
   */
  canDelete?: boolean;
};

export const DELETE_LOCAL_POINT_QUESTION = '确定删除该营地？';

/** A campsite in the profile grids; it asks before it reports a delete. */
export function LocalPointCell<T extends LocalPointCellRecord>({
  localPoint,
  onClickItem,
  onDelete,
  canDelete = false,
}: Props<T>) {
  // The title is empty and the question is the message. The cancel button has no handler, so
  // choosing it leaves the record untouched.
  const askDelete = () =>
    showAlert('', DELETE_LOCAL_POINT_QUESTION, [
      { text: '确定', onPress: () => onDelete?.(localPoint) },
      { text: '取消', style: 'cancel' },
    ]);
  const cover = useCoverSize();
  return (
    <Pressable testID="local-point-cell" onPress={() => onClickItem(localPoint)} style={[cellStyles.card, gridCard]}>
      <Picture
        testID="cell-cover"
        source={coverOf(localPoint.imagePath)}
        style={[cellStyles.cover, cover, styles.cover]}
      />
      <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={cellStyles.text}>
        {localPoint.localPointName ?? ''}
      </NoPaddingText>
      {/* not pressable of its own: a press here is a press of the card */}
      <View style={cellStyles.authorRow}>
        <Publisher
          headImageUrl={localPoint.publicUserHeadImageUrl}
          nickName={localPoint.publicUserName}
          borderWidth={1}
        />
        <View style={cellStyles.rightGroup}>
          {canDelete && (
            <Pressable testID="cell-delete" accessibilityRole="button" onPress={askDelete} style={styles.delete}>
              <DustbinIcon size={scaleSizeW(28)} color="#000" />
            </Pressable>
          )}
          <LikeCount likeNum={localPoint.likeNum} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The right margin keeps the bin apart from the like count that follows it in the row.
 */
const styles = scaledSheet(() => ({
  cover: { borderRadius: 5 },
  delete: { marginRight: scaleSizeW(10) },
}));
