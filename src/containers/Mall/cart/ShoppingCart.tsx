/*
 * Draws the cart screen from the state and actions that `useShoppingCart` returns; its own part is
 * layout and navigation. The grouped lines are flattened into one list, with a merchant header put
 * in wherever the merchant changes. Presses on rows, headers and the bottom bar go back to the
 * hook, whose new state redraws the screen. For checkout and address picking the control runs the
 * other way: the hook calls the `opens` functions passed to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CheckMark } from '../icons';
import { fenText } from '../model';
import { CartAddressBar } from './CartAddressBar';
import type { CartLine } from './cartModel';
import { CartLineRow, StoreHeader } from './CartRows';
import { useShoppingCart } from './useShoppingCart';
import { mallStyles } from '../mallStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingCart'>;

/** The cart: lines grouped by merchant, selection, totals, quantities, deletion and checkout. */
export function ShoppingCart({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Memoised because the hook lists this object as a dependency of its checkout callback; a new
  // object on each render would rebuild that callback every time.
  const opens = useMemo(
    () => ({
      openSubmitOrder: (params: RootStackParamList['SubmitOrder']) => {
        navigation.navigate('SubmitOrder', params);
      },
      // The callback itself travels as a route param. The cart stays mounted beneath the address
      // list, so the pick reaches the live hook directly.
      pickAddress: (onAddressSelected: NonNullable<RootStackParamList['AddressList']>['onAddressSelected']) => {
        navigation.navigate('AddressList', { onAddressSelected });
      },
    }),
    [navigation],
  );
  const cart = useShoppingCart(opens);
  // One flat array keeps the list virtualised across merchants. A group without items adds no row
  // and no header, so a cart made up of such groups also counts as empty below.
  const lines = useMemo(() => cart.groups.flatMap((g) => g.items), [cart.groups]);
  // Selection belongs to the group, not to the line that carries the header, so it is looked up by
  // merchant id.
  const groupSelected = (storeId: string) => cart.groups.find((g) => g.storeId === storeId)?.selected ?? false;

  // A header precedes the first line and each line whose merchant differs from the line before:
  // merchants a, a, b give headers at indexes 0 and 2. It looks back into `lines`, so the list
  // must be fed that same array. The function is new on every render, which also makes `FlatList`
  // redraw its rows when only a busy mark has changed and `data` has not.
  const renderLine = ({ item, index }: { item: CartLine; index: number }) => (
    <>
      {index === 0 || lines[index - 1].storeId !== item.storeId ? (
        <StoreHeader
          line={item}
          selected={groupSelected(item.storeId)}
          onToggle={() => cart.toggleStore(item.storeId)}
          onOpenStore={() =>
            navigation.navigate('Store', {
              merchantId: item.storeId,
              merchantName: item.storeName,
              merchantLogoImageUrl: item.storeIcon,
            })
          }
        />
      ) : null}
      <CartLineRow
        line={item}
        busy={cart.isLineBusy(item.id)}
        onToggle={() => cart.toggleItem(item.storeId, item.id)}
        onOpen={() => navigation.navigate('GoodsDetail', { spuId: item.productId, productName: item.productName })}
        onQuantity={(quantity) => void cart.updateQuantity(item.storeId, item.id, quantity)}
        onDelete={() => void cart.deleteItem(item.id)}
      />
    </>
  );

  // The order of the cases matters. Loading hides the rest, so a reload replaces the old rows
  // until its answer is in. The error comes before the empty case because a failed request also
  // leaves no lines, and that must not read as an empty cart. Only a load that succeeded without
  // lines reaches the empty text.
  let middle;
  if (cart.loading) middle = <NoPaddingText style={styles.note}>加载中...</NoPaddingText>;
  else if (cart.error)
    middle = (
      <View style={styles.centre}>
        <NoPaddingText style={styles.error}>{cart.error}</NoPaddingText>
        <Pressable testID="cart-retry" style={mallStyles.retry} onPress={() => void cart.loadCart()}>
          <NoPaddingText style={mallStyles.retryText}>重试</NoPaddingText>
        </Pressable>
      </View>
    );
  else if (lines.length === 0)
    middle = (
      <View style={styles.centre}>
        <NoPaddingText style={styles.emptyTitle}>购物车是空的</NoPaddingText>
        <NoPaddingText style={styles.note}>快去添加一些商品吧~</NoPaddingText>
      </View>
    );
  else
    middle = (
      <FlatList
        testID="cart-list"
        data={lines}
        keyExtractor={(line, index) => line.id || `line-${index}`}
        renderItem={renderLine}
        contentContainerStyle={styles.list}
      />
    );

  // The count is in units of the selected lines, so 0 means nothing is selected. `confirming`
  // keeps the button off until the running confirmation has ended.
  const checkoutOff = cart.count === 0 || cart.confirming;
  // The address bar and the bottom bar stay in place in every state; only the middle changes. The
  // bottom inset is added as padding to the bar, so its buttons stay clear of the system's home
  // area.
  return (
    <View style={styles.screen} testID="shopping-cart">
      <CartAddressBar onPress={cart.pickAddress} />
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <Pressable testID="cart-all" aria-selected={cart.allSelected} style={styles.all} onPress={cart.toggleAll}>
          <CheckMark size={scaleSizeW(40)} on={cart.allSelected} />
          <NoPaddingText style={styles.allText}>全选</NoPaddingText>
        </Pressable>
        <NoPaddingText testID="cart-total" style={styles.total}>
          合计: ¥{fenText(cart.totalFen)}
        </NoPaddingText>
        <Pressable
          testID="cart-checkout"
          disabled={checkoutOff}
          style={[styles.checkout, checkoutOff && styles.checkoutOff]}
          onPress={() => void cart.checkoutCart()}
        >
          <NoPaddingText style={styles.checkoutText}>
            {cart.confirming ? '确认中...' : `去结算(${cart.count})`}
          </NoPaddingText>
        </Pressable>
      </View>
    </View>
  );
}

const GREEN = CommonColors.RevivalGreen;

/**
 * `checkoutOff` sets nothing but the background and stands after `checkout` in the style array, so
 * its grey replaces the green and the button keeps its shape.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  middle: { flex: 1 },
  // Room below the last line so the bar never covers it.
  list: { paddingBottom: scaleSizeW(120) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(20) },
  emptyTitle: { fontSize: setSpText(32), color: Palette.text },
  error: { color: '#E53A3A', fontSize: setSpText(28) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(110),
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: scaleSizeW(10), fontSize: setSpText(26), color: Palette.text },
  total: { flex: 1, textAlign: 'right', marginRight: scaleSizeW(20), fontSize: setSpText(28), color: '#FF2D2D' },
  checkout: {
    paddingHorizontal: scaleSizeW(36),
    height: scaleSizeW(76),
    borderRadius: scaleSizeW(38),
    backgroundColor: GREEN,
    justifyContent: 'center',
  },
  checkoutOff: { backgroundColor: '#BBBBBB' },
  checkoutText: { color: '#FFFFFF', fontSize: setSpText(28), fontWeight: 'bold' },
}));
