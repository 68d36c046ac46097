import { Image, StyleSheet, View } from 'react-native';

import { coverOf } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text';
import { scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { LabelChips } from '../chips';
import { BusinessBadge } from '../badges';
import { playNamesOf, regionText } from '../codes';
import { PLACE_ICON, TIME_ICON } from '../pictures';
import type { Activity } from '../records';

const TIME = 'YYYY-MM-DD HH:mm';

/** The activity commented on, as a card without taps. */
export function ActivityBrief({ activity }: { activity: Activity }) {
  return (
    <View testID="activity-brief" style={styles.card}>
      <Image source={coverOf(activity.imagePath)} style={styles.cover} />
      <View style={styles.body}>
        <View style={SharedStyles.row}>
          <BusinessBadge type={activity.activityBusinessType} />
          <NoPaddingText numberOfLines={1} style={styles.name}>
            {activity.activityName ?? ''}
          </NoPaddingText>
        </View>
        <View style={[styles.line, styles.timeRow]}>
          <Image source={TIME_ICON} style={styles.icon} />
          <View>
            <NoPaddingText style={styles.detail}>{formatServerTime(activity.activityStartTime, TIME)}</NoPaddingText>
            <NoPaddingText style={styles.detail}>{formatServerTime(activity.activityEndTime, TIME)}</NoPaddingText>
          </View>
        </View>
        <View style={[SharedStyles.row, styles.line]}>
          <Image source={PLACE_ICON} style={styles.icon} />
          <NoPaddingText numberOfLines={1} style={styles.detail}>
            {regionText(activity)}
          </NoPaddingText>
        </View>
        <LabelChips labels={playNamesOf(activity)} style={styles.chips} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: scaleSizeW(24) },
  cover: { width: scaleSizeW(219), height: scaleSizeW(260), borderRadius: scaleSizeW(12) },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { flex: 1, fontSize: setSpText(30), fontWeight: '700', color: '#333' },
  line: { marginTop: scaleSizeW(14) },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: scaleSizeW(24), height: scaleSizeW(24), marginRight: scaleSizeW(8), marginTop: scaleSizeW(4) },
  detail: { flexShrink: 1, fontSize: setSpText(24), color: '#666', lineHeight: setSpText(34) },
  chips: { marginTop: scaleSizeW(8) },
});
