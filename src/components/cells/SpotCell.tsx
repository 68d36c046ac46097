import { Pressable } from 'react-native';

import { Picture } from '../picture';

import { scaledSheet, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { cellStyles, useCoverSize, gridCard } from './parts';
import { coverOf } from './pictures';
import type { SpotCellRecord } from './types';

type Props<T extends SpotCellRecord> = {
  note: T;
  onClickItem: (note: T) => void;
  /** Accepted for the grids' common call and ignored: a spot card has no author row or delete. */
  onClickAvatar?: (note: T) => void;
  onDelete?: (note: T) => void;
  canDelete?: boolean;
};

/** A scenic spot in the profile grids. */
export function SpotCell<T extends SpotCellRecord>({ note, onClickItem }: Props<T>) {
  const cover = useCoverSize();
  return (
    <Pressable testID="spot-cell" onPress={() => onClickItem(note)} style={[cellStyles.card, gridCard]}>
      <Picture testID="cell-cover" source={coverOf(note.imagePath)} style={[cellStyles.cover, cover, styles.cover]} />
      <NoPaddingText numberOfLines={2} ellipsizeMode="tail" style={[cellStyles.text, styles.name]}>
        {note.spotsName ?? ''}
      </NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  cover: { borderRadius: 5 },
  name: { fontSize: setSpText(32), fontWeight: '500' },
}));
