// The goods detail's page sections: price and name, the choice rows and the merchant card.
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { MallImage } from '../MallImage';
import { QuantityStepper } from '../QuantityStepper';
import {
  canDecrease,
  canIncrease,
  choiceSummary,
  decreased,
  increased,
  postageText,
  unitPriceText,
  type MerchantBrief,
  type ProductSpu,
  type SkuChoice,
  type StockState,
} from '../model';

/**
 * choice may be null, in which case unitPriceText gets undefined for the selected SKU and has only
 * the product to work from. A missing or empty product name falls back to a fixed text.
 */
export function PriceBlock({ product, choice }: { product: ProductSpu; choice: SkuChoice | null }) {
  // Undefined and null are both shown as 0, the same as a real count of 0.
  const sold = product.spuSkuTotalSaleNum;
  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <NoPaddingText testID="detail-price" style={styles.price}>
          ¥{unitPriceText(choice?.selected, product)}
        </NoPaddingText>
        <NoPaddingText style={styles.sold}>已售{sold !== undefined && sold !== null ? sold : 0}</NoPaddingText>
      </View>
      <NoPaddingText style={styles.name}>{product.productSpuName || '商品名称'}</NoPaddingText>
    </View>
  );
}

/**
 * Two separate sources feed this block: choice says which SKU is selected, while stock carries the
 * quantity and its upper limit.
 */
type ChoiceProps = {
  product: ProductSpu;
  /**
   * Null is allowed: the stock line then reads 0 and the summary gets no SKU and an empty
   * selection.
   */
  choice: SkuChoice | null;
  stock: StockState;
  /**
   * Receives the new quantity itself, not a step of plus or minus one.
   */
  onCount(count: number): void;
  onOpenSheet(): void;
};

/**
 * Shows the quantity row, the row that opens the choice sheet and the postage row. It holds no
 * state: a press computes the next quantity from stock and passes it to onCount, and the number on
 * screen changes only when the caller hands back a new stock.
 */
export function ChoiceBlock({ product, choice, stock, onCount, onOpenSheet }: ChoiceProps) {
  // For display only. The stepper's limits come from stock, so this number doesn't decide whether
  // plus is enabled. It is undefined without a choice or a selected SKU, and the row then shows 0.
  const stockNum = choice?.selected?.stockNum;
  // Both flags say what is allowed, so they are inverted below for the stepper's disabled props.
  // The same stock object feeds the flags and the next quantity, which keeps the buttons in line
  // with the values they produce.
  const minus = canDecrease(stock);
  const plus = canIncrease(stock);
  // increased also gets maxQuantity, because going up has a limit that depends on the stock;
  // decreased needs only the present quantity. The whole choice row is pressable, not just its
  // text.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View>
          <NoPaddingText style={styles.label}>数量</NoPaddingText>
          <NoPaddingText style={styles.hint}>库存: {stockNum ?? 0}</NoPaddingText>
        </View>
        <QuantityStepper
          testID="detail"
          quantity={stock.quantity}
          minusDisabled={!minus}
          plusDisabled={!plus}
          onMinus={() => onCount(decreased(stock.quantity))}
          onPlus={() => onCount(increased(stock.quantity, stock.maxQuantity))}
        />
      </View>
      <Pressable testID="detail-choose" style={styles.row} onPress={onOpenSheet}>
        <NoPaddingText style={styles.label}>选择</NoPaddingText>
        <NoPaddingText testID="detail-choice" numberOfLines={1} style={styles.value}>
          {choiceSummary(product, choice?.selected, choice?.selectedProps ?? {})}
        </NoPaddingText>
      </Pressable>
      <View style={styles.row}>
        <NoPaddingText style={styles.label}>物流</NoPaddingText>
        <NoPaddingText style={styles.value}>{postageText(product.postageCode)}</NoPaddingText>
      </View>
    </View>
  );
}

/**
 * Logo, name and a button that leads to the merchant's store. Only the button reacts to a press,
 * not the card around it. The two tags are fixed texts, shown for every merchant whatever its data
 * says. A long name is cut to one line, since the texts get only the width left between logo and
 * button.
 */
export function MerchantCard({ merchant, onEnter }: { merchant: MerchantBrief; onEnter(): void }) {
  return (
    <View style={[styles.block, styles.merchant]}>
      <MallImage uri={merchant.merchantLogoImageUrl} style={styles.logo} />
      <View style={styles.merchantTexts}>
        <NoPaddingText numberOfLines={1} style={styles.merchantName}>
          {merchant.merchantName}
        </NoPaddingText>
        <View style={styles.tags}>
          <NoPaddingText style={styles.tag}>正品保障</NoPaddingText>
          <NoPaddingText style={styles.tag}>极速物流</NoPaddingText>
        </View>
      </View>
      <Pressable testID="detail-enter-store" style={styles.enter} onPress={onEnter}>
        <NoPaddingText style={styles.enterText}>进店</NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * Used by the tags and by the border and text of the store button.
 */
const GREEN = CommonColors.RevivalGreen;

/**
 * block is the white card shared by all three sections, and its bottom margin makes the gap
 * between them; merchant is laid over it to turn the card into a row. In a row, value takes the
 * remaining width and aligns right, so a long summary is shortened without pushing the label out.
 * The store button's radius of 28 is half its height of 56, which rounds its ends fully.
 */
const styles = scaledSheet(() => ({
  block: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    marginBottom: scaleSizeW(16),
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { fontSize: setSpText(44), color: '#FF2D2D', fontWeight: 'bold' },
  sold: { fontSize: setSpText(24), color: Palette.textFaint },
  name: { marginTop: scaleSizeW(16), fontSize: setSpText(32), color: Palette.text, lineHeight: setSpText(46) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSizeW(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: { fontSize: setSpText(28), color: Palette.text },
  hint: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textFaint },
  value: { flex: 1, marginLeft: scaleSizeW(30), textAlign: 'right', fontSize: setSpText(26), color: Palette.textSoft },
  merchant: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSizeW(96), height: scaleSizeW(96), borderRadius: scaleSizeW(12) },
  merchantTexts: { flex: 1, marginHorizontal: scaleSizeW(20) },
  merchantName: { fontSize: setSpText(30), fontWeight: 'bold', color: Palette.text },
  tags: { flexDirection: 'row', marginTop: scaleSizeW(10) },
  tag: {
    marginRight: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
    borderRadius: scaleSizeW(6),
    backgroundColor: '#EEF6E7',
    color: GREEN,
    fontSize: setSpText(20),
  },
  enter: {
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: GREEN,
    justifyContent: 'center',
  },
  enterText: { color: GREEN, fontSize: setSpText(26) },
}));
