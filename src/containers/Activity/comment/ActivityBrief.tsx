/*
 * Builds the card from a single activity record: the cover picture is resolved from its image
 * path, and the shared summary is given the start and end times already formatted.
 */
import { View } from 'react-native';

import { coverOf } from '../../../components/cells/pictures';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { ActivitySummary } from '../ActivitySummary';
import type { Activity } from '../records';
import { Picture } from '../../../components/picture';

/**
 * Shared by both ends of the period, so the two lines keep the same form.
 */
const TIME = 'YYYY-MM-DD HH:mm';

/** The activity commented on, as a card without taps. */
export function ActivityBrief({ activity }: { activity: Activity }) {
  // Passing two time lines makes `IconLines` align its clock icon to the top line instead of
  // centring it.
  return (
    <View testID="activity-brief" style={styles.card}>
      <Picture source={coverOf(activity.imagePath)} style={styles.cover} />
      <View style={styles.body}>
        <ActivitySummary
          activity={activity}
          timeLines={[
            formatServerTime(activity.activityStartTime, TIME),
            formatServerTime(activity.activityEndTime, TIME),
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The cover has a fixed width and the body takes the rest, which gives the one-line name a bounded
 * width to be cut off at.
 */
const styles = scaledSheet(() => ({
  card: { flexDirection: 'row', backgroundColor: '#fff', padding: scaleSizeW(24) },
  cover: { width: scaleSizeW(219), height: scaleSizeW(260), borderRadius: scaleSizeW(12) },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
}));
