/*
 * Draws one saved address as a card: region, receiver with phone, detail line, and a bottom row of
 * actions. It keeps no state and sends nothing; each tap hands the whole record to a callback from
 * the parent, and the card changes when the parent passes a changed record. The card itself is a
 * button around smaller buttons, and the innermost one under the finger takes the touch, so
 * deleting or editing does not also pick the address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon, DustbinIcon, EditIcon, RingIcon } from '../../../components/icons';
import { NoPaddingText } from '../../../components/text';
import { isDefaultAddress, regionLine, type UserAddress } from '../../../core/address';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { fieldText } from '../../../core/text';

type Props = {
  address: UserAddress;
  /** Only in picking mode; without it a tap on the card does nothing. */
  onPick?: (address: UserAddress) => void;
  /**
   * Asks for the change only. The badge appears once the parent passes a record that counts as
   * default, so a refused request leaves the card as it was.
   */
  onSetDefault: (address: UserAddress) => void;
  /**
   * Called on the first tap with no question asked here; any confirmation is up to the parent.
   */
  onDelete: (address: UserAddress) => void;
  onEdit: (address: UserAddress) => void;
};

/**
 * Without `onPick` the outer Pressable is disabled, which stops its own press but not those of the
 * buttons inside it. The pressed style also checks `onPick`, so the card dims only when a tap has
 * an effect.
 */
export function AddressCard({ address, onPick, onSetDefault, onDelete, onEdit }: Props) {
  // Picks one of two forms for the left of the bottom row. A default address gets a plain View,
  // which has no press handler, so in picking mode a tap on the badge counts as a tap on the card.
  // Any other address gets a button that asks to make it the default.
  const isDefault = isDefaultAddress(address);
  return (
    <Pressable
      testID="address-card"
      disabled={!onPick}
      onPress={() => onPick?.(address)}
      style={({ pressed }) => [styles.card, pressed && onPick && styles.pressed]}
    >
      <NoPaddingText style={styles.region}>{regionLine(address)}</NoPaddingText>
      <NoPaddingText style={styles.receiver}>
        {`${fieldText(address.receiverName)} ${fieldText(address.mobilePhone)}`}
      </NoPaddingText>
      <NoPaddingText style={styles.detail}>{fieldText(address.lcAddressDetail)}</NoPaddingText>
      <View style={[SharedStyles.rowCenter, styles.bottomRow]}>
        {isDefault ? (
          <View style={[SharedStyles.rowCenter, styles.badge]}>
            <CheckIcon size={scaleSizeW(24)} />
            <NoPaddingText style={styles.badgeText}>已设为默认</NoPaddingText>
          </View>
        ) : (
          <Pressable testID="address-set-default" onPress={() => onSetDefault(address)} style={SharedStyles.rowCenter}>
            <RingIcon size={scaleSizeW(30)} />
            <NoPaddingText style={styles.setDefault}>设为默认</NoPaddingText>
          </Pressable>
        )}
        <View style={styles.spacer} />
        <Pressable
          testID="address-delete"
          onPress={() => onDelete(address)}
          style={[SharedStyles.rowCenter, styles.action]}
        >
          <DustbinIcon size={scaleSizeW(30)} color="#666" />
          <NoPaddingText style={styles.actionText}>删除</NoPaddingText>
        </Pressable>
        <Pressable
          testID="address-edit"
          onPress={() => onEdit(address)}
          style={[SharedStyles.rowCenter, styles.action]}
        >
          <EditIcon size={scaleSizeW(30)} color="#666" />
          <NoPaddingText style={styles.actionText}>修改</NoPaddingText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The empty `spacer` takes the free width of the bottom row and so pushes delete and edit to the
 * right, whichever form the left side has. The badge is a pill because its radius, 20, is half its
 * height of 40.
 */
const styles = scaledSheet(() => ({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(24),
    padding: scaleSizeW(28),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.7 },
  region: { fontSize: setSpText(26), color: '#888' },
  receiver: { marginTop: scaleSizeW(14), fontSize: setSpText(32), color: '#222', fontWeight: 'bold' },
  detail: { marginTop: scaleSizeW(10), fontSize: setSpText(28), color: '#444' },
  bottomRow: {
    marginTop: scaleSizeW(24),
    paddingTop: scaleSizeW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  badge: {
    paddingHorizontal: scaleSizeW(14),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    backgroundColor: CommonColors.RevivalGreen,
  },
  badgeText: { marginLeft: scaleSizeW(6), fontSize: setSpText(24), color: '#fff' },
  setDefault: { marginLeft: scaleSizeW(10), fontSize: setSpText(26), color: CommonColors.Grey },
  spacer: { flex: 1 },
  action: { marginLeft: scaleSizeW(32) },
  actionText: { marginLeft: scaleSizeW(6), fontSize: setSpText(26), color: Palette.textSoft },
}));
