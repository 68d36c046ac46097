/*
 * Draws one sign-up as a card: order number and status on top, the activity with at most one
 * action button in the middle, then the participant and, where there is one, the e-voucher. It
 * holds no state and decides nothing about requests: the sign-up's status picks the buttons
 * through the shared rules, and each press hands the whole sign-up to a callback of the parent.
 * Whether a refund is running also comes from the parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { coverOf } from '../../../components/cells/pictures';
import { NoPaddingText } from '../../../components/text';
import { parseCommaList } from '../../../core/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { formatServerTime } from '../../../core/time';
import { LabelChips } from '../chips';
import { BusinessBadge, StatusPill } from '../badges';
import { getStatusText, regionText, sexText, signupStatusPill } from '../codes';
import { VOUCHER_BUTTON } from '../pictures';
import { PillButton } from '../PillButton';
import { ownRowStyles } from '../OwnList';
import type { ActivityPerson } from '../records';
import { actionOf, hasVoucher } from './enrolledRules';
import { Picture } from '../../../components/picture';

/**
 * `refunding` belongs to this sign-up alone, so one refund in flight does not disable the buttons
 * of other blocks. It changes only the refund button, which then reads 退款中... and takes no press.
 */
type Props = {
  person: ActivityPerson;
  refunding: boolean;
  onPay: (p: ActivityPerson) => void;
  onRefund: (p: ActivityPerson) => void;
  onContact: (p: ActivityPerson) => void;
  onVoucher: (p: ActivityPerson) => void;
};

export function EnrolledBlock({ person, refunding, onPay, onRefund, onContact, onVoucher }: Props) {
  // May be missing. The sign-up's own fields are still drawn then, and each read of the activity
  // below uses `?.` or passes the undefined on to a helper, so keep that when adding a field.
  const activity = person.activityInfo;
  // Two status codes are in play: the sign-up's own decides the pill, the action and the voucher,
  // while the activity's is only shown as text in the card. Swapping them would offer the wrong
  // button. A null action draws none. The voucher is tested apart from the action, so a paid
  // sign-up shows the refund button and the voucher together, and an approved one the voucher
  // alone.
  const action = actionOf(person.statusCode);
  return (
    <View testID="enrolled-block" style={ownRowStyles.block}>
      <View style={SharedStyles.rowSpaceBetween}>
        <NoPaddingText style={styles.order}>{`订单号：${person.id ?? ''}`}</NoPaddingText>
        <StatusPill pill={signupStatusPill(person.statusCode)} />
      </View>
      <View style={styles.card}>
        <Picture source={coverOf(activity?.imagePath)} style={styles.cover} />
        <View style={styles.body}>
          <View style={SharedStyles.row}>
            <BusinessBadge type={activity?.activityBusinessType} />
            <NoPaddingText numberOfLines={2} style={styles.name}>
              {activity?.activityName ?? ''}
            </NoPaddingText>
          </View>
          <LabelChips labels={parseCommaList(activity?.tags)} />
          <NoPaddingText style={styles.detail}>
            {`时间：${formatServerTime(activity?.activityStartTime, 'YYYY/MM/DD HH:mm')}`}
          </NoPaddingText>
          <NoPaddingText style={styles.detail}>{`地点：${regionText(activity)}`}</NoPaddingText>
          <View style={[SharedStyles.rowSpaceBetween, styles.bottom]}>
            <NoPaddingText style={styles.status}>{`状态： ${getStatusText(activity?.statusCode)}`}</NoPaddingText>
            {action === 'pay' && <PillButton testID="enrolled-pay" text="去支付" onPress={() => onPay(person)} />}
            {action === 'refund' && (
              <PillButton
                testID="enrolled-refund"
                text={refunding ? '退款中...' : '申请退款'}
                disabled={refunding}
                onPress={() => onRefund(person)}
              />
            )}
            {action === 'contact' && (
              <PillButton testID="enrolled-contact" text="联系活动方" onPress={() => onContact(person)} />
            )}
          </View>
        </View>
      </View>
      <View style={[SharedStyles.row, styles.participant]}>
        <NoPaddingText style={styles.person}>{person.userName ?? ''}</NoPaddingText>
        <NoPaddingText style={styles.person}>{sexText(person.sex)}</NoPaddingText>
        <NoPaddingText style={styles.person}>{person.mobilePhone ?? ''}</NoPaddingText>
      </View>
      {hasVoucher(person.statusCode) && (
        <Pressable
          testID="enrolled-voucher"
          accessibilityLabel="电子凭证"
          onPress={() => onVoucher(person)}
          style={styles.voucher}
        >
          <Image source={VOUCHER_BUTTON} style={styles.voucherPicture} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Sizes and font sizes go through the scaling helpers inside the function given to scaledSheet,
 * not at module level. The exceptions are the hairline border and the voucher picture, whose 324
 * by 40 are written as plain numbers. `body` and `name` take the width left over, so a long
 * activity name wraps beside the cover and badge, up to the two lines set above.
 */
const styles = scaledSheet(() => ({
  order: { fontSize: setSpText(24), color: Palette.textSoft },
  card: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  cover: { width: scaleSizeW(219), height: scaleSizeW(240), borderRadius: scaleSizeW(12) },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: Palette.text },
  detail: { fontSize: setSpText(24), color: Palette.textSoft, marginTop: scaleSizeW(10) },
  bottom: { marginTop: scaleSizeW(12) },
  status: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  participant: {
    marginTop: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  person: { fontSize: setSpText(26), color: Palette.text, marginRight: scaleSizeW(24) },
  voucher: { alignItems: 'center', marginTop: scaleSizeW(20) },
  voucherPicture: { width: 324, height: 40 },
}));
