/*
 * Shows the held order with its address, goods, pay channel and amounts, and submits it from a bar
 * below the scrolling part. What was bought comes from the route parameters and stays fixed, while
 * the confirmation lives in the hook's state and can change with the address. Choosing an address
 * on the list screen calls back into the hook, which selects it in the store and confirms the held
 * order again; the new confirmation then flows into the totals and sections. The submit button
 * goes through the same hook, which also supplies the busy and error states that lock parts of the
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { fenText } from '../model';
import { orderCount, orderTotals } from './confirmation';
import { AddressCard, GoodsSection, PayChannels, PriceDetails } from './SubmitOrderSections';
import { submitButton, useSubmitOrder } from './useSubmitOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'SubmitOrder'>;

/** The held order for an address: goods, amounts and pay channel; submitting pays the orders it makes. */
export function SubmitOrder({ navigation, route }: Props) {
  const params = route.params;
  const { bottom } = useSafeAreaInsets();
  // Paid or waiting for the server's word: the order list takes this screen's place, so back cannot pay again.
  const openOrderList = useCallback(() => navigation.replace('OrderList'), [navigation]);
  const order = useSubmitOrder(params, openOrderList);
  // Worked out on render from the current confirmation, not the opening one, so new freight shows
  // after an address change. Two units at 99 with a freight of 8 give 19800 + 800 = 20600 fen.
  const { subtotalFen, freightFen, totalFen } = orderTotals(params, order.confirmation);
  // Read from the route parameters, so a re-confirmation leaves it unchanged.
  const count = orderCount(params);
  // A standing error keeps the button off; changing the pay channel does not clear it, but
  // starting another re-confirmation does.
  const button = submitButton(order);

  // The callback travels inside the route parameters. Its identity is stable across renders, so
  // the one the list screen holds stays current.
  const pickAddress = () => {
    navigation.navigate('AddressList', { onAddressSelected: order.onAddressSelected });
  };

  // The address card is locked while a re-confirmation runs because a second choice would change
  // the store's address without being confirmed itself. It is locked during a submit and once
  // orders exist because those orders belong to the handle already sent.
  return (
    <View style={styles.screen} testID="submit-order">
      <ScrollView contentContainerStyle={styles.page}>
        <AddressCard disabled={order.ordersMade || order.reconfirming || order.submitting} onPress={pickAddress} />
        <GoodsSection params={params} confirmation={order.confirmation} subtotalFen={subtotalFen} />
        {order.reconfirming ? (
          <View style={styles.status}>
            <NoPaddingText style={styles.statusText}>正在重新确认订单...</NoPaddingText>
          </View>
        ) : null}
        {order.error ? (
          <View style={[styles.status, styles.errorBox]} testID="order-error">
            <NoPaddingText style={styles.errorText}>{order.error}</NoPaddingText>
          </View>
        ) : null}
        <PayChannels chosen={order.channel} onChoose={order.setChannel} />
        <PriceDetails count={count} subtotalFen={subtotalFen} freightFen={freightFen} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View>
          <NoPaddingText testID="order-total" style={styles.total}>
            合计: ¥{fenText(totalFen)}
          </NoPaddingText>
          <NoPaddingText style={styles.count}>{`共${count}件 `}</NoPaddingText>
        </View>
        <Pressable
          testID="order-submit"
          disabled={!button.enabled}
          style={[styles.submit, !button.enabled && styles.submitOff]}
          onPress={() => void order.handleSubmitOrder()}
        >
          <NoPaddingText style={styles.submitText}>{button.label}</NoPaddingText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar has a minHeight instead of a height, so it can grow when its content and the bottom
 * inset need more room.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  page: { paddingBottom: scaleSizeW(40) },
  status: {
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#FFF7E6',
  },
  statusText: { fontSize: setSpText(26), color: '#B76E00' },
  errorBox: { backgroundColor: '#FFECEC' },
  errorText: { fontSize: setSpText(26), color: '#E53A3A', lineHeight: setSpText(38) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSizeW(120),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  total: { fontSize: setSpText(32), color: '#FF2D2D', fontWeight: 'bold' },
  count: { marginTop: scaleSizeW(4), fontSize: setSpText(24), color: Palette.textFaint },
  submit: {
    paddingHorizontal: scaleSizeW(48),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    backgroundColor: CommonColors.RevivalGreen,
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#BBBBBB' },
  submitText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
}));
