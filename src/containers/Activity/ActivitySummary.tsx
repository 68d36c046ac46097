// An activity's summary beside its cover, on the list's cards and above the comment composer: the
// badge and name, the time, the meeting region and the play-type chips.
import { Image, View, type ImageSourcePropType } from 'react-native';

import { NoPaddingText } from '../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { BusinessBadge } from './badges';
import { LabelChips } from './chips';
import { playNamesOf, regionText } from './codes';
import { PLACE_ICON, TIME_ICON } from './pictures';
import type { Activity } from './records';

/** `timeLines`: the time as one line, or start and end on lines of their own. */
export function ActivitySummary({ activity, timeLines }: { activity: Activity; timeLines: readonly string[] }) {
  return (
    <>
      <View style={SharedStyles.row}>
        <BusinessBadge type={activity.activityBusinessType} />
        <NoPaddingText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {activity.activityName ?? ''}
        </NoPaddingText>
      </View>
      <IconLines icon={TIME_ICON} lines={timeLines} />
      <IconLines icon={PLACE_ICON} lines={[regionText(activity)]} />
      <LabelChips labels={playNamesOf(activity)} style={styles.chips} />
    </>
  );
}

/** A small icon before one line of text, or at the top of several. */
export function IconLines({ icon, lines }: { icon: ImageSourcePropType; lines: readonly string[] }) {
  const several = lines.length > 1;
  return (
    <View style={[several ? styles.top : SharedStyles.row, styles.line]}>
      <Image source={icon} style={[styles.icon, several && styles.iconTop]} />
      <View style={styles.texts}>
        {lines.map((text, i) => (
          <NoPaddingText key={i} numberOfLines={1} style={styles.detail}>
            {text}
          </NoPaddingText>
        ))}
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  name: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  line: { marginTop: scaleSizeW(10) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: scaleSizeW(24), height: scaleSizeW(24), marginRight: scaleSizeW(8) },
  iconTop: { marginTop: scaleSizeW(4) },
  texts: { flexShrink: 1 },
  detail: { fontSize: setSpText(24), color: Palette.textSoft },
  chips: { marginTop: scaleSizeW(6) },
}));
