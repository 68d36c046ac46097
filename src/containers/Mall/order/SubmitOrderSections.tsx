// The order confirmation's sections: address card, goods, pay channels and price details.
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { AddressStore } from '../../../core/stores';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CheckMark, ChevronIcon, ShopIcon } from '../icons';
import { MallImage } from '../MallImage';
import { fenText, lineFen, shortYuanText, skuKeyText, yuanText } from '../model';
import type { PayChannel } from '../payment/mallPayment';
import { PAY_CHANNEL_ROWS } from '../payment/payChannelRows';
import {
  buyNowUnitPrice,
  isCartMode,
  orderCount,
  type OrderConfirmation,
  type OrderConfirmationLine,
  type SubmitOrderParams,
} from './confirmation';
import { mallStyles } from '../mallStyles';
import { observer } from '../../../core/stores/observer';

/**
 * Shown when a group has no merchant name or an empty one.
 */
const NO_SHOP_NAME = '岚舟行商城';

/** The receiver, phone and address text of the store's selection. */
export const AddressCard = observer(function AddressCard({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress(): void;
}) {
  // The address is read from the store, not from props, so the observer wrapper is what redraws
  // the card when the selection changes. With nothing selected the receiver line is blank.
  const address = AddressStore.selectedAddress;
  // An empty string is replaced below by a placeholder saying that no delivery address is set.
  const text = AddressStore.getCurrentAddressString();
  return (
    <Pressable testID="order-address" disabled={disabled} style={[mallStyles.card, styles.address]} onPress={onPress}>
      <View style={styles.addressTexts}>
        <NoPaddingText style={styles.receiver}>
          {address?.receiverName ?? ''} {address?.mobilePhone ?? ''}
        </NoPaddingText>
        <NoPaddingText testID="order-address-text" style={styles.addressText}>
          {text === '' ? '未设置收货地址' : text}
        </NoPaddingText>
      </View>
      <ChevronIcon size={scaleSizeW(32)} color="#999" />
    </Pressable>
  );
});

/**
 * The fallback uses ||, so an empty name is treated like a missing one.
 */
function ShopHeader({ name }: { name?: string }) {
  return (
    <View style={styles.shop}>
      <ShopIcon size={scaleSizeW(34)} color="#333" />
      <NoPaddingText style={styles.shopName}>{name || NO_SHOP_NAME}</NoPaddingText>
    </View>
  );
}

/**
 * Both amounts arrive as finished text without the currency sign, which the row adds. That lets
 * the cart and buy-now branches format their unit prices differently and still share one row.
 */
type RowProps = { picture: unknown; name: string; spec: string; price: string; count: number; lineTotal: string };

function ProductRow({ picture, name, spec, price, count, lineTotal }: RowProps) {
  return (
    <View style={styles.row}>
      <MallImage uri={picture} style={styles.picture} />
      <View style={styles.rowTexts}>
        <NoPaddingText numberOfLines={2} style={styles.name}>
          {name}
        </NoPaddingText>
        <NoPaddingText numberOfLines={1} style={styles.spec}>
          规格: {spec}
        </NoPaddingText>
        <View style={styles.rowLine}>
          <NoPaddingText style={styles.price}>¥{price}</NoPaddingText>
          <NoPaddingText style={styles.count}>x{count}</NoPaddingText>
        </View>
        <NoPaddingText style={styles.lineTotal}>¥{lineTotal}</NoPaddingText>
      </View>
    </View>
  );
}

/**
 * Takes the first of three quantity fields that is present, then forces it to a usable number.
 * With skuTotalNum null, saveQuantity '2' and quantity 5, the result is 2.
 */
function lineCount(line: OrderConfirmationLine): number {
  // The test is for presence, not truthiness, so a 0 is picked here and the later fields are not
  // tried.
  const count = [line.skuTotalNum, line.saveQuantity, line.quantity].find((v) => v !== undefined && v !== null);
  // No field at all, a 0 or a value that is not a number ends as 1, so a line's total is not wiped
  // out by a bad count.
  return Number(count ?? 1) || 1;
}

/**
 * The subtotal is handed in already computed by orderTotals, so this section and the price details
 * show the same figure.
 */
type GoodsProps = { params: SubmitOrderParams; confirmation: OrderConfirmation; subtotalFen: number };

/**
 * Draws one card in two forms: the cart's lines grouped by shop, or the single product of buy now.
 * Both end in the same summary row.
 */
