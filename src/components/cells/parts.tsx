import { useMemo } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Picture } from '../picture';

import { memo, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles, useScaleSizeW } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';
import { DELETE_PICTURE, LIKE_PICTURE, pictureOr } from './pictures';

/** The publisher's round avatar and name at the left of a card's author row. */
export const Publisher = memo(function Publisher({
  headImageUrl,
  nickName,
  borderWidth = 0.5,
}: {
  headImageUrl?: string | null;
  nickName?: string | null;
  borderWidth?: number;
}) {
  const source = useMemo(() => pictureOr(headImageUrl), [headImageUrl]);
  const avatar = [styles.avatar, { borderWidth }];
  return (
    <View style={publisherRow()}>
      <Picture testID="cell-avatar" source={source} style={avatar} />
      {!!nickName && (
        <NoPaddingText numberOfLines={1} style={styles.nickName}>
          {nickName}
        </NoPaddingText>
      )}
    </View>
  );
});

/** The delete picture of the note and listing cards; its press area reaches 5 units further. */
export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="cell-delete" accessibilityRole="button" hitSlop={5} onPress={onPress} style={styles.delete}>
      <Picture source={DELETE_PICTURE} style={styles.deletePicture} />
    </Pressable>
  );
}

/** The like picture and count at the right of a card's author row. */
export const LikeCount = memo(function LikeCount({
  likeNum,
  textStyle,
}: {
  likeNum: unknown;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <LikePicture />
      <NoPaddingText testID="cell-like-num" style={textStyle}>
        {likeNum === undefined || likeNum === null ? '' : String(likeNum)}
      </NoPaddingText>
    </>
  );
});

// The same picture on every card: drawn once per card, not again when the card shows another record.
const LikePicture = memo(function LikePicture() {
  return <Picture source={LIKE_PICTURE} style={styles.likePicture} />;
});

export const cellStyles = scaledSheet(() => ({
  card: { backgroundColor: '#fff', borderRadius: 5, paddingBottom: 10 },
  cover: { width: '100%' },
  text: { color: Palette.text, fontSize: setSpText(28), marginTop: scaleSizeW(12), marginHorizontal: scaleSizeW(12) },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSizeW(10),
    marginRight: scaleSizeW(20),
    marginTop: scaleSizeW(12),
  },
}));

export const gridCard: ViewStyle = { width: '47%', marginLeft: '2%', marginTop: '3%' };

/** The cover's height, following the window as it changes (the width is the card's). */
export function useCoverSize(): ImageStyle {
  const s = useScaleSizeW();
  const height = s(500);
  return useMemo(() => ({ height }), [height]);
}

const styles = scaledSheet(() => ({
  publisher: { marginLeft: scaleSizeW(12), marginTop: scaleSizeW(12), flexShrink: 1 },
  avatar: {
    width: scaleSizeW(48),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    borderColor: '#b0b0b0',
  },
  nickName: { marginLeft: scaleSizeW(12), color: '#000000', fontSize: setSpText(28), flexShrink: 1 },
  delete: { marginLeft: 3, marginRight: scaleSizeW(20) },
  deletePicture: { width: scaleSizeW(30), height: scaleSizeW(30) },
  likePicture: { width: scaleSizeW(28), height: scaleSizeW(28) },
}));

// Read at each render: the entries follow the window.
const publisherRow = () => [SharedStyles.row, styles.publisher];
