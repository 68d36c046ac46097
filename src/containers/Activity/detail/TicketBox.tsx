/*
 * Lists an activity's ticket types, each with name, refund badge, optional description, price and
 * a sign-up button. Refund support and open enrolment are read from the activity, not from the
 * ticket, so all rows share them. Pressing a button hands that row's ticket to the parent, which
 * carries out the sign-up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { isEnrolling, ticketTypesOf } from '../codes';
import type { Activity, ActivityApplyType } from '../records';

type Props = { activity: Activity; onSignUp: (ticket: ActivityApplyType) => void };

/** The ticket types with the activity's refund badge and their "报名" buttons. */
export function TicketBox({ activity, onSignUp }: Props) {
  // Strict comparison: only the number 1 counts as refundable. A missing flag, or the string "1",
  // shows the red "不支持退款" badge.
  const refundable = activity.refundFlag === 1;
  // Decided once for the whole box, so the buttons open and close together, whichever ticket they
  // belong to.
  const open = isEnrolling(activity.statusCode);
  // The closed state is set in three places: disabled blocks the press, accessibilityState
  // announces it, and the grey background shows it. The ?? on the price replaces only null and
  // undefined, so a free ticket still reads "¥ 0". An empty description is dropped entirely and
  // leaves no gap. The index in the key keeps rows distinct even when tickets have no id.
  return (
    <View testID="ticket-box" style={styles.box}>
      {ticketTypesOf(activity).map((ticket, i) => (
        <View key={`${ticket.id ?? 'ticket'}-${i}`} testID="ticket-row" style={[SharedStyles.row, styles.row]}>
          <View style={styles.left}>
            <View style={SharedStyles.row}>
              <NoPaddingText style={styles.name}>{ticket.applyName ?? ''}</NoPaddingText>
              <View style={[styles.refund, refundable ? styles.refundYes : styles.refundNo]}>
                <NoPaddingText
                  style={[styles.refundText, { color: refundable ? CommonColors.RevivalGreen : '#E54D42' }]}
                >
                  {refundable ? '支持退款' : '不支持退款'}
                </NoPaddingText>
              </View>
            </View>
            {ticket.descInfo ? <NoPaddingText style={styles.desc}>{ticket.descInfo}</NoPaddingText> : null}
          </View>
          <View style={styles.right}>
            <NoPaddingText style={styles.price}>{`¥ ${ticket.price ?? ''}`}</NoPaddingText>
            <Pressable
              testID="ticket-signup"
              accessibilityRole="button"
              accessibilityState={{ disabled: !open }}
              disabled={!open}
              onPress={() => onSignUp(ticket)}
              style={[styles.signUp, { backgroundColor: open ? CommonColors.RevivalGreen : '#ccc' }]}
            >
              <NoPaddingText style={styles.signUpText}>报名</NoPaddingText>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The button's radius of 28 is half its height of 56, which gives it round ends. The badge's
 * border colour is set here but its text colour inline in the row, so a colour change has to be
 * made in both places.
 */
const styles = scaledSheet(() => ({
  box: { backgroundColor: '#fff', marginTop: scaleSizeW(16), paddingHorizontal: scaleSizeW(24) },
  row: { paddingVertical: scaleSizeW(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  left: { flex: 1 },
  name: { fontSize: setSpText(30), color: Palette.text, fontWeight: '500' },
  refund: { marginLeft: scaleSizeW(14), borderWidth: 1, borderRadius: scaleSizeW(6), paddingHorizontal: scaleSizeW(8) },
  refundYes: { borderColor: CommonColors.RevivalGreen },
  refundNo: { borderColor: '#E54D42' },
  refundText: { fontSize: setSpText(20) },
  desc: { fontSize: setSpText(24), color: Palette.textFaint, marginTop: scaleSizeW(10) },
  right: { alignItems: 'flex-end' },
  price: { fontSize: setSpText(32), color: '#E54D42', fontWeight: '600' },
  signUp: {
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(30),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    justifyContent: 'center',
  },
  signUpText: { color: '#fff', fontSize: setSpText(26) },
}));
