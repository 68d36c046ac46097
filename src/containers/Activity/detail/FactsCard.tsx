/*
 * Shows an activity's dates, head count and meeting place. The work is split in two: an outer card
 * turns the activity record into finished texts, and an inner layout takes nothing but texts, so
 * it can also draw data that is not yet an activity record. The place is a button only when a
 * press handler is supplied.
 */
import { ImageBackground, Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { shownDonePeopleNum } from '../codes';
import { PLACE_CARD } from '../pictures';
import type { Activity } from '../records';

/**
 * Shared by the start and the sign-up deadline, so the two rows can be compared directly. Case
 * matters: MM is the month, mm the minutes.
 */
const TIME = 'YYYY/MM/DD HH:mm';

/**
 * All values arrive already formatted; the layout adds labels and the slash but does no conversion
 * or fallback.
 */
type FactsProps = {
  time: string;
  signupEnd: string;
  /** The head count: signed up (in green) over planned, as texts. */
  done: string;
  /**
   * Carries its own unit, since only the slash is added in front: done "3" and planned "20人" read
   * "3/20人".
   */
  planned: string;
  /**
   * Supplied by the caller, so each use of the layout can have its own test handle for the count.
   */
  countTestID: string;
  place: string;
  /** Makes the place card a button. */
  onPressPlace?: () => void;
};

/** Dates, head count and the meeting place, as the detail shows them and the composer's preview copies. */
export function ActivityFacts({ time, signupEnd, done, planned, countTestID, place, onPressPlace }: FactsProps) {
  // Built once and then either wrapped in a pressable or placed bare, so both variants look the
  // same and cannot drift apart.
  const placeCard = (
    <ImageBackground source={PLACE_CARD} style={styles.place} imageStyle={styles.placeImage}>
      <NoPaddingText numberOfLines={2} style={styles.placeText}>
        {place}
      </NoPaddingText>
    </ImageBackground>
  );
  return (
    <>
      <Fact label="活动时间" value={time} />
      <Fact label="报名截止" value={signupEnd} />
      <View style={[SharedStyles.row, styles.fact]}>
        <NoPaddingText style={styles.label}>报名人数</NoPaddingText>
        <NoPaddingText testID={countTestID} style={styles.value}>
          <NoPaddingText style={styles.done}>{done}</NoPaddingText>
          {`/${planned}`}
        </NoPaddingText>
      </View>
      <NoPaddingText style={[styles.label, styles.fact]}>集合地点</NoPaddingText>
      {onPressPlace ? (
        <Pressable testID="place-card" onPress={onPressPlace}>
          {placeCard}
        </Pressable>
      ) : (
        placeCard
      )}
    </>
  );
}

/** The detail's facts; a tap on the place card offers the map apps. */
export function FactsCard({ activity, onPressPlace }: { activity: Activity; onPressPlace: () => void }) {
  // The place where record fields become texts. A missing plan number leaves only the unit, so the
  // count reads "3/人", and a missing address leaves the card without text. The signed-up number
  // comes from shownDonePeopleNum and not straight from a field.
  return (
    <View style={styles.card}>
      <ActivityFacts
        time={formatServerTime(activity.activityStartTime, TIME)}
        signupEnd={formatServerTime(activity.activityApplyEndTime, TIME)}
        done={String(shownDonePeopleNum(activity))}
        planned={`${activity.activityPlanPeopleNum ?? ''}人`}
        countTestID="head-count"
        place={activity.assembleFormattedAddress ?? ''}
        onPressPlace={onPressPlace}
      />
    </View>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={[SharedStyles.row, styles.fact]}>
      <NoPaddingText style={styles.label}>{label}</NoPaddingText>
      <NoPaddingText style={styles.value}>{value}</NoPaddingText>
    </View>
  );
}

/**
 * The fixed label width of 160 makes the values start in one column. The place card's 702 plus the
 * card padding of 24 on both sides adds up to 750 units, so a change to the padding affects the
 * fit.
 */
const styles = scaledSheet(() => ({
  card: { backgroundColor: '#fff', marginTop: scaleSizeW(16), padding: scaleSizeW(24) },
  fact: { marginBottom: scaleSizeW(18) },
  label: { width: scaleSizeW(160), fontSize: setSpText(26), color: Palette.textFaint },
  value: { fontSize: setSpText(26), color: Palette.text },
  done: { color: CommonColors.RevivalGreen },
  place: { width: scaleSizeW(702), height: scaleSizeW(148), justifyContent: 'center' },
  placeImage: { borderRadius: scaleSizeW(16) },
  placeText: { marginLeft: scaleSizeW(28), marginRight: scaleSizeW(120), fontSize: setSpText(28), color: Palette.text },
}));
