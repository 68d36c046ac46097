/*
 * Draws one activity of the list as a pressable row: cover picture with its marks on the left,
 * summary, view count and status pill on the right. The card keeps no state; everything comes from
 * the record, and a tap or long press hands that same record back to the caller's handlers. Fields
 * may be absent or come in several forms, so flags, view count and times each go through a
 * tolerant reading before they are drawn.
 */
import { Image, Pressable, View } from 'react-native';

import { coverOf } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text';
import { formatServerTime } from '../../../core/time';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { ActivitySummary } from '../ActivitySummary';
import { StatusPill } from '../badges';
import { activityStatusPill, ActivityStatusCode } from '../codes';
import { ENDED_STAMP, EYE_ICON } from '../pictures';
import type { Activity } from '../records';
import { Picture } from '../../../components/picture';

type Props = {
  item: Activity;
  onClickItem: (item: Activity) => void;
  onLongClick: (item: Activity) => void;
};

/**
 * Compares with exact values instead of testing for truth, because the string '0' is truthy in
 * JavaScript and would draw a badge for a flag that is off.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** "MM-DD HH:mm - MM-DD HH:mm"; a side the server left out or garbled stays empty. */
export function cardTimeText(item: Activity): string {
  const pattern = 'MM-DD HH:mm';
  // The separator is added whatever the two sides give, so a record with neither time yields ' - '
  // and not an empty string.
  return `${formatServerTime(item.activityStartTime, pattern)} - ${formatServerTime(item.activityEndTime, pattern)}`;
}

function Card({ item, onClickItem, onLongClick }: Props) {
  // An absent or non-numeric count becomes NaN here and is drawn as 0 further down; '12' and 12
  // both show 12.
  const views = Number(item.accessNum);
  return (
    <Pressable
      testID="activity-card"
      onPress={() => onClickItem(item)}
      onLongPress={() => onLongClick(item)}
      style={styles.card}
    >
      <View style={styles.coverBox}>
        <Picture testID="activity-cover" source={coverOf(item.imagePath)} style={styles.cover} />
        {item.statusCode === ActivityStatusCode.Ended && (
          <Image testID="ended-stamp" source={ENDED_STAMP} style={styles.stamp} />
        )}
        {isSet(item.isOfficial) ? (
          <Badge text="官方" color="#FF9800" />
        ) : isSet(item.isHot) ? (
          <Badge text="HOT" color="#FF4D4F" />
        ) : null}
      </View>
      <View style={styles.body}>
        <ActivitySummary activity={item} timeLines={[cardTimeText(item)]} />
        <View style={[SharedStyles.rowSpaceBetween, styles.bottom]}>
          <View style={SharedStyles.row}>
            <Image source={EYE_ICON} style={styles.icon} />
            <NoPaddingText testID="activity-views" style={styles.detail}>
              {Number.isFinite(views) ? String(views) : '0'}
            </NoPaddingText>
          </View>
          <StatusPill pill={activityStatusPill(item.statusCode)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Positioned absolutely, so it must stay inside the cover box to land on the picture's corner. The
 * card draws one badge at most, and official wins over HOT.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <NoPaddingText style={styles.badgeText}>{text}</NoPaddingText>
    </View>
  );
}

export const ActivityCard = memo(Card);

/**
 * The negative right and bottom offsets let the stamp hang 10 units over the cover box's corner.
 * The badge's top-left radius repeats the cover's 12, so the two rounded corners coincide.
 */
const styles = scaledSheet(() => ({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
  },
  coverBox: { width: scaleSizeW(219), height: scaleSizeW(260) },
  cover: { width: scaleSizeW(219), height: scaleSizeW(260), borderRadius: scaleSizeW(12) },
  stamp: {
    position: 'absolute',
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    right: scaleSizeW(-10),
    bottom: scaleSizeW(-10),
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(4),
    borderTopLeftRadius: scaleSizeW(12),
    borderBottomRightRadius: scaleSizeW(12),
  },
  badgeText: { color: '#fff', fontSize: setSpText(20), fontWeight: '600' },
  body: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  icon: { width: scaleSizeW(24), height: scaleSizeW(24), marginRight: scaleSizeW(8) },
  detail: { flexShrink: 1, fontSize: setSpText(24), color: Palette.textSoft },
  bottom: { marginTop: scaleSizeW(10) },
}));
