import { Pressable, StyleSheet, View } from 'react-native';

import { CommentIcon, LikeIcon, SaveIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import { scaleSizeW, setSpText } from '../../../core/theme';
import { WriteBar } from './NoteBody';
import { countText, type NoteRecord } from './noteRecord';

type Props = {
  note: NoteRecord;
  onWrite: () => void;
  onSave: () => void;
  onLike: () => void;
  onComments: () => void;
};

export function NoteBottomBar({ note, onWrite, onSave, onLike, onComments }: Props) {
  const act = note.nodeActDTO ?? {};
  return (
    <View style={styles.bar}>
      <WriteBar onPress={onWrite} testID="note-write-bottom" compact />
      <Pressable style={styles.item} onPress={onSave} testID="note-save">
        <SaveIcon size={scaleSizeW(44)} on={Number(act.selfSaveFlag) === 1} />
        <NoPaddingText style={styles.count}>{countText(note.saveNum)}</NoPaddingText>
      </Pressable>
      <Pressable style={styles.item} onPress={onLike} testID="note-like">
        <LikeIcon size={scaleSizeW(44)} on={Number(act.selfLikeFlag) === 1} />
        <NoPaddingText style={styles.count}>{countText(note.likeNum)}</NoPaddingText>
      </Pressable>
      <Pressable style={styles.item} onPress={onComments} testID="note-comments">
        <CommentIcon size={scaleSizeW(44)} />
        <NoPaddingText style={styles.count}>{countText(note.commentNum)}</NoPaddingText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  count: { fontSize: setSpText(26), color: '#333', marginLeft: scaleSizeW(8) },
});
