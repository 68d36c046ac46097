/*
 * Draws one campaign of the list with cover, name, period, a few participants' avatars, their
 * number and a status pill. Two separate readings of the campaign shape it: `isEndedCard` turns
 * the card and its texts grey, while the pill follows `statusCode` alone. A tap hands the campaign
 * back to the screen, which does the navigating.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { formatServerTime } from '../../../core/time';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { StatusPill } from '../../Activity';
import { dreamStatusPill, isEndedCard } from '../codes';
import { avatarOf } from '../pictures';
import type { DreamCampaign } from '../records';
import { Picture } from '../../../components/picture';

/**
 * Limits the pictures only; the number beside them is `attendUserNum`, so 7 participants show 4
 * avatars and "7人已参与".
 */
const MAX_AVATARS = 4;
const GREYED_TEXT = '#BFBFBF';

/** "MM月DD日-MM月DD日", without blanks. */
export function listPeriodText(campaign: DreamCampaign): string {
  // The history card has its own period text with blanks around the dash; the tests pin both
  // forms, so the two are not interchangeable.
  const pattern = 'MM月DD日';
  return `${formatServerTime(campaign.startTime, pattern)}-${formatServerTime(campaign.endTime, pattern)}`;
}

type Props = { campaign: DreamCampaign; onPress: (campaign: DreamCampaign) => void };

function Card({ campaign, onPress }: Props) {
  // May be true while the pill still says the campaign is running: `statusCode` 500 with
  // `statusType` 'ended' gives a grey card with the pill "活动中".
  const ended = isEndedCard(campaign);
  const cover = parseCommaList(campaign.imagePath)[0];
  // Anything but an array, a missing field included, counts as no avatars; `slice` copies, so the
  // campaign's own list stays untouched.
  const avatars = Array.isArray(campaign.attendUser) ? campaign.attendUser.slice(0, MAX_AVATARS) : [];
  // Goes last in each style array, because the later colour wins over the one from `name`,
  // `period` or `count`. Null entries are skipped.
  const greyed = ended ? styles.greyedText : null;
  // Avatars after the first slide over the one before, and the count gets its left gap only when
  // there are avatars to stand next to. An entry without a usable address still draws, with the
  // default avatar.
  return (
    <Pressable testID="dream-card" onPress={() => onPress(campaign)} style={[styles.card, ended && styles.endedCard]}>
      <View style={styles.coverBox}>
        {cover ? <Picture testID="dream-cover" source={{ uri: cover }} style={styles.cover} /> : null}
      </View>
      <View style={styles.body}>
        <NoPaddingText numberOfLines={2} style={[styles.name, greyed]}>
          {campaign.dreamName ?? ''}
        </NoPaddingText>
        <NoPaddingText numberOfLines={1} style={[styles.period, greyed]}>
          {`活动时间：${listPeriodText(campaign)}`}
        </NoPaddingText>
        <View style={[SharedStyles.rowSpaceBetween, styles.bottom]}>
          <View style={SharedStyles.row}>
            {avatars.map((user, i) => (
              <Picture
                key={i}
                testID="dream-avatar"
                source={avatarOf(user?.headImageUrl)}
                style={[styles.avatar, i > 0 && styles.overlap]}
              />
            ))}
            <NoPaddingText
              style={[styles.count, avatars.length > 0 && styles.countAfterAvatars, greyed]}
            >{`${campaign.attendUserNum ?? 0}人已参与`}</NoPaddingText>
          </View>
          <StatusPill pill={dreamStatusPill(campaign.statusCode)} />
        </View>
      </View>
    </Pressable>
  );
}

export const DreamCard = memo(Card);

/**
 * A function, so the scaling runs when the style builder calls it and not when this line is
 * evaluated. Box and picture share it and so stay the same square.
 */
const COVER = () => scaleSizeW(160);
/**
 * The radius and the overlap derive from this size. Before scaling, 44 gives a radius of 22 and an
 * overlap of about 14.7, so four avatars take 44 + 3 × 29.3, roughly 132, in width.
 */
const AVATAR = () => scaleSizeW(44);

const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(30),
    marginBottom: scaleSizeW(24),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
  },
  endedCard: { backgroundColor: '#e6e6e6' },
  coverBox: {
    width: COVER(),
    height: COVER(),
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  cover: { width: COVER(), height: COVER() },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  name: { fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  period: { fontSize: setSpText(24), color: Palette.textSoft },
  greyedText: { color: GREYED_TEXT },
  bottom: { marginTop: scaleSizeW(8) },
  avatar: { width: AVATAR(), height: AVATAR(), borderRadius: AVATAR() / 2, borderWidth: 1, borderColor: '#fff' },
  overlap: { marginLeft: -AVATAR() / 3 },
  countAfterAvatars: { marginLeft: scaleSizeW(10) },
  count: { fontSize: setSpText(22), color: Palette.textSoft },
}));
