/*
 * Draws the two steps of choosing a time, first the day in a calendar card and then the time in a
 * picker. It holds no state: which step is open, the title and the held time all come from
 * `picking`, and every press or choice goes back to a handler there. Both dialogs are always
 * mounted and are shown through their visible flags, so moving from one step to the next is up to
 * the hook.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LightweightCalendar } from '../../../components/calendar';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { TimePicker } from '../../../platform/timePicker';
import type { useTimePicking } from './useTimePicking';

/**
 * Derived from the hook's own return type, so a change there is checked by the compiler here
 * without a second list of members.
 */
type Props = { picking: ReturnType<typeof useTimePicking> };

/** The calendar card ("取消", the title, "选择时间"), then the time picker. */
export function DateTimeDialogs({ picking }: Props) {
  // The calendar is keyed by `openings`: when that number changes, React mounts a new calendar,
  // and the day marked in the previous one is dropped. The dimmed area has no press handler, so a
  // touch beside the card does not close it.
  return (
    <>
      <Modal visible={picking.calendarOpen} transparent animationType="slide" onRequestClose={picking.closeCalendar}>
        <View style={styles.dim}>
          <View testID="calendar-card" style={styles.card}>
            <View style={styles.head}>
              <Pressable testID="calendar-cancel" onPress={picking.closeCalendar} hitSlop={8}>
                <NoPaddingText style={styles.cancel}>取消</NoPaddingText>
              </Pressable>
              <NoPaddingText style={styles.title}>{picking.title}</NoPaddingText>
              <Pressable testID="calendar-choose-time" onPress={picking.handleDateSelect} hitSlop={8}>
                <NoPaddingText style={styles.next}>选择时间</NoPaddingText>
              </Pressable>
            </View>
            <LightweightCalendar key={picking.openings} returnDateFun={picking.onDay} />
          </View>
        </View>
      </Modal>
      <TimePicker
        visible={picking.timeOpen}
        title={picking.title}
        value={picking.heldTime}
        onCancel={picking.closeTime}
        onConfirm={picking.handleTimeChange}
      />
    </>
  );
}

const styles = scaledSheet(() => ({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '92%', backgroundColor: '#fff', borderRadius: scaleSizeW(20), overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    height: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { fontSize: setSpText(28), color: Palette.textFaint },
  title: { fontSize: setSpText(30), color: Palette.text, fontWeight: '500' },
  next: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
}));
