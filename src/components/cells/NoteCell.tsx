import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '../picture';

import { IsAndroid } from '../../core/deviceMetrics';
import { memo, scaledSheet, scaleSizeW, setSpText, SharedStyles, useScaleSizeW } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { cellStyles, useCoverSize, DeleteButton, LikeCount, Publisher } from './parts';
import { coverOf, EYE_PICTURE, viewsBadgeText } from './pictures';
import type { NoteCellRecord } from './types';

type Props<T extends NoteCellRecord> = {
  note: T;
  onClickItem: (note: T) => void;
  onClickAvatar: (note: T) => void;
  onLongClick?: (note: T) => void;
  onDelete?: (note: T) => void;
  canDelete?: boolean;
};

/** The card of one travel note in the two-column note grids. */
export function NoteCell<T extends NoteCellRecord>({
  note,
  onClickItem,
  onClickAvatar,
  onLongClick,
  onDelete,
  canDelete = false,
}: Props<T>) {
  const author = note.userPassiveObj ?? undefined;
  const cover = useCoverSize();
  const s = useScaleSizeW();
  // Two cards to a row of the window as it is now.
  const card = useMemo(() => [cellStyles.card, styles.card, { width: s(360), marginLeft: s(10) }], [s]);
  const coverStyle = useMemo(() => [cellStyles.cover, cover, styles.cover], [cover]);
  const source = useMemo(() => coverOf(note.imagePath), [note.imagePath]);
  return (
    <Pressable
      testID="note-cell"
      onPress={() => onClickItem(note)}
      // always handled, so a held press without onLongClick does not open the note on release
      onLongPress={() => onLongClick?.(note)}
      style={card}
    >
      <View>
        <Picture testID="cell-cover" source={source} style={coverStyle} />
        <View style={badgeRow()}>
          <EyePicture />
          <NoPaddingText testID="note-views" style={styles.views}>
            {viewsBadgeText(note.accessNum)}
          </NoPaddingText>
        </View>
      </View>
      <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={textStyle()}>
        {note.noteContent ?? ''}
      </NoPaddingText>
      <Pressable testID="cell-author" onPress={() => onClickAvatar(note)} style={cellStyles.authorRow}>
        <Publisher headImageUrl={author?.headImageUrl} nickName={author?.nickName} />
        <View style={cellStyles.rightGroup}>
          {canDelete && <DeleteButton onPress={() => onDelete?.(note)} />}
          <LikeCount likeNum={note.likeNum} textStyle={styles.likeNum} />
        </View>
      </Pressable>
    </Pressable>
  );
}

// The same picture on every card: drawn once per card, not again when the card shows another note.
const EyePicture = memo(function EyePicture() {
  return <Picture source={EYE_PICTURE} style={styles.eye} />;
});

const styles = scaledSheet(() => ({
  card: { marginTop: 6 },
  cover: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  badge: {
    position: 'absolute',
    bottom: scaleSizeW(20),
    left: scaleSizeW(20),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: scaleSizeW(15),
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: scaleSizeW(4),
  },
  eye: { width: scaleSizeW(30), height: scaleSizeW(30) },
  views: { color: '#fff', fontSize: setSpText(24), fontWeight: '500', marginLeft: scaleSizeW(4) },
  text: { fontSize: setSpText(32), lineHeight: IsAndroid ? 22 : 26 },
  likeNum: { color: '#666666' },
}));

// Read at each render: the entries follow the window.
const badgeRow = () => [SharedStyles.row, styles.badge];
const textStyle = () => [cellStyles.text, styles.text];
