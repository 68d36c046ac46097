/*
 * Lays out the bottom bar of a detail screen and passes each tap to the caller. It holds no state:
 * flags and counts come in as props, so an icon or number changes when the caller renders again
 * with new values. The styles are in design units, apart from the hairline border.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { CommentIcon, LikeIcon, SaveIcon } from '../icons';
import { NoPaddingText } from '../text';
import { WriteBar } from './WriteBar';

export type DetailActBarProps = {
  /**
   * Sets how the save icon is drawn and nothing else; a tap calls `onSave` whether this is true or
   * false, so the caller decides between saving and undoing.
   */
  saved: boolean;
  liked: boolean;
  /**
   * Counts are text and are printed as given, so any shortening or zero case has to be settled by
   * the caller.
   */
  saveNum: string;
  likeNum: string;
  commentNum: string;
  onWrite: () => void;
  onSave: () => void;
  onLike: () => void;
  onComments: () => void;
  /** Ids `<prefix>-write-bottom`, `<prefix>-save`, `<prefix>-like` and `<prefix>-comments`. */
  testIDPrefix: string;
};

/** A detail's bottom bar: the comment entry, then save, like and the comment count. */
export function DetailActBar(props: DetailActBarProps) {
  const id = props.testIDPrefix;
  return (
    <View style={styles.bar}>
      <WriteBar onPress={props.onWrite} testID={`${id}-write-bottom`} compact />
      <Pressable style={styles.item} onPress={props.onSave} testID={`${id}-save`}>
        <SaveIcon size={scaleSizeW(44)} on={props.saved} />
        <NoPaddingText style={styles.count}>{props.saveNum}</NoPaddingText>
      </Pressable>
      <Pressable style={styles.item} onPress={props.onLike} testID={`${id}-like`}>
        <LikeIcon size={scaleSizeW(44)} on={props.liked} />
        <NoPaddingText style={styles.count}>{props.likeNum}</NoPaddingText>
      </Pressable>
      <Pressable style={styles.item} onPress={props.onComments} testID={`${id}-comments`}>
        <CommentIcon size={scaleSizeW(44)} />
        <NoPaddingText style={styles.count}>{props.commentNum}</NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * The compact entry takes 270 of the 750 design units across, which leaves 480 for the three
 * icon-and-count pairs and the space around them.
 */
const styles = scaledSheet(() => ({
  bar: {
    width: '100%',
    height: scaleSizeW(120),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: setSpText(26), color: Palette.text, marginLeft: scaleSizeW(8) },
}));
