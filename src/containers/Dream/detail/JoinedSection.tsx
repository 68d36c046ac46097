// The joined user's progress (by the campaign's mode) and the one action of the participation.
import { Image, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { DreamAttendStatus, isRankingMode } from '../codes';
import { RANK_LINE } from '../pictures';
import type { DreamCampaign } from '../records';
import { ACCENT, ActionButton } from './ActionButton';
import { isCountdownOver, phaseOf, type Countdown } from './countdown';
import { countOf, targetProgress } from './progress';

const NOT_STARTED_TEXT = '梦想助力活动即将开始，敬请期待';
const ENDED_TEXT = '活动已结束，感谢您的参与';

/**
 * The grey style comes second in the array, so its colour wins over the one in `text`.
 */
function GreyNote({ text }: { text: string }) {
  return <NoPaddingText style={[styles.text, styles.grey]}>{text}</NoPaddingText>;
}

/**
 * The sentence follows the phase while the bar follows the four numbers, and the two can differ.
 * With 999 ms left the phase is still running, so the count of supporters shows, but the numbers
 * are all 0 and the bar is already gone. Three days before the start it is the other way round:
 * the grey note with the bar under it.
 */
function TargetProgress({ campaign, countdown }: { campaign: DreamCampaign; countdown: Countdown }) {
  const phase = phaseOf(countdown);
  // The printed percent is rounded and the bar's width is not: 1 of 8 prints 13% over a bar filled
  // to 12.5%. The rounded end depends on `complete`, not on a full bar, so 12 of 10 fills the
  // track and keeps the square end.
  const p = targetProgress(campaign);
  return (
    <View testID="target-progress">
      {phase === 'running' ? (
        <NoPaddingText
          style={styles.text}
        >{`已有${p.helped}位好友助力成功,还差${p.missing}位即可完成助力`}</NoPaddingText>
      ) : (
        <GreyNote text={phase === 'ended' ? ENDED_TEXT : NOT_STARTED_TEXT} />
      )}
      {isCountdownOver(countdown) ? null : (
        <View style={styles.barRow}>
          <NoPaddingText testID="progress-percent" style={styles.percent}>{`${p.percent}%`}</NoPaddingText>
          <View style={styles.track}>
            <View
              testID="progress-fill"
              style={[styles.fill, { width: `${p.fill}%` }, p.complete ? styles.roundEnd : styles.squareEnd]}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Ranking mode has no target, so there is no bar and no missing number, just the count so far.
 * `countOf` makes a missing count print as 0 and not as "undefined".
 */
function RankingProgress({ campaign, countdown }: { campaign: DreamCampaign; countdown: Countdown }) {
  const phase = phaseOf(countdown);
  // Outside the running phase the note replaces the whole block, heading included.
  if (phase !== 'running') return <GreyNote text={phase === 'ended' ? ENDED_TEXT : NOT_STARTED_TEXT} />;
  return (
    <View testID="ranking-progress" style={styles.ranking}>
      <View style={styles.heading}>
        <Image source={RANK_LINE} style={styles.rankLine} />
        <NoPaddingText style={styles.headingText}>累计好友助力</NoPaddingText>
      </View>
      <NoPaddingText style={styles.text}>
        已有<NoPaddingText style={styles.bigCount}>{String(countOf(campaign.helpUserNum))}</NoPaddingText>
        位好友帮您助力
      </NoPaddingText>
    </View>
  );
}

type Props = {
  campaign: DreamCampaign;
  countdown: Countdown;
  onShare: () => void;
  onClaim: () => void;
};

/**
 * The participation's status is looked at before the countdown. A prize already claimed or shipped
 * gives a grey button without a handler; a succeeded one can be claimed whatever the time left.
 * Every other status, a missing one included, falls through to sharing, and only there does the
 * countdown change the title and the colour.
 */
export function JoinedSection({ campaign, countdown, onShare, onClaim }: Props) {
  const status = campaign.attendStatus;
  let action;
  if (status === DreamAttendStatus.Shipped || status === DreamAttendStatus.Claimed) {
    action = <ActionButton title="已领取" greyed />;
  } else if (status === DreamAttendStatus.Succeeded) {
    action = <ActionButton title="领取" onPress={onClaim} />;
  } else {
    // Greyed after the end, and still tappable: the poster opens all the same.
    const over = isCountdownOver(countdown);
    action = <ActionButton title={over ? '活动已结束' : '分享助力'} greyed={over} onPress={onShare} />;
  }
  return (
    <View style={styles.block}>
      {isRankingMode(campaign) ? (
        <RankingProgress campaign={campaign} countdown={countdown} />
      ) : (
        <TargetProgress campaign={campaign} countdown={countdown} />
      )}
      {action}
    </View>
  );
}

/**
 * A function and not a constant, so that the scaling is worked out when the sheet's factory runs
 * and not when the module loads. Half of it is the corner radius, which makes the ends of the
 * track full half circles.
 */
const TRACK_HEIGHT = () => scaleSizeW(28);

/**
 * `fill` rounds only its left corners; the right ones come from `roundEnd` or `squareEnd`, so one
 * of the two must be applied with it. `rankLine` has the width of `heading` and lies behind its
 * text as an underline, since it is drawn first.
 */
const styles = scaledSheet(() => ({
  block: { backgroundColor: '#fff', paddingTop: scaleSizeW(20), alignItems: 'center' },
  text: { fontSize: setSpText(28), color: Palette.text, textAlign: 'center', paddingHorizontal: scaleSizeW(40) },
  grey: { color: '#BFBFBF' },
  barRow: { alignItems: 'center', marginTop: scaleSizeW(20) },
  percent: { fontSize: setSpText(32), fontWeight: '700', color: ACCENT, marginBottom: scaleSizeW(12) },
  track: {
    width: scaleSizeW(600),
    height: TRACK_HEIGHT(),
    borderRadius: TRACK_HEIGHT() / 2,
    backgroundColor: '#FFEFE5',
  },
  fill: {
    height: TRACK_HEIGHT(),
    backgroundColor: ACCENT,
    borderTopLeftRadius: TRACK_HEIGHT() / 2,
    borderBottomLeftRadius: TRACK_HEIGHT() / 2,
  },
  roundEnd: { borderTopRightRadius: TRACK_HEIGHT() / 2, borderBottomRightRadius: TRACK_HEIGHT() / 2 },
  squareEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  ranking: { alignItems: 'center' },
  heading: { width: scaleSizeW(325), height: scaleSizeW(50), alignItems: 'center', justifyContent: 'center' },
  rankLine: { position: 'absolute', bottom: scaleSizeW(8), width: scaleSizeW(325), height: scaleSizeW(6) },
  headingText: { fontSize: setSpText(30), fontWeight: '700', color: Palette.text },
  bigCount: { fontSize: setSpText(44), fontWeight: '700', color: ACCENT },
}));
