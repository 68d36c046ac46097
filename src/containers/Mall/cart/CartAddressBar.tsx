/*
 * Shows the current delivery address as one pressable bar above a cart. The text comes straight
 * from AddressStore during the observed render, not from a prop, while the owner decides through
 * onPress where a tap leads.
 */
import { Pressable } from 'react-native';

import { NoPaddingText } from '../../../components';
import { AddressStore } from '../../../core/stores';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { PinIcon } from '../icons';
import { observer } from '../../../core/stores/observer';

/** The selected delivery address; a tap opens the address list to pick another. */
export const CartAddressBar = observer(function CartAddressBar({ onPress }: { onPress(): void }) {
  // The whole bar is the press target; 管理 is only a label without a handler of its own.
  return (
    <Pressable testID="cart-address" style={styles.bar} onPress={onPress}>
      <PinIcon size={scaleSizeW(36)} color={CommonColors.RevivalGreen} />
      <NoPaddingText testID="cart-address-text" numberOfLines={1} style={styles.text}>
        {AddressStore.getCurrentAddressString()}
      </NoPaddingText>
      <NoPaddingText style={styles.manage}>管理</NoPaddingText>
    </Pressable>
  );
});

/**
 * The address takes the free width and is cut to one line, so a long one cannot push 管理 out of the
 * row.
 */
const styles = scaledSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
    backgroundColor: '#FFFFFF',
    marginBottom: scaleSizeW(16),
  },
  text: { flex: 1, marginHorizontal: scaleSizeW(14), fontSize: setSpText(26), color: Palette.text },
  manage: { fontSize: setSpText(26), color: Palette.textFaint },
}));
