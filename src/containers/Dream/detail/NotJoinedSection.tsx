// The campaign's figures and the join button, for a user who has not joined.
import { View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import type { DreamCampaign } from '../records';
import { ActionButton } from './ActionButton';
import type { Phase } from './countdown';

/**
 * Typed by `Phase`, so a phase added there without a title here fails to compile.
 */
const JOIN_TITLES: Record<Phase, string> = { notStarted: '活动未开始', running: '我要参加', ended: '已结束' };

/** A figure as the server sent it; a missing one prints as empty. */
const figure = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type Props = { campaign: DreamCampaign; phase: Phase; onParticipate: () => void };

/**
 * Takes the phase ready-made and not the countdown, so this section renders by phase alone: in the
 * last second before the end, with all numbers at 0, joining is still open.
 */
export function NotJoinedSection({ campaign, phase, onParticipate }: Props) {
  // The order here is the order on screen, left to right. The label is also the React key, so no
  // two figures may share one.
  const figures: [unknown, string][] = [
    [campaign.dreamPrizeNum, '活动名额'],
    [campaign.attendUserNum, '累计参与人数'],
    [campaign.helpAllUserNum, '累计助力人数'],
  ];
  // Decides both the colour and the handler; outside the running phase the button gets no
  // `onPress`, so a grey button here does nothing when tapped.
  const running = phase === 'running';
  return (
    <View style={styles.block}>
      <View style={[SharedStyles.row, styles.figures]}>
        {figures.map(([value, label]) => (
          <View key={label} style={styles.figure}>
            <NoPaddingText style={styles.value}>{figure(value)}</NoPaddingText>
            <NoPaddingText style={styles.label}>{label}</NoPaddingText>
          </View>
        ))}
      </View>
      <ActionButton
        testID="dream-join"
        title={JOIN_TITLES[phase]}
        greyed={!running}
        onPress={running ? onParticipate : undefined}
      />
    </View>
  );
}

/**
 * `minHeight` keeps the line of a missing figure, which prints as empty, as high as its
 * neighbours, so the labels stay level.
 */
const styles = scaledSheet(() => ({
  block: { backgroundColor: '#fff' },
  figures: { paddingVertical: scaleSizeW(24) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: setSpText(36), fontWeight: '700', color: Palette.text, minHeight: setSpText(44) },
  label: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Palette.textFaint },
}));
