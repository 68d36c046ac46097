// The head of another user's page: the picture behind, identity, introduction, attributes, tags,
// counters and the follow and chat buttons.

import { Image, Pressable, View } from 'react-native';

import { SexIcon } from '../../../../components/icons';
import { Line } from '../../../../components/Line';
import { NoPaddingText } from '../../../../components/text';
import { IsIOS } from '../../../../core/deviceMetrics';
import type { UserInfo } from '../../../../core/state/types';
import { fieldText } from '../../../../core/text';
import { memo, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { DEFAULT_AVATAR } from '../../MineHeader';
import { ChatPicture, FollowPicture, NameBadge } from './personPictures';
import { attributeParts, ipText, isMale, pageTags } from './personTexts';
import type { PersonCounts } from './usePersonPage';
import { Picture, PictureBackground } from '../../../../components/picture';

const BACK_ARROW = require('../../../../assets/back_arrow.png');

type Props = {
  person: UserInfo;
  /**
   * A null count is drawn as an empty text, while 0 is drawn as "0", so an unknown number is not
   * mistaken for none.
   */
  counts: PersonCounts;
  /**
   * Sets both the look of the follow button and its `selected` accessibility state. The header
   * keeps no copy of its own, so the mark changes only when the parent passes a new value.
   */
  followed: boolean;
  /** A follow or unfollow is on its way: the button dims. */
  followPending: boolean;
  onBack: () => void;
  /**
   * Called on each press, also while `followPending` is set: the button only dims to half opacity
   * and is not disabled. The parent has to ignore a press that comes while a request runs.
   */
  onFollow: () => void;
  onChat: () => void;
  /**
   * Handed to each counter, but only the 'saved' one is enabled, so only that one can call it.
   */
  onSaved: () => void;
};

/**
 * The pairs stand in display order from left to right. The first entry picks the number out of
 * `counts`; the second is the label and also ends the testID, as in `person-count-收藏`, so a
 * changed label changes what the tests look for.
 */
const COUNTERS: [keyof PersonCounts, string][] = [
  ['attention', '关注'],
  ['fans', '粉丝'],
  ['likes', '点赞'],
  ['saved', '收藏'],
];

/**
 * The header draws from its props alone and leaves every action to the callbacks. Dividers stand
 * before each attribute part and none stands after the last, so a person of 28 years and 165 cm
 * reads 女 | 28岁 | 165cm. Tags carry their index in the key because the same tag may occur twice.
 */
export const PersonHeader = memo(function PersonHeader({
  person,
  counts,
  followed,
  followPending,
  onBack,
  onFollow,
  onChat,
  onSaved,
}: Props) {
  // Trimmed before the test below, so an address of blanks only counts as no picture.
  const avatar = fieldText(person.headImageUrl).trim();
  // One source serves both the wide background and the round avatar, so the two show the same
  // picture, the default one included.
  const picture = avatar !== '' ? { uri: avatar } : DEFAULT_AVATAR;
  // A two-way choice that sets the icon, its colour and the label together: whatever `isMale`
  // answers false for is drawn as 女 in pink.
  const male = isMale(person.sex);
  // An empty introduction is replaced by the text 暂无个人介绍 at the place where it is drawn, so the
  // line does not collapse.
  const introduction = fieldText(person.selfIntroduction);
  return (
    <PictureBackground source={picture} style={styles.head} resizeMode="cover">
      <View style={styles.shade}>
        <Pressable testID="person-back" accessibilityLabel="返回" onPress={onBack} style={styles.back} hitSlop={12}>
          <Image source={BACK_ARROW} style={styles.backArrow} tintColor="#fff" />
        </Pressable>
        <View style={styles.identity}>
          <Picture testID="person-avatar" source={picture} style={styles.avatar} />
          <View style={styles.identityText}>
            <View style={styles.nameRow}>
              <NoPaddingText style={styles.name} numberOfLines={1}>
                {fieldText(person.nickName)}
              </NoPaddingText>
              <NameBadge />
            </View>
            <NoPaddingText style={styles.small}>{`ID账号: ${fieldText(person.id)}`}</NoPaddingText>
            <NoPaddingText style={styles.small}>{`IP属地: ${ipText(person.reqIpAreaName)}`}</NoPaddingText>
          </View>
        </View>
        <NoPaddingText style={styles.introduction} numberOfLines={2}>
          {introduction === '' ? '暂无个人介绍' : introduction}
        </NoPaddingText>
        <View testID="person-attributes" style={styles.attributes}>
          <View style={styles.sexIcon}>
            <SexIcon male={male} size={scaleSizeW(28)} color={male ? '#75B9EB' : '#FF69B4'} />
          </View>
          <NoPaddingText style={styles.attribute}>{male ? '男' : '女'}</NoPaddingText>
          {attributeParts(person).map((part) => (
            <View key={part} style={styles.attributePart}>
              <View style={styles.divider}>
                <Line vertical height={22} color="rgba(255,255,255,0.6)" />
              </View>
              <NoPaddingText style={styles.attribute}>{part}</NoPaddingText>
            </View>
          ))}
        </View>
        <View style={styles.tags}>
          {pageTags(person.selfdomNameList).map((tag, i) => (
            <View key={`${tag}-${i}`} testID="person-tag" style={styles.tag}>
              <NoPaddingText style={styles.tagText}>{tag}</NoPaddingText>
            </View>
          ))}
        </View>
        <View style={styles.counterRow}>
          {COUNTERS.map(([key, label]) => (
            <Pressable
              key={key}
              testID={`person-count-${label}`}
              disabled={key !== 'saved'}
              onPress={onSaved}
              style={styles.counter}
            >
              <NoPaddingText style={styles.count}>{counts[key] === null ? '' : String(counts[key])}</NoPaddingText>
              <NoPaddingText style={styles.countLabel}>{label}</NoPaddingText>
            </Pressable>
          ))}
          <View style={styles.spacer} />
          <Pressable
            testID="person-follow"
            accessibilityRole="button"
            accessibilityState={{ selected: followed, busy: followPending }}
            onPress={onFollow}
            style={followPending && styles.pending}
          >
            <FollowPicture followed={followed} />
          </Pressable>
          <Pressable
            testID="person-chat"
            accessibilityRole="button"
            accessibilityLabel="私信"
            onPress={onChat}
            style={styles.chat}
          >
            <ChatPicture />
          </Pressable>
        </View>
      </View>
    </PictureBackground>
  );
});

/**
 * Several sizes depend on each other. The avatar's radius 60 is half its side of 120, which makes
 * it a circle, and a tag's radius 22 is half its height of 44. The tag row's minimum height is
 * that same 44, so the row keeps its place when there are no tags. `flexShrink` on the name lets a
 * long nickname give way to the badge beside it, and the `spacer` takes the free width and pushes
 * the two buttons to the right edge. On iOS the head is 70 units taller and the back arrow starts
 * 60 lower.
 */
const styles = scaledSheet(() => ({
  pending: { opacity: 0.5 },
  head: { width: '100%', height: scaleSizeW(IsIOS ? 620 : 550) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', paddingHorizontal: scaleSizeW(30) },
  back: { marginTop: scaleSizeW(IsIOS ? 90 : 30), width: scaleSizeW(60) },
  backArrow: { width: scaleSizeW(40), height: scaleSizeW(40) },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  avatar: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    borderRadius: scaleSizeW(60),
    borderWidth: 2,
    borderColor: '#fff',
  },
  identityText: { flex: 1, marginLeft: scaleSizeW(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scaleSizeW(12) },
  name: { fontSize: setSpText(36), color: '#fff', fontWeight: 'bold', flexShrink: 1 },
  small: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: '#eee' },
  introduction: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: '#fff' },
  attributes: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  attributePart: { flexDirection: 'row', alignItems: 'center' },
  sexIcon: { marginRight: scaleSizeW(6) },
  attribute: { fontSize: setSpText(24), color: '#fff' },
  divider: { marginHorizontal: scaleSizeW(14) },
  tags: { flexDirection: 'row', gap: scaleSizeW(12), marginTop: scaleSizeW(16), minHeight: scaleSizeW(44) },
  tag: {
    paddingHorizontal: scaleSizeW(18),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  tagText: { fontSize: setSpText(22), color: '#fff' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  counter: { alignItems: 'center', marginRight: scaleSizeW(34) },
  count: { fontSize: setSpText(32), color: '#fff', fontWeight: 'bold' },
  countLabel: { marginTop: scaleSizeW(4), fontSize: setSpText(22), color: '#eee' },
  spacer: { flex: 1 },
  chat: { marginLeft: scaleSizeW(16) },
}));
