/*
 * Provides the two pieces fixed to the bottom of a goods page: the action bar and the stack of
 * notices above it. Both only draw what they are given and report presses through callbacks;
 * whether buying or adding is possible is decided by the caller. They share one height function,
 * which sizes the bar and lifts the notices clear of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CartIcon, ChatIcon, PinIcon } from '../icons';

type BarProps = {
  /**
   * True while an add-to-cart request is under way. It changes the cart label and disables that
   * button, so a second tap can't add again; the buy button doesn't depend on it.
   */
  adding: boolean;
  /**
   * The caller supplies the label, so the button can state why buying is off.
   */
  buyText: string;
  /**
   * Disables the press and greys the button in one go, so look and behaviour agree.
   */
  buyDisabled: boolean;
  /**
   * Combined with adding by "or": either one blocks the cart button, but only adding changes its
   * label.
   */
  cartDisabled: boolean;
  onChat(): void;
  onAddToCart(): void;
  onBuy(): void;
};

/** The fixed bar: chat with the merchant, add to the cart, buy now. */
export function DetailBar({ adding, buyText, buyDisabled, cartDisabled, onChat, onAddToCart, onBuy }: BarProps) {
  // The bottom inset is added as padding on top of the scaled styles, which keeps the buttons
  // above a home indicator or gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <Pressable testID="detail-chat" style={[styles.side, adding && styles.dim]} onPress={onChat}>
        <ChatIcon size={scaleSizeW(40)} color="#666" />
        <NoPaddingText style={styles.sideText}>联系客服</NoPaddingText>
      </Pressable>
      <Pressable
        testID="detail-add-cart"
        disabled={cartDisabled || adding}
        style={[styles.side, (cartDisabled || adding) && styles.dim]}
        onPress={onAddToCart}
      >
        <CartIcon size={scaleSizeW(40)} color="#666" />
        <NoPaddingText style={styles.sideText}>{adding ? '添加中...' : '加入购物车'}</NoPaddingText>
      </Pressable>
      <Pressable
        testID="detail-buy"
        disabled={buyDisabled}
        style={[styles.buy, buyDisabled && styles.buyOff]}
        onPress={onBuy}
      >
        <NoPaddingText testID="detail-buy-text" style={styles.buyText}>
          {buyText}
        </NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * The two texts serve as their own switches: undefined and an empty string both mean no notice.
 * The address callback is reachable only from the limit notice.
 */
type NoticeProps = { limitMessage?: string; outOfStock: boolean; unavailableText?: string; onChangeAddress(): void };

/** The notices at the bottom: the sale limit with its address change, no stock, no such combination. */
export function DetailNotices({ limitMessage, outOfStock, unavailableText, onChangeAddress }: NoticeProps) {
  // With nothing to say, no container is mounted at all.
  if (!limitMessage && !outOfStock && !unavailableText) return null;
  // The notices are independent and can show together, stacked in this order. box-none makes the
  // container itself ignore touches while its children still receive them, so the change-address
  // button works.
  return (
    <View style={styles.notices} pointerEvents="box-none">
      {limitMessage ? (
        <View style={styles.notice} testID="detail-limit">
          <NoPaddingText style={styles.noticeText}>{limitMessage}</NoPaddingText>
          <Pressable testID="detail-change-address" style={styles.change} onPress={onChangeAddress}>
            <PinIcon size={scaleSizeW(28)} color="#FFFFFF" />
            <NoPaddingText style={styles.changeText}>更改地址</NoPaddingText>
          </Pressable>
        </View>
      ) : null}
      {outOfStock ? (
        <View style={styles.notice}>
          <NoPaddingText style={styles.noticeText}>商品暂时缺货，请选择其他规格</NoPaddingText>
        </View>
      ) : null}
      {unavailableText ? (
        <View style={styles.notice}>
          <NoPaddingText style={styles.noticeText}>{unavailableText}</NoPaddingText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A function, so the scaled value is computed when asked for and not once at import.
 */
export const BAR_HEIGHT = () => scaleSizeW(130);

/**
 * The bar uses BAR_HEIGHT as a minimum, because the inset padding may make it taller. Both side
 * buttons have a fixed width and the buy button takes the rest through flex. Its radius of 42 is
 * half its height of 84, which gives fully round ends; change the two together. The notices are
 * positioned absolutely, so showing one doesn't move the page content.
 */
const styles = scaledSheet(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT(),
    paddingHorizontal: scaleSizeW(20),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  side: { width: scaleSizeW(150), alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT() },
  sideText: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textSoft },
  dim: { opacity: 0.45 },
  buy: {
    flex: 1,
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    backgroundColor: '#FF6B35',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyOff: { backgroundColor: '#BBBBBB' },
  buyText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
  notices: { position: 'absolute', left: 0, right: 0, bottom: BAR_HEIGHT() },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(18),
    backgroundColor: 'rgba(0,0,0,0.72)',
  },
  noticeText: { flex: 1, color: '#FFFFFF', fontSize: setSpText(26) },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(20) },
  changeText: { color: '#FFFFFF', fontSize: setSpText(26), marginLeft: scaleSizeW(6), textDecorationLine: 'underline' },
}));
