/*
 * Draws the order screen from what useOrderList returns: a tab row, a paged list of cards and the
 * dialog for paying an order again. The component holds no state of its own; presses go back into
 * the hook, which changes the tab, rows or dialog and so renders the screen anew. Tracking is the
 * exception: it bypasses the hook and navigates straight to Logistics.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { NoPaddingText } from '../../../components';
import { EmptySlot, footerStateOf, LoadFailedLine } from '../../../components/loadState';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { OrderCard } from './OrderCard';
import { logisticsParamsOf, ORDER_TABS, type MallOrder, type MallOrderProduct } from './orderModel';
import { PayAgainDialog } from './PayAgainDialog';
import { useOrderList } from './useOrderList';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderList'>;

/**
 * Marks the selected tab's label and underline; the payment dialog has its own green, so a change
 * here does not reach it.
 */
const GREEN = '#6aa267';

/** The user's mall orders by status tab: cancel, pay again, and track a shipped product. */
export function OrderList({ navigation }: Props) {
  const list = useOrderList();
  const onTrack = useCallback(
    (order: MallOrder, product: MallOrderProduct) =>
      navigation.navigate('Logistics', logisticsParamsOf(order, product)),
    [navigation],
  );
  const onCancel = useCallback((order: MallOrder) => void list.handleCancelOrder(order), [list]);

  // The index is part of each key, so an order that turns up on two pages still gets distinct
  // keys. With no rows, EmptySlot picks what to show from the flags, and 暂无订单 is only its text for
  // an empty result. The footer puts a failed load first, then shows 加载中... just while something
  // loads under existing rows; a pull to refresh has its own spinner. The dialog is visible
  // exactly while an order is set in it.
  return (
    <View style={styles.screen} testID="order-list">
      <View style={styles.tabs}>
        {ORDER_TABS.map((t, index) => {
          const active = index === list.tab;
          return (
            <Pressable
              key={t.label}
              testID={`order-tab-${t.label}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => list.selectTab(index)}
            >
              <NoPaddingText style={[styles.tabText, active && styles.tabTextActive]}>{t.label}</NoPaddingText>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="order-cards"
        data={list.orders}
        keyExtractor={(order, index) => `${String(order.id)}-${index}`}
        renderItem={({ item }) => (
          <OrderCard order={item} onCancel={onCancel} onPay={list.handlePayOrder} onTrack={onTrack} />
        )}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptySlot
            flags={list.flags}
            onRetry={() => void list.retry()}
            empty={<NoPaddingText style={styles.note}>暂无订单</NoPaddingText>}
          />
        }
        ListFooterComponent={
          footerStateOf(list.flags) === 'failed' ? (
            <LoadFailedLine onRetry={() => void list.retry()} />
          ) : list.loading && !list.refreshing && list.orders.length > 0 ? (
            <NoPaddingText style={styles.note}>加载中...</NoPaddingText>
          ) : null
        }
      />
      <PayAgainDialog
        visible={list.dialog.order !== null}
        channel={list.dialog.channel}
        paying={list.dialog.paying}
        onChoose={list.selectPaymentMethod}
        onCancel={list.closePaymentModal}
        onConfirm={() => void list.confirmPayment()}
      />
    </View>
  );
}

/**
 * Unselected tabs carry a transparent underline of the same width, so selecting one changes colour
 * without moving the label.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: Palette.ground },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleSizeW(22),
    borderBottomWidth: scaleSizeW(4),
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: GREEN },
  tabText: { fontSize: setSpText(28), color: Palette.text },
  tabTextActive: { color: GREEN, fontWeight: 'bold' },
  content: { paddingBottom: scaleSizeW(40) },
  note: { textAlign: 'center', color: Palette.textFaint, fontSize: setSpText(26), paddingVertical: scaleSizeW(40) },
}));
