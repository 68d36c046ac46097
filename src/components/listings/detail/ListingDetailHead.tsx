// The top of a buddy or companion detail: the carousel, the publisher row with its follow button, the
// publisher's facts with the profile link, the trait chips and the listing text.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Picture } from '../../picture';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { GreenButton } from '../../buttons';
import { PagingCarousel } from '../../carousel';
import { SexIcon } from '../../icons';
import { Line } from '../../Line';
import { NoPaddingText } from '../../text';
import { bodyTexts, sexOf } from '../listingTexts';
import { firstFour } from './detailTexts';

/**
 * Most fields are `unknown` because they come straight from a response; each is checked or
 * converted where it is drawn, so a missing or oddly typed value leaves a gap and does not break
 * the page.
 */
export type DetailPublisher = {
  id?: number | string;
  headImageUrl?: unknown;
  sex?: unknown;
  age?: unknown;
  height?: unknown;
  weight?: unknown;
  professionName?: unknown;
  selfdomNameList?: unknown;
  specialtyNameList?: unknown;
  /**
   * 1 or "1" counts as followed; anything else, including a missing flag, shows the follow button
   * in its unfollowed form.
   */
  selfAttentionFlag?: unknown;
};

/**
 * The name comes as a prop of its own beside `publisher`, which has no name field.
 */
type Props = {
  pictures: string[];
  onPicture: (index: number) => void;
  publisher: DetailPublisher;
  userName: unknown;
  /** The publisher is the signed-in user: no follow button. */
  own: boolean;
  /**
   * Fired by the avatar and name; `onProfile` belongs to the separate link in the facts row, so
   * the two may lead to different places.
   */
  onPublisher: () => void;
  onFollow: () => void;
  onProfile: () => void;
  introduce: unknown;
  /** The listing's own sections, under the text. */
  children?: ReactNode;
};

/**
 * Exported so that other views can tint the sex icon the same way; here `Facts` picks one of the
 * two.
 */
export const MALE_COLOUR = '#75B9EB';
export const FEMALE_COLOUR = '#FF69B4';

/**
 * Keeps no state: the label and look follow `followed`, and the same `onPress` fires in both
 * cases. The handler has to decide between following and unfollowing, and the button changes only
 * when the publisher's flag does.
 */
