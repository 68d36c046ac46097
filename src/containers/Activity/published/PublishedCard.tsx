/*
 * Draws one activity as the organiser sees it: id and status on top, a pressable body with cover
 * and facts, and a row of actions below. It holds no state and sends no request: each press hands
 * the same activity record back through a callback, and the parent decides what follows. Two
 * fields decide which actions appear: the status code hides take-down once the activity is taken
 * down, and the business type hides the pending button when payment happens in the app.
 */
import { Pressable, View } from 'react-native';

import { coverOf } from '../../../components/cells/pictures';
import { Line } from '../../../components/Line';
import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { LabelChips } from '../chips';
import { BusinessBadge, StatusPill } from '../badges';
import { activityStatusPill, ActivityStatusCode, paysInApp, playNamesOf, regionText } from '../codes';
import { PillButton } from '../PillButton';
import { ownRowStyles } from '../OwnList';
import type { Activity } from '../records';
import { Picture } from '../../../components/picture';

/**
 * The callbacks receive the full record, including one without an id, so the caller has to deal
 * with a missing id.
 */
type Props = {
  activity: Activity;
  onOpen: (a: Activity) => void;
  onEdit: (a: Activity) => void;
  onTakeDown: (a: Activity) => void;
  onPending: (a: Activity) => void;
  onParticipants: (a: Activity) => void;
};

export function PublishedCard({ activity, onOpen, onEdit, onTakeDown, onPending, onParticipants }: Props) {
  // A missing count becomes NaN and fails the finite test below, while null and 0 fail the test
  // for more than zero. Text such as "3" is converted and shows a badge with 3.
  const reviews = Number(activity.reviewCount);
  // Missing fields print as empty text, not as "undefined": 12 done of 30 planned reads 12/30, and
  // without the first number it reads /30. The badge sits inside the pending button's branch, so a
  // count is not shown for an activity paid in the app.
  return (
    <View testID="published-card" style={ownRowStyles.block}>
      <View style={SharedStyles.rowSpaceBetween}>
        <NoPaddingText style={styles.id}>{`活动ID：${activity.id ?? ''}`}</NoPaddingText>
        <StatusPill pill={activityStatusPill(activity.statusCode)} />
      </View>
      <Pressable testID="published-open" onPress={() => onOpen(activity)} style={styles.body}>
        <Picture source={coverOf(activity.imagePath)} style={styles.cover} />
        <View style={styles.text}>
          <View style={SharedStyles.row}>
            <BusinessBadge type={activity.activityBusinessType} />
            <NoPaddingText numberOfLines={2} style={styles.name}>
              {activity.activityName ?? ''}
            </NoPaddingText>
          </View>
          <NoPaddingText style={styles.detail}>
            {`时间：${formatServerTime(activity.activityStartTime, 'YYYY/MM/DD HH:mm')}`}
          </NoPaddingText>
          <NoPaddingText style={styles.detail}>{`地点：${regionText(activity)}`}</NoPaddingText>
          <NoPaddingText style={styles.detail}>
            {`报名人数：${activity.activityDonePeopleNum ?? ''}/${activity.activityPlanPeopleNum ?? ''}`}
          </NoPaddingText>
          <LabelChips labels={playNamesOf(activity)} />
        </View>
      </Pressable>
      <Line />
      <View style={[SharedStyles.rowSpaceBetween, styles.actions]}>
        <View style={SharedStyles.row}>
          <PillButton testID="published-edit" text="编辑" grey style={styles.gap} onPress={() => onEdit(activity)} />
          {activity.statusCode !== ActivityStatusCode.TakenDown && (
            <PillButton
              testID="published-take-down"
              text="下架"
              grey
              style={styles.gap}
              onPress={() => onTakeDown(activity)}
            />
          )}
        </View>
        <View style={SharedStyles.row}>
          {!paysInApp(activity.activityBusinessType) && (
            <View>
              <PillButton
                testID="published-pending"
                text="待通过"
                grey
                style={styles.gap}
                onPress={() => onPending(activity)}
              />
              {Number.isFinite(reviews) && reviews > 0 && (
                <View testID="review-badge" style={styles.badge}>
                  <NoPaddingText style={styles.badgeText}>{String(reviews)}</NoPaddingText>
                </View>
              )}
            </View>
          )}
          <PillButton testID="published-participants" text="名单" onPress={() => onParticipants(activity)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is positioned against the View wrapped around the pending button and rises 12 units
 * above it. Its radius is half its height, so one digit gives a circle, and minWidth with the side
 * padding lets longer numbers stretch it into a pill. The cover has a fixed width and the text
 * column takes what remains.
 */
const styles = scaledSheet(() => ({
  id: { fontSize: setSpText(24), color: Palette.textSoft },
  body: { flexDirection: 'row', marginVertical: scaleSizeW(20) },
  cover: { width: scaleSizeW(190), height: scaleSizeW(220), borderRadius: scaleSizeW(12) },
  text: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  detail: { fontSize: setSpText(24), color: Palette.textSoft, marginTop: scaleSizeW(8) },
  actions: { marginTop: scaleSizeW(16) },
  gap: { marginRight: scaleSizeW(16) },
  badge: {
    position: 'absolute',
    top: -scaleSizeW(12),
    right: scaleSizeW(6),
    minWidth: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(6),
  },
  badgeText: { color: '#fff', fontSize: setSpText(20) },
}));
