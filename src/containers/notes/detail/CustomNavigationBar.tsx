// The note detail's own header: back, the author, the follow button and the share icon.
import { Pressable, View } from 'react-native';

import { GreenButton } from '../../../components/buttons';
import { ShareIcon } from '../../../components/share';
import { NoPaddingText } from '../../../components/text';
import { BackArrowIcon } from '../../../components/video/icons';
import { CommonColors, scaledSheet, scaleSizeW } from '../../../core/theme';
import { isSet } from './noteRecord';
import { Picture } from '../../../components/picture';

/**
 * Without a name the author's text is empty; without an avatar address a grey circle of the same
 * size holds the place, so the name does not shift.
 */
type Props = {
  username?: string;
  avatarUrl?: string;
  attentionStatus?: unknown;
  /** The follow button shows unless this is false. */
  canFollow?: boolean;
  leftOnPress: () => void;
  /**
   * Fires for the avatar and the name alike, as both sit in one pressable.
   */
  avatarOnPress: () => void;
  /**
   * The follow button calls this whether or not the author is followed, so the caller has to tell
   * the two cases apart.
   */
  onPress: () => void;
  rightOnPress: () => void;
};

/**
 * Keeps no state of its own: a press only calls back, and the follow button changes its look when
 * the caller passes a new `attentionStatus`.
 */
export function CustomNavigationBar({
  username,
  avatarUrl,
  attentionStatus,
  canFollow = true,
  leftOnPress,
  avatarOnPress,
  onPress,
  rightOnPress,
}: Props) {
  // Decides label and look together: followed gives 已关注 in green on white with a green border,
  // otherwise + 关注 in white. In the style arrays the later entry wins, and a false one is ignored.
  const followed = isSet(attentionStatus);
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable onPress={leftOnPress} accessibilityRole="button" accessibilityLabel="返回" testID="note-back">
          <BackArrowIcon size={scaleSizeW(48)} color="#000" />
        </Pressable>
        <Pressable style={styles.author} onPress={avatarOnPress} testID="note-author">
          {avatarUrl ? <Picture source={{ uri: avatarUrl }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <NoPaddingText style={styles.name} numberOfLines={1}>
            {username ?? ''}
          </NoPaddingText>
        </Pressable>
      </View>
      <View style={styles.side}>
        {canFollow ? (
          <GreenButton
            testID="note-follow"
            title={followed ? '已关注' : '+ 关注'}
            onPress={onPress}
            buttonStyle={[styles.follow, followed && styles.followed]}
            titleStyle={[styles.followTitle, followed && styles.followedTitle]}
          />
        ) : null}
        <Pressable onPress={rightOnPress} accessibilityRole="button" accessibilityLabel="更多" testID="note-more">
          <ShareIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `side`, `author` and `name` all have to shrink for a long name to be cut to its one line instead
 * of pushing the buttons out. The avatar's radius is half its side, 34 of 68, which makes it
 * round; change them together.
 */
const styles = scaledSheet(() => ({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  author: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(10), flexShrink: 1 },
  avatar: {
    width: scaleSizeW(68),
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(34),
    backgroundColor: '#eee',
  },
  name: { fontSize: 16, color: '#000', marginLeft: scaleSizeW(14), flexShrink: 1 },
  follow: { width: scaleSizeW(100), height: scaleSizeW(46), marginRight: scaleSizeW(16) },
  followed: { backgroundColor: '#fff', borderWidth: 1, borderColor: CommonColors.RevivalGreen },
  followTitle: { fontSize: 12, color: '#fff' },
  followedTitle: { color: CommonColors.RevivalGreen },
}));