export function GoodsSection({ params, confirmation, subtotalFen }: GoodsProps) {
  // The current confirmation wins over the opening one. An empty array counts as present and stops
  // the fallback, giving a card with no cart rows.
  const groups = confirmation.orderList ?? params.orderConfirmData?.orderList ?? [];
  // The amount is the subtotal passed in, not a sum of the rows above it. In cart mode it comes
  // from the total handed on or from the limit list, so it does not depend on how the rows read
  // their counts.
  const summary = (
    <View style={styles.summary}>
      <NoPaddingText style={styles.summaryText}>合计 共{orderCount(params)}件商品</NoPaddingText>
      <NoPaddingText testID="order-subtotal" style={styles.summaryAmount}>
        ¥{fenText(subtotalFen)}
      </NoPaddingText>
    </View>
  );
  // Also narrows the type: after this branch returns, params is known to be the buy-now form.
  if (isCartMode(params)) {
    // Rows come from the server's groups, not from the cart items in the parameters. Index keys
    // fit because the rows keep no state of their own here. Line totals are computed in fen: a
    // saleAmount of 1.1 with a count of 2 gives 220 fen, which fenText then formats.
    return (
      <View style={mallStyles.card}>
        {groups.map((group, g) => (
          <View key={g}>
            <ShopHeader name={group.merchantName} />
            {(group.orderSkuList ?? []).map((line, i) => (
              <ProductRow
                key={i}
                picture={line.skuCoverImageUrl}
                name={line.productSpuName || '商品名称'}
                spec={skuKeyText(line.skuPropMetaKey) || '默认规格'}
                price={yuanText(line.saleAmount ?? 0)}
                count={lineCount(line)}
                lineTotal={fenText(lineFen(line.saleAmount ?? 0, lineCount(line)))}
              />
            ))}
          </View>
        ))}
        {summary}
      </View>
    );
  }
  // Buy now takes its goods from the route parameters; the confirmation's groups supply just the
  // shop name, from the first one.
  const { goodsDetail, selectedSku, selectedProps } = params;
  // The SKU's price, else the product's lowest. A result of 0 means that neither was given or that
  // the price is 0, and is written out below as 0.00.
  const unit = buyNowUnitPrice(params);
  // The line total is the subtotal, not unit × count, because a limit list may have decided it: a
  // unit of 99 and a count of 2 beside a limited item total of 50 shows 5000 fen. The spec joins
  // the chosen property values with spaces, in the object's key order.
  return (
    <View style={mallStyles.card}>
      <ShopHeader name={groups[0]?.merchantName} />
      <ProductRow
        picture={selectedSku?.skuCoverImageUrl || goodsDetail?.spuCoverImageUrl}
        name={goodsDetail?.productSpuName || '商品名称'}
        spec={Object.values(selectedProps ?? {}).join(' ')}
        price={unit === 0 ? '0.00' : shortYuanText(unit)}
        count={orderCount(params)}
        lineTotal={fenText(subtotalFen)}
      />
      {summary}
    </View>
  );
}

/**
 * Holds no state: the chosen channel lives in the hook, which uses it when paying. The rows stay
 * tappable during a submit, but the running one keeps the channel it started with, so a change
 * counts from the next tap. It also applies to orders that were made but are being paid again.
 */
export function PayChannels({ chosen, onChoose }: { chosen: PayChannel; onChoose(channel: PayChannel): void }) {
  return (
    <View style={mallStyles.card}>
      <NoPaddingText style={styles.heading}>支付方式</NoPaddingText>
      {PAY_CHANNEL_ROWS.map(({ channel, label, Icon }) => (
        <Pressable
          key={channel}
          testID={`order-pay-${channel}`}
          aria-selected={chosen === channel}
          style={styles.channel}
          onPress={() => onChoose(channel)}
        >
          <Icon size={scaleSizeW(44)} />
          <NoPaddingText style={styles.channelText}>{label}</NoPaddingText>
          <CheckMark size={scaleSizeW(40)} on={chosen === channel} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Breaks the amount into goods and freight; the grand total stands in the screen's bottom bar.
 */
export function PriceDetails({
  count,
  subtotalFen,
  freightFen,
}: {
  count: number;
  subtotalFen: number;
  /**
   * Zero when the confirmation carries no freight, and the row is still shown.
   */
  freightFen: number;
}) {
  return (
    <View style={mallStyles.card}>
      <NoPaddingText style={styles.heading}>价格明细</NoPaddingText>
      <View style={styles.priceRow}>
        <NoPaddingText style={styles.priceLabel}>商品总价 共{count}件商品</NoPaddingText>
        <NoPaddingText style={styles.priceValue}>¥{fenText(subtotalFen)}</NoPaddingText>
      </View>
      <View style={styles.priceRow}>
        <NoPaddingText style={styles.priceLabel}>快递费</NoPaddingText>
        <NoPaddingText testID="order-freight" style={styles.priceValue}>
          ¥{fenText(freightFen)}
        </NoPaddingText>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on the text columns gives them the width left beside fixed-size pictures and icons.
 * Long names are therefore cut at their line limit instead of pushing past the card, and the check
 * mark and chevron stay at the right edge.
 */
const styles = scaledSheet(() => ({
  address: { flexDirection: 'row', alignItems: 'center' },
  addressTexts: { flex: 1, marginRight: scaleSizeW(16) },
  receiver: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text },
  addressText: {
    marginTop: scaleSizeW(10),
    fontSize: setSpText(26),
    color: Palette.textSoft,
    lineHeight: setSpText(38),
  },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(16) },
  shopName: { marginLeft: scaleSizeW(10), fontSize: setSpText(28), fontWeight: 'bold', color: Palette.text },
  row: { flexDirection: 'row', marginBottom: scaleSizeW(20) },
  picture: { width: scaleSizeW(160), height: scaleSizeW(160), borderRadius: scaleSizeW(12) },
  rowTexts: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Palette.text, lineHeight: setSpText(38) },
  spec: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textFaint },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(8) },
  price: { fontSize: setSpText(28), color: '#FF2D2D' },
  count: { fontSize: setSpText(26), color: Palette.textSoft },
  lineTotal: { marginTop: scaleSizeW(6), textAlign: 'right', fontSize: setSpText(26), color: Palette.text },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: scaleSizeW(16) },
  summaryText: { fontSize: setSpText(26), color: Palette.textSoft },
  summaryAmount: { fontSize: setSpText(30), color: '#FF2D2D', fontWeight: 'bold' },
  heading: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text, marginBottom: scaleSizeW(12) },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(18) },
  channelText: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Palette.text },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeW(10) },
  priceLabel: { fontSize: setSpText(26), color: Palette.textSoft },
  priceValue: { fontSize: setSpText(26), color: Palette.text },
}));
