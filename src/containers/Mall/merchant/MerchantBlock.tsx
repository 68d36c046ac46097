/*
 * Draws the head of a merchant's store page from values it is handed. It holds no state and sends
 * nothing: a press on the button calls `onFollow`, and the look changes once the parent passes new
 * `following` and `followBusy` values. The two flags are independent, so the button can be busy in
 * either follow state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { PersonIcon, PinIcon } from '../icons';
import { MallImage } from '../MallImage';
import type { merchantView } from './merchant';

type Props = {
  /**
   * Derived from `merchantView`'s return type, so a field renamed there fails type checking here;
   * the type-only import adds no runtime dependency.
   */
  merchant: ReturnType<typeof merchantView>;
  /**
   * Picks the button's colours and, unless a request is running, its label.
   */
  following: boolean;
  /**
   * Disables the button and takes precedence over `following` for the label.
   */
  followBusy: boolean;
  /**
   * Handed straight to `onPress`, so the press event arrives as an argument that this signature
   * ignores.
   */
  onFollow(): void;
};

/**
 * The store's test expects this value as a literal on the active price arrow, so a new colour has
 * to be changed there too.
 */
export const ORANGE = '#FF6B35';

/** Picture, name, scope, fans and location, the follow button and the shop description. */
export function MerchantBlock({ merchant, following, followBusy, onFollow }: Props) {
  // While busy, the button keeps the colours of its current state, dims to 0.6 and reads "处理中...".
  // For a followed shop that means a faded white button, not an orange one.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <MallImage uri={merchant.picture} style={styles.avatar} testID="store-picture" />
        <View style={styles.texts}>
          <NoPaddingText numberOfLines={1} style={styles.name}>
            {merchant.name}
          </NoPaddingText>
          <NoPaddingText numberOfLines={1} style={styles.scope}>
            {merchant.scope}
          </NoPaddingText>
          <View style={styles.facts}>
            <PersonIcon size={scaleSizeW(26)} color="#999" />
            <NoPaddingText style={styles.fact}>{`${merchant.fans}粉丝    `}</NoPaddingText>
            <PinIcon size={scaleSizeW(26)} color="#999" />
            <NoPaddingText numberOfLines={1} style={styles.fact}>
              {merchant.location}
            </NoPaddingText>
          </View>
        </View>
        <Pressable
          testID="store-follow"
          disabled={followBusy}
          onPress={onFollow}
          style={[styles.follow, following ? styles.followed : styles.notFollowed, followBusy && styles.busy]}
        >
          <NoPaddingText style={following ? styles.followedText : styles.followText}>
            {followBusy ? '处理中...' : following ? '已关注' : '+关注'}
          </NoPaddingText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <NoPaddingText style={styles.heading}>店铺简介</NoPaddingText>
      <NoPaddingText style={styles.description}>{merchant.description}</NoPaddingText>
    </View>
  );
}

/**
 * `texts` takes the free width, so long names are cut to one line instead of pushing the button
 * out. `scope` has a minimum height, which keeps the rows below in place when it is empty. The
 * border width sits on the shared `follow` style, so switching between filled and outlined does
 * not change the button's size. Corner radii are half the height (55 of 110, 28 of 56), which
 * makes a circle and a pill.
 */
const styles = scaledSheet(() => ({
  block: { backgroundColor: '#FFFFFF', padding: scaleSizeW(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(110), height: scaleSizeW(110), borderRadius: scaleSizeW(55) },
  texts: { flex: 1, marginHorizontal: scaleSizeW(20) },
  name: { fontSize: setSpText(32), fontWeight: 'bold', color: Palette.text },
  scope: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Palette.textSoft, minHeight: setSpText(30) },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(8) },
  fact: { fontSize: setSpText(22), color: Palette.textFaint, marginLeft: scaleSizeW(4), flexShrink: 1 },
  follow: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    justifyContent: 'center',
    borderWidth: 1,
  },
  notFollowed: { backgroundColor: ORANGE, borderColor: ORANGE },
  followed: { backgroundColor: '#FFFFFF', borderColor: '#CCC' },
  busy: { opacity: 0.6 },
  followText: { color: '#FFFFFF', fontSize: setSpText(24) },
  followedText: { color: Palette.textFaint, fontSize: setSpText(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line, marginVertical: scaleSizeW(20) },
  heading: { fontSize: setSpText(28), fontWeight: 'bold', color: Palette.text },
  description: {
    marginTop: scaleSizeW(10),
    fontSize: setSpText(24),
    color: Palette.textSoft,
    lineHeight: setSpText(36),
  },
}));