function FollowButton({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  return (
    <GreenButton
      testID="detail-follow"
      title={followed ? '已关注' : '+ 关注'}
      onPress={onPress}
      buttonStyle={[styles.follow, followed && styles.followed]}
      titleStyle={[styles.followTitle, followed && styles.followedTitle]}
    />
  );
}

/**
 * One line of icon, sex text and further facts, with the profile link at the right. The facts part
 * takes the remaining width and each fact may shrink, so a long profession is cut before it pushes
 * the link out.
 */
function Facts({ publisher, onProfile }: { publisher: DetailPublisher; onProfile: () => void }) {
  // `male` chooses both the icon and its colour, and `text` stands beside it, so all three come
  // from a single reading of the value.
  const sex = sexOf(publisher.sex);
  const profession = typeof publisher.professionName === 'string' ? publisher.professionName : '';
  // An empty or non-string profession adds no entry and so no stray divider. If `bodyTexts` gives
  // two texts and there is a profession, three facts follow the sex text, each with its own
  // vertical line in front.
  const facts = [...bodyTexts(publisher), ...(profession ? [profession] : [])];
  return (
    <View style={styles.factsRow}>
      <View style={styles.facts}>
        <SexIcon male={sex.male} size={scaleSizeW(28)} color={sex.male ? MALE_COLOUR : FEMALE_COLOUR} />
        <NoPaddingText style={styles.fact}>{sex.text}</NoPaddingText>
        {facts.map((f, i) => (
          <View key={`${f}-${i}`} style={styles.factItem}>
            <View style={styles.divider}>
              <Line vertical height={24} />
            </View>
            <NoPaddingText style={styles.fact} numberOfLines={1}>
              {f}
            </NoPaddingText>
          </View>
        ))}
      </View>
      <Pressable onPress={onProfile} hitSlop={8} testID="detail-profile">
        <NoPaddingText style={styles.profile}>个人资料 &gt;</NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * Stacks the carousel over the padded body. The listing's own sections come in as `children`,
 * after the text, and so share the body's side padding.
 */
export function ListingDetailHead(props: Props) {
  const { publisher } = props;
  // Anything but a non-empty string becomes '', and a grey circle of the same style is drawn
  // instead, so the name does not shift when there is no picture.
  const avatar =
    typeof publisher.headImageUrl === 'string' && publisher.headImageUrl !== '' ? publisher.headImageUrl : '';
  // At most four names are shown as chips; with none, the whole chip row and its margin are left
  // out.
  const chips = firstFour(publisher.selfdomNameList);
  // Text that is absent or not a string becomes '', which skips the paragraph entirely.
  const introduce = typeof props.introduce === 'string' ? props.introduce : '';
  // The follow button lies beside the publisher's press area, not inside it, so following does not
  // also open the publisher.
  return (
    <View style={styles.head}>
      <PagingCarousel
        height={scaleSizeW(972)}
        pictures={props.pictures}
        indicator="counter"
        onPressPicture={props.onPicture}
        testID="detail-carousel"
      />
      <View style={styles.body}>
        <View style={styles.publisherRow}>
          <Pressable style={styles.publisher} onPress={props.onPublisher} testID="detail-publisher">
            {avatar ? <Picture source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
            <NoPaddingText style={styles.userName} numberOfLines={1}>
              {typeof props.userName === 'string' ? props.userName : ''}
            </NoPaddingText>
          </Pressable>
          {props.own ? null : (
            <FollowButton followed={Number(publisher.selfAttentionFlag) === 1} onPress={props.onFollow} />
          )}
        </View>
        <Facts publisher={publisher} onProfile={props.onProfile} />
        {chips.length > 0 ? (
          <View style={styles.chips} testID="detail-chips">
            {chips.map((c, i) => (
              <NoPaddingText key={`${c}-${i}`} style={styles.chip}>
                {c}
              </NoPaddingText>
            ))}
          </View>
        ) : null}
        {introduce !== '' ? <NoPaddingText style={styles.introduce}>{introduce}</NoPaddingText> : null}
        {props.children}
      </View>
    </View>
  );
}

/**
 * `followed` is applied after `follow` and only swaps the fill for white; the green border stays,
 * and the title turns green to remain readable. The avatar is round because its radius, 40, is
 * half its side of 80.
 */
const styles = scaledSheet(() => ({
  head: { backgroundColor: '#fff' },
  body: { paddingHorizontal: scaleSizeW(32), paddingBottom: scaleSizeW(24) },
  publisherRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(28) },
  publisher: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSizeW(80),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: '#eee',
  },
  userName: { flexShrink: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(32), color: '#000', fontWeight: '600' },
  follow: {
    width: scaleSizeW(110),
    height: scaleSizeW(45),
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
  },
  followed: { backgroundColor: '#fff' },
  followTitle: { fontSize: setSpText(24) },
  followedTitle: { color: CommonColors.RevivalGreen },
  factsRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  facts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  fact: { fontSize: setSpText(24), color: Palette.textSoft, marginLeft: scaleSizeW(8) },
  divider: { marginLeft: scaleSizeW(12), marginRight: scaleSizeW(4) },
  profile: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(20) },
  chip: {
    fontSize: setSpText(22),
    color: Palette.textSoft,
    backgroundColor: Palette.panel,
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeW(6),
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(8),
  },
  introduce: { fontSize: setSpText(28), color: Palette.text, lineHeight: setSpText(44), marginTop: scaleSizeW(20) },
}));
