// The top of the detail: the picture swiper, the title row with its counts and play tags, and the
// organiser row with the chat and phone buttons.
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { PagingCarousel } from '../../../components/carousel';
import { ShareIcon } from '../../../components/share';
import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { LabelChips } from '../chips';
import { BusinessBadge } from '../badges';
import { playNamesOf } from '../codes';
import { CHAT_ICON, DEFAULT_AVATAR, EYE_ICON, PHONE_ICON } from '../pictures';
import type { Activity } from '../records';
import { Picture } from '../../../components/picture';

/**
 * The head only reports presses; what sharing, chatting or phoning does is decided by the parent
 * that supplies the handlers.
 */
type Props = {
  activity: Activity;
  /**
   * The index refers to the list passed with it, which is the same array the carousel was given.
   */
  onPressPicture: (pictures: string[], index: number) => void;
  onShare: () => void;
  onChat: () => void;
  onPhone: () => void;
};

/**
 * Accepts finite numbers only and shows "0" for the rest: 12 gives "12", while null, undefined,
 * NaN and even the string "12" give "0". The counts therefore never appear blank or as "NaN".
 */
const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '0');

/**
 * Every text taken straight from the activity falls back to an empty string, so a partly filled
 * record still draws the complete head.
 */
export function DetailHead({ activity, onPressPicture, onShare, onChat, onPhone }: Props) {
  // Parsed once and used both for the carousel and for onPressPicture. Sharing the array is what
  // makes the index reported by the carousel valid for the receiver.
  const pictures = parseCommaList(activity.imagePath);
  // May be missing or blank. Only a string with something other than whitespace is used as a uri;
  // a value such as "  " trims to nothing and the bundled default avatar is shown instead.
  const avatar = activity.userHeadImageUrl;
  // The share count and the view count sit in one pressable, so a tap on the eye or its number
  // shares as well. The name has flex 1 and takes the width left between the badge and the counts,
  // which pushes the counts to the right edge. The organiser's text does the same for the two
  // contact buttons, and its name is cut to one line so that a long one cannot raise the row.
  return (
    <View>
      <PagingCarousel
        height={scaleSizeW(972)}
        pictures={pictures}
        indicator="counter"
        loop={false}
        onPressPicture={(i) => onPressPicture(pictures, i)}
        testID="detail-swiper"
      />
      <View style={styles.block}>
        <View style={SharedStyles.row}>
          <BusinessBadge type={activity.activityBusinessType} />
          <NoPaddingText style={styles.name}>{activity.activityName ?? ''}</NoPaddingText>
          <Pressable testID="detail-counts" onPress={onShare} style={SharedStyles.row}>
            <ShareIcon color="#999" />
            <NoPaddingText style={styles.count}>{count(activity.shareNum)}</NoPaddingText>
            <Image source={EYE_ICON} style={styles.eye} />
            <NoPaddingText style={styles.count}>{count(activity.accessNum)}</NoPaddingText>
          </Pressable>
        </View>
        <LabelChips labels={playNamesOf(activity)} large />
      </View>
      <View style={[SharedStyles.row, styles.block, styles.organiser]}>
        <Picture
          testID="organiser-avatar"
          source={typeof avatar === 'string' && avatar.trim() !== '' ? { uri: avatar } : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <View style={styles.organiserText}>
          <NoPaddingText numberOfLines={1} style={styles.organiserName}>
            {activity.publicUserName ?? ''}
          </NoPaddingText>
          <NoPaddingText style={styles.published}>
            {formatServerTime(activity.createTime, 'YYYY年MM月DD日 发布')}
          </NoPaddingText>
        </View>
        <ContactButton testID="detail-chat" icon={CHAT_ICON} label="在线联系" onPress={onChat} />
        <ContactButton testID="detail-phone" icon={PHONE_ICON} label="电话" onPress={onPhone} />
      </View>
    </View>
  );
}

/**
 * Gives the chat and phone buttons one look, with only icon, label and handler differing. Both are
 * drawn whatever the activity contains and have no disabled state, so a handler has to cope with
 * an activity that lacks the contact data it needs.
 */
function ContactButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.contact}>
      <Image source={icon} style={styles.contactIcon} />
      <NoPaddingText style={styles.contactText}>{label}</NoPaddingText>
    </Pressable>
  );
}

/**
 * The avatar's radius of 45 is half its side of 90, which makes it round; change the three values
 * together. The margin of 2 above the organiser row leaves a thin gap between the two white
 * blocks, where the ground behind them shows as a divider.
 */
const styles = scaledSheet(() => ({
  block: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(20) },
  name: { flex: 1, fontSize: setSpText(34), fontWeight: '600', color: Palette.text },
  count: { fontSize: setSpText(24), color: Palette.textFaint, marginRight: scaleSizeW(12) },
  eye: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: scaleSizeW(4) },
  organiser: { marginTop: scaleSizeW(2) },
  avatar: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: scaleSizeW(45) },
  organiserText: { flex: 1, marginLeft: scaleSizeW(20) },
  organiserName: { fontSize: setSpText(30), color: Palette.text },
  published: { fontSize: setSpText(24), color: Palette.textFaint, marginTop: scaleSizeW(8) },
  contact: { alignItems: 'center', marginLeft: scaleSizeW(28) },
  contactIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  contactText: { fontSize: setSpText(22), color: Palette.textSoft, marginTop: scaleSizeW(6) },
}));
