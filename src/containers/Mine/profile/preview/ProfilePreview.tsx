// Another user's full profile card: identity with the follow toggle, the basic information and tags.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { RootStackParamList } from '../../../../core/navigation/types';
import { GreenButton } from '../../../../components/buttons';
import { Loading } from '../../../../components/Loading';
import { NoPaddingText } from '../../../../components/text';
import { getUserIntroduce } from '../../../../core/api/endpoints/user';
import { readData } from '../../../../core/api/replies';
import { logFailure } from '../../../../core/log';
import type { UserInfo } from '../../../../core/state/types';
import { fieldText } from '../../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { cardTags, isMale } from '../person/personTexts';
import { useFollow } from '../person/useFollow';
import { isRecord } from '../../../../core/guards';
import { Picture } from '../../../../components/picture';

const BACK_ARROW = require('../../../../assets/back_arrow.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ProfilePreview'>;

// The emoji variation selector makes the sign draw as a coloured symbol.
export const genderSign = (sex: unknown) => (isMale(sex) ? '\u2642\uFE0F' : '\u2640\uFE0F');

/**
 * The screen moves from a loading mask to the card exactly once. The request's end lifts the mask
 * whatever the outcome, so a refused or failed load shows the card with blank values and no error
 * state of its own.
 */
export function ProfilePreview({ navigation, route }: Props) {
  // State keeps the id of the first render, so a later change of the route params neither reloads
  // the card nor redirects the toggle. The toggle sends this id and not person.id, which would be
  // undefined when no record came.
  const [id] = useState(route.params.id);
  // An empty record is a valid state here: every field is read as possibly missing, and sex and
  // the follow mark fall back to female and not followed.
  const [person, setPerson] = useState<UserInfo>({});
  // Starts true so that the first frame is the mask and not a blank card; nothing sets it back to
  // true.
  const [busy, setBusy] = useState(true);
  // The answer is written into the same isAttentionFlag field that the loaded record fills, as 1
  // or 0, so the button has a single source to read. It runs only after a success answer, so a
  // refused unfollow leaves the label as it was.
  const { follow, unfollow } = useFollow((now) => setPerson((p) => ({ ...p, isAttentionFlag: now ? 1 : 0 })));

  // Loaded once, for the user it opened with.
  useEffect(() => {
    // Belongs to this run of the effect: the clean-up below turns it off, and an answer that comes
    // after the screen has gone then changes no state.
    let live = true;
    getUserIntroduce({ id, loginType: 'DEVICE_APP' })
      .then(
        (reply) => {
          // A refusal may still arrive as an ordinary reply, for example code 4004 with null data.
          // The guard below then skips the merge and the person stays {}, without a log entry,
          // since only a rejected request reaches logFailure.
          const record = readData(reply);
          if (live && isRecord<UserInfo>(record)) setPerson((p) => ({ ...p, ...record }));
        },
        (e: unknown) => logFailure('profile card', e),
      )
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, [id]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. It also keeps the follow button away until loading ends, so the record's
  // merge cannot overwrite a newer follow mark.
  if (busy) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }

  // Number() accepts both 1 and '1'; a missing mark becomes NaN, which is not 1, so the button
  // offers to follow.
  const followed = Number(person.isAttentionFlag) === 1;
  // Trimmed so that an address made only of spaces counts as none and the plain grey circle is
  // drawn in place of a picture.
  const avatar = fieldText(person.headImageUrl).trim();
  const value = (v: unknown) => fieldText(v);
  // Sets two label and value tuples side by side at equal width. Values go through as they are, so
  // a height of 165 reads "165" here, without the "cm" that the attribute row adds.
  const pair = (a: [string, unknown], b: [string, unknown]) => (
    <View style={styles.pairRow}>
      <Field label={a[0]} value={a[1]} half />
      <Field label={b[0]} value={b[1]} half />
    </View>
  );

  // Backdrop comes first and is positioned absolutely, so it takes no room, lies behind the later
  // siblings and scrolls along with them. The empty view at the end of the bar is as wide as the
  // arrow, which keeps the title centred. Chips are keyed by index because pieces can repeat:
  // 'a,,,b' has two empty ones.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Backdrop />
        <View style={styles.bar}>
          <Pressable testID="preview-back" accessibilityLabel="返回" hitSlop={12} onPress={() => navigation.goBack()}>
            <Image source={BACK_ARROW} style={styles.back} tintColor="#333" />
          </Pressable>
          <NoPaddingText style={styles.title}>个人资料</NoPaddingText>
          <View style={styles.back} />
        </View>
        <View style={[styles.card, styles.identity]}>
          <View style={styles.identityRow}>
            <View style={styles.fill}>
              <NoPaddingText testID="preview-name" style={styles.name}>
                {`${value(person.nickName)}${genderSign(person.sex)}`}
              </NoPaddingText>
              <NoPaddingText style={styles.small}>{`ID账号：${value(person.id)}`}</NoPaddingText>
              <NoPaddingText style={styles.small}>{`IP属地：${value(person.reqIpAreaName)}`}</NoPaddingText>
            </View>
            <View style={styles.avatarColumn}>
              {avatar !== '' ? (
                <Picture source={{ uri: avatar }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
              <GreenButton
                testID="preview-follow"
                title={followed ? '已关注' : '+ 关注'}
                onPress={() => void (followed ? unfollow(id) : follow(id))}
                buttonStyle={[styles.follow, followed && styles.followed]}
                titleStyle={[styles.followText, followed && styles.followedText]}
              />
            </View>
          </View>
          <NoPaddingText style={styles.introduction}>{value(person.selfIntroduction)}</NoPaddingText>
        </View>
        <View style={styles.card}>
          <NoPaddingText style={styles.cardTitle}>基本信息</NoPaddingText>
          {pair(['性别：', ` ${isMale(person.sex) ? '男' : '女'}`], ['年龄：', person.age])}
          {pair(['学历：', person.educationName], ['职业：', person.professionName])}
          {pair(['身高：', person.height], ['体重：', person.weight])}
          <Field label="特长：" value={person.specialtyNameList} />
          <View style={styles.divider} />
          <Field label="掌握语言：" value={person.languageNameList} />
          <Field label="我的技能：" value={person.skillNameList} />
          <Field label="是否吸烟：" value={person.smokeName} />
          <Field label="是否喝酒：" value={person.drinkName} />
          <Field label="我的证件：" value={person.certNameList} />
        </View>
        <View style={styles.card}>
          <NoPaddingText style={styles.cardTitle}>TA的标签</NoPaddingText>
          <View style={styles.chips}>
            {cardTags(person.selfdomNameList).map((tag, i) => (
              <View key={i} testID="preview-tag" style={styles.chip}>
                <NoPaddingText style={styles.chipText}>{tag}</NoPaddingText>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With half set, the field takes an equal share of its row. The value may shrink, so a long list
 * wraps beside its label instead of running past the card's edge.
 */
function Field({ label, value, half = false }: { label: string; value: unknown; half?: boolean }) {
  return (
    <View style={[styles.field, half && styles.half]}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <NoPaddingText style={styles.value}>{fieldText(value)}</NoPaddingText>
    </View>
  );
}

/** The picture across the top, 750 × 690 design units: hills under a pale green sky. */
function Backdrop() {
  // With preserveAspectRatio "none" the drawing stretches to fill its box, whatever the
  // proportions. Both hill shapes run down to y = 690, the bottom edge, and are translucent, so
  // the nearer one tints the one behind it.
  return (
    <View style={styles.backdrop}>
      <Svg width="100%" height="100%" viewBox="0 0 750 690" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#CFE6BC" />
            <Stop offset="1" stopColor="#F4F8F2" />
          </LinearGradient>
        </Defs>
        <Rect width="750" height="690" fill="url(#sky)" />
        <Path d="M0 420 L160 300 L300 400 L470 260 L750 430 L750 690 L0 690 Z" fill="#B7D89C" opacity={0.55} />
        <Path d="M0 500 L220 400 L420 480 L600 390 L750 470 L750 690 L0 690 Z" fill="#9CC77A" opacity={0.45} />
      </Svg>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: identity's top margin, 690 - 470 - 220
 * = 0, replaces the card's 24, so the first card starts right under the 220-unit bar. The avatar's
 * 64 and 32 are not scaled; the radius must stay half the side for a circle.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#F4F8F2' },
  content: { paddingBottom: scaleSizeW(60) },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: scaleSizeW(690) },
  bar: {
    height: scaleSizeW(220),
    paddingTop: scaleSizeW(100),
    paddingHorizontal: scaleSizeW(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: scaleSizeW(40), height: scaleSizeW(40) },
  title: { fontSize: setSpText(34), color: Palette.text, fontWeight: 'bold' },
  card: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(24),
    padding: scaleSizeW(30),
    borderRadius: scaleSizeW(20),
    backgroundColor: '#fff',
  },
  identity: { marginTop: scaleSizeW(690 - 470 - 220) },
  identityRow: { flexDirection: 'row' },
  fill: { flex: 1 },
  name: { fontSize: setSpText(38), color: '#222', fontWeight: 'bold' },
  small: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#888' },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#ddd' },
  follow: { marginTop: scaleSizeW(14), width: scaleSizeW(110), height: scaleSizeW(45), borderRadius: scaleSizeW(22) },
  followed: { backgroundColor: '#fff', borderWidth: 1, borderColor: CommonColors.RevivalGreen },
  followText: { fontSize: setSpText(24), color: '#fff' },
  followedText: { color: CommonColors.RevivalGreen },
  introduction: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: '#444' },
  cardTitle: { fontSize: setSpText(32), color: '#222', fontWeight: 'bold', marginBottom: scaleSizeW(12) },
  pairRow: { flexDirection: 'row' },
  field: { flexDirection: 'row', marginTop: scaleSizeW(16) },
  half: { flex: 1 },
  label: { fontSize: setSpText(26), color: Palette.textFaint },
  value: { flexShrink: 1, fontSize: setSpText(26), color: Palette.text },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(16) },
  chip: {
    paddingHorizontal: scaleSizeW(22),
    height: scaleSizeW(52),
    minWidth: scaleSizeW(60),
    borderRadius: scaleSizeW(26),
    justifyContent: 'center',
    backgroundColor: '#E7F3DC',
  },
  chipText: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
}));
