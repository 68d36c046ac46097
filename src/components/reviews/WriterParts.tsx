// The writer's side of a comment or review row: the round avatar, the nickname with the sex sign, and
// the delete icon of an own row.
import { Image, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { ASSETS } from '../../core/assets';
import { writerIsMale, type CommentUser } from '../../core/comments';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { DustbinIcon } from '../icons';
import { NoPaddingText } from '../text';
import { Picture } from '../picture';

/**
 * `size` is used as given, without scaling, so the caller passes the final width.
 */
type AvatarProps = { user?: CommentUser | null; size: number; onPress: () => void; testID: string };

/**
 * The press works with or without a user or picture, and `onPress` gets no argument, so the caller
 * must already know whose row it is.
 */
export function WriterAvatar({ user, size, onPress, testID }: AvatarProps) {
  // Half the side as radius makes a circle: size 60 gives radius 30.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel="头像">
      {user?.headImageUrl ? (
        <Picture source={{ uri: user.headImageUrl }} style={[styles.avatar, style]} />
      ) : (
        <View style={[styles.avatar, style]} />
      )}
    </Pressable>
  );
}

/** The nickname and the sex sign: male only for sex 1. */
export function WriterName({ user, nameStyle }: { user?: CommentUser | null; nameStyle?: StyleProp<TextStyle> }) {
  // There are only two pictures, so any user not reported as male, a missing one included, gets
  // the female sign.
  const male = writerIsMale(user?.sex);
  // The name may shrink and is held to one line, so a long nickname is cut short instead of
  // pushing the sign out of the row.
  return (
    <View style={styles.row}>
      <NoPaddingText style={[styles.name, nameStyle]} numberOfLines={1}>
        {user?.nickName ?? ''}
      </NoPaddingText>
      <Image source={male ? ASSETS.MALE : ASSETS.FEMALE} style={styles.sex} testID={male ? 'sex-male' : 'sex-female'} />
    </View>
  );
}

/**
 * Neither ownership nor confirmation is handled here; the caller decides when to draw the icon and
 * what a press does.
 */
export function DeleteIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID={testID} accessibilityLabel="删除">
      <DustbinIcon size={scaleSizeW(28)} color="#999" />
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  avatar: { backgroundColor: '#eee' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(26), color: Palette.textFaint, flexShrink: 1 },
  sex: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(8) },
}));
