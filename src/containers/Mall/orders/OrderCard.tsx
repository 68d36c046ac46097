/*
 * Draws one order of the order list: number and status, its products with any parcel details, the
 * amount paid and the buttons its status allows. The status code goes through orderStatus, which
 * yields the colour and the action labels, and those labels decide which buttons appear. The card
 * changes nothing itself; taps are passed up through the callbacks together with the order they
 * concern.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { MallImage } from '../MallImage';
import { yuanText } from '../model';
import { orderStatus, type MallOrder, type MallOrderProduct } from './orderModel';
import { mallStyles } from '../mallStyles';

/**
 * The callbacks receive the order as an argument, so a parent can give the same functions to many
 * cards instead of building a closure for each.
 */
type Props = {
  order: MallOrder;
  onCancel(order: MallOrder): void;
  onPay(order: MallOrder): void;
  /**
   * Takes the product as well, because the courier and parcel number belong to a product and one
   * order may hold several parcels.
   */
  onTrack(order: MallOrder, product: MallOrderProduct): void;
};

/**
 * The unwrapped card; the export below adds memo. Missing order numbers, times and quantities are
 * turned into empty text, so the word "undefined" does not appear.
 */
function OrderCardBody({ order, onCancel, onPay, onTrack }: Props) {
  // Supplies the colour and the actions, while the wording of the status comes from the order's
  // own statusText.
  const status = orderStatus(order.status);
  // Product keys join id and index, so two lines with the same id stay distinct. Tracking needs
  // both a courier code and a parcel number; a missing courier name alone just falls back to a
  // general word. An action's label is also its identity: it serves as the key, picks the callback
  // and selects the highlighted style. A label changed in orderStatus must therefore be changed in
  // these comparisons too, and labels within one status must differ.
  return (
    <View style={mallStyles.card} testID={`order-${String(order.id)}`}>
      <View style={styles.header}>
        <NoPaddingText style={styles.orderNo}>订单号: {String(order.orderNo ?? '')}</NoPaddingText>
        <NoPaddingText style={[styles.status, { color: status.color }]}>{order.statusText}</NoPaddingText>
      </View>
      {order.productList.map((product, index) => (
        <View key={`${String(product.id)}-${index}`} style={styles.product}>
          <MallImage uri={product.productImage} style={styles.picture} />
          <View style={styles.texts}>
            <NoPaddingText numberOfLines={2} style={styles.name}>
              {product.productName}
            </NoPaddingText>
            {product.spec !== '' ? (
              <NoPaddingText numberOfLines={1} style={styles.spec}>
                规格: {product.spec}
              </NoPaddingText>
            ) : null}
            <View style={styles.priceRow}>
              <NoPaddingText style={styles.price}>¥{yuanText(product.price)}</NoPaddingText>
              <NoPaddingText style={styles.quantity}>x{String(product.quantity ?? '')}</NoPaddingText>
            </View>
            {product.expressCompanyCode && product.expressNo ? (
              <View style={styles.express}>
                <NoPaddingText numberOfLines={1} style={styles.expressText}>
                  {product.expressCompany || '快递'}: {product.expressNo}
                </NoPaddingText>
                <Pressable
                  testID={`order-track-${String(product.id)}`}
                  style={styles.track}
                  onPress={() => onTrack(order, product)}
                >
                  <NoPaddingText style={styles.trackText}>查看物流</NoPaddingText>
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <NoPaddingText style={styles.time}>下单时间: {String(order.createTime ?? '')}</NoPaddingText>
        <NoPaddingText style={styles.total}>实付款: ¥{yuanText(order.totalAmount)}</NoPaddingText>
      </View>
      {status.actions.length > 0 ? (
        <View style={styles.actions}>
          {status.actions.map((action) => (
            <Pressable
              key={action}
              testID={`order-action-${action}-${String(order.id)}`}
              style={[styles.action, action === '立即付款' && styles.primary]}
              onPress={
                action === '取消订单' ? () => onCancel(order) : action === '立即付款' ? () => onPay(order) : undefined
              }
            >
              <NoPaddingText style={[styles.actionText, action === '立即付款' && styles.primaryText]}>
                {action}
              </NoPaddingText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapper pays off when the parent keeps the order object and the three callbacks identical
 * between renders; new inline functions would defeat it.
 */
export const OrderCard = memo(OrderCardBody);

/**
 * The status text has no colour here because orderStatus supplies it inline. The primary styles
 * are listed after the plain ones where they are applied, so their colours override the grey
 * border and text. The flex: 1 on expressText lets a long parcel number shorten while the tracking
 * button keeps its width.
 */
const styles = scaledSheet(() => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSizeW(16) },
  orderNo: { fontSize: setSpText(24), color: Palette.textSoft },
  status: { fontSize: setSpText(26), fontWeight: 'bold' },
  product: { flexDirection: 'row', marginBottom: scaleSizeW(16) },
  picture: { width: scaleSizeW(150), height: scaleSizeW(150), borderRadius: scaleSizeW(12) },
  texts: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Palette.text, lineHeight: setSpText(38) },
  spec: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textFaint },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(8) },
  price: { fontSize: setSpText(28), color: Palette.text },
  quantity: { fontSize: setSpText(24), color: Palette.textFaint },
  express: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(10) },
  expressText: { flex: 1, fontSize: setSpText(22), color: Palette.textSoft },
  track: {
    paddingHorizontal: scaleSizeW(18),
    paddingVertical: scaleSizeW(8),
    borderRadius: scaleSizeW(24),
    borderWidth: 1,
    borderColor: '#6aa267',
  },
  trackText: { fontSize: setSpText(22), color: '#6aa267' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: scaleSizeW(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  time: { fontSize: setSpText(22), color: Palette.textFaint },
  total: { fontSize: setSpText(26), color: Palette.text, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeW(16) },
  action: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(26),
    paddingVertical: scaleSizeW(12),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: '#CCC',
  },
  actionText: { fontSize: setSpText(24), color: Palette.textSoft },
  primary: { borderColor: '#ff6b35', backgroundColor: '#ff6b35' },
  primaryText: { color: '#FFFFFF' },
}));
