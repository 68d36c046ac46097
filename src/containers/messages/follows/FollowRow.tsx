/*
 * Draws one row of a follow list: avatar, name with the relation line, and the follow button. It
 * holds no state; texts and look come from the kind, the followed state from the row's flag, and
 * taps hand the whole row back to the list. A changed title therefore appears only when the list
 * passes in a row with a new flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GreenButton } from '../../../components/buttons';
import { NoPaddingText } from '../../../components/text';
import { config } from '../../../core/config';
import { CommonColors, memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { isFollowed, type FollowListItem, type FollowListKind } from './followKinds';
import { Picture } from '../../../components/picture';

/**
 * Both callbacks take the row as argument, so the list can give the same two functions to every
 * row.
 */
type Props = {
  row: FollowListItem;
  kind: FollowListKind;
  onOpenUser: (row: FollowListItem) => void;
  onFollow: (row: FollowListItem) => void;
  testID?: string;
};

const avatarOf = (url: unknown) =>
  typeof url === 'string' && url !== '' ? url : `${config.pictureHost.replace(/\/+$/, '')}/nv.png`;

/**
 * The title follows the row's flag in both looks, but only the green look also changes its
 * colours, to grey on white once followed.
 */
function FollowButton({ row, kind, onFollow, testID }: Omit<Props, 'onOpenUser'>) {
  const followed = isFollowed(row);
  const title = followed ? kind.followedText : kind.notFollowedText;
  if (kind.look === 'green') {
    return (
      <GreenButton
        testID={testID}
        title={title}
        onPress={() => onFollow(row)}
        buttonStyle={[styles.green, followed && styles.greenFollowed]}
        titleStyle={[styles.greenTitle, followed && styles.greenFollowedTitle]}
      />
    );
  }
  // The outlined look keeps one style for both states, so the title alone tells them apart.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.outlined} onPress={() => onFollow(row)}>
      <NoPaddingText style={styles.outlinedTitle}>{title}</NoPaddingText>
    </Pressable>
  );
}

/**
 * Test ids are derived from the row's own: "follow-0" gives "follow-0-avatar" and
 * "follow-0-follow". Without one the parts get undefined and not a text such as
 * "undefined-avatar". The name is checked to be a string because rows arrive from the server
 * unchecked.
 */
export const FollowRow = memo(function FollowRow({ row, kind, onOpenUser, onFollow, testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={testID ? `${testID}-avatar` : undefined} onPress={() => onOpenUser(row)}>
        <Picture source={{ uri: avatarOf(row.headImageUrl) }} style={styles.avatar} />
      </Pressable>
      <View style={styles.text}>
        <NoPaddingText style={styles.name} numberOfLines={1}>
          {typeof row.nickName === 'string' ? row.nickName : ''}
        </NoPaddingText>
        <NoPaddingText style={styles.relation} numberOfLines={1}>
          {kind.relation(row)}
        </NoPaddingText>
      </View>
      <FollowButton testID={testID ? `${testID}-follow` : undefined} row={row} kind={kind} onFollow={onFollow} />
    </View>
  );
});

/**
 * A function, so the scaling is worked out when the style sheet is built and not when the module
 * loads. Half of the result is the corner radius, which makes the square a circle.
 */
const AVATAR = () => scaleSizeW(90);

/**
 * The text column takes the width left between avatar and button, so a long name is cut to its one
 * line and doesn't push the button out of the row.
 */
const styles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  avatar: { width: AVATAR(), height: AVATAR(), borderRadius: AVATAR() / 2, backgroundColor: '#eee' },
  text: { flex: 1, marginHorizontal: scaleSizeW(20) },
  name: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text },
  relation: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: '#888' },
  outlined: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    justifyContent: 'center',
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
  },
  outlinedTitle: { fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  green: { width: scaleSizeW(160), height: scaleSizeW(60) },
  greenFollowed: { backgroundColor: '#fff', borderWidth: 1, borderColor: CommonColors.Grey },
  greenTitle: { fontSize: setSpText(26) },
  greenFollowedTitle: { color: CommonColors.Grey },
}));
