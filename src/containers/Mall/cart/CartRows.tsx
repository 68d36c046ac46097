// The cart list's two kinds of row: a merchant header above the first line of each merchant, and a line.
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CheckMark, ChevronIcon, DeleteIcon } from '../icons';
import { MallImage } from '../MallImage';
import { QuantityStepper } from '../QuantityStepper';
import { yuanText } from '../model';
import type { CartLine } from './cartModel';

/**
 * Colours the price of a selected line.
 */
const GREEN = CommonColors.RevivalGreen;

/**
 * The line stands for its merchant: the header reads only storeId, storeIcon and storeName from
 * it. Whether the merchant counts as selected is worked out by the owner and passed in.
 */
type HeaderProps = { line: CartLine; selected: boolean; onToggle(): void; onOpenStore(): void };

/**
 * The mark and the store name are neighbours, not nested, so a tap on the mark toggles the
 * selection without also opening the store. Both test ids are built from storeId.
 */
export function StoreHeader({ line, selected, onToggle, onOpenStore }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable testID={`cart-store-mark-${line.storeId}`} aria-selected={selected} onPress={onToggle} hitSlop={8}>
        <CheckMark size={scaleSizeW(40)} on={selected} />
      </Pressable>
      <Pressable testID={`cart-store-${line.storeId}`} style={styles.store} onPress={onOpenStore}>
        <MallImage uri={line.storeIcon} style={styles.storeIcon} />
        <NoPaddingText numberOfLines={1} style={styles.storeName}>
          {line.storeName}
        </NoPaddingText>
        <ChevronIcon size={scaleSizeW(28)} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * onQuantity receives the wanted new total, not a difference: plus at 2 reports 3. The row sets no
 * lower bound, so at 1 a minus press reports 0 and the owner decides what that means. busy
 * switches off both stepper buttons but leaves the mark, opening and deleting usable.
 */
type LineProps = {
  line: CartLine;
  busy: boolean;
  onToggle(): void;
  onOpen(): void;
  onQuantity(quantity: number): void;
  onDelete(): void;
};

/**
 * Shows one cart line and keeps no state; each press is reported upward, and the row changes only
 * when the owner passes a new line.
 */
export function CartLineRow({ line, busy, onToggle, onOpen, onQuantity, onDelete }: LineProps) {
  // An unavailable line cannot be toggled, turns grey and shows its limit message, yet it can
  // still be opened and deleted.
  const off = !line.available;
  // With 3 in stock, plus works at quantity 2 and is off at 3. It is also off when the stock has
  // dropped below the quantity, say 5 against 3, while minus still lets the user step down.
  const plusOff = busy || line.quantity >= line.stockNum;
  // Later entries in a style array win, so grey comes last and overrides the selected or
  // unselected price colour. The stock text turns orange at zero or less. The limit message uses
  // || so that an empty server text, not just a missing one, falls back to the standard sentence.
  return (
    <View style={[styles.line, off && styles.unavailable]} testID={`cart-line-${line.id}`}>
      <Pressable
        testID={`cart-mark-${line.id}`}
        aria-selected={line.selected}
        disabled={off}
        onPress={onToggle}
        hitSlop={8}
      >
        <CheckMark size={scaleSizeW(40)} on={line.selected} outline={off ? Palette.textFaint : '#D5D5D5'} />
      </Pressable>
      <Pressable testID={`cart-open-${line.id}`} onPress={onOpen}>
        <MallImage uri={line.productImage} style={styles.picture} />
      </Pressable>
      <View style={styles.texts}>
        <Pressable onPress={onOpen}>
          <NoPaddingText numberOfLines={2} style={[styles.name, off && styles.grey]}>
            {line.productName}
          </NoPaddingText>
          <NoPaddingText numberOfLines={1} style={styles.spec}>
            {line.spec}
          </NoPaddingText>
        </Pressable>
        <View style={styles.priceRow}>
          <NoPaddingText style={[styles.price, line.selected ? styles.priceOn : styles.priceOff, off && styles.grey]}>
            ¥{yuanText(line.price)}
          </NoPaddingText>
          <NoPaddingText style={[styles.stock, line.stockNum <= 0 && styles.warning]}>
            库存: {line.stockNum}
          </NoPaddingText>
        </View>
        {off ? (
          <NoPaddingText style={styles.limit}>{line.saleFinalLimitMsg || '该商品在当前地址限购'}</NoPaddingText>
        ) : null}
        <View style={styles.actions}>
          <QuantityStepper
            testID={`cart-${line.id}`}
            style={off && styles.dim}
            quantity={line.quantity}
            minusDisabled={busy}
            plusDisabled={plusOff}
            onMinus={() => onQuantity(line.quantity - 1)}
            onPlus={() => onQuantity(line.quantity + 1)}
          />
          <Pressable testID={`cart-delete-${line.id}`} style={styles.delete} onPress={onDelete}>
            <DeleteIcon size={scaleSizeW(28)} color="#FFFFFF" />
            <NoPaddingText style={styles.deleteText}>删除</NoPaddingText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the header has a top margin, which sets merchants apart while their lines join on below;
 * header and line share the side margin of 20 so that their edges meet. Opacities multiply down
 * the tree: on an unavailable line the stepper's 0.4 lies inside the row's 0.6 and shows at 0.24.
 * Radii of half the height make the store icon round (22 of 44) and the delete button a pill (26
 * of 52).
 */
const styles = scaledSheet(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(24),
    paddingBottom: scaleSizeW(12),
    marginTop: scaleSizeW(16),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scaleSizeW(16),
    borderTopRightRadius: scaleSizeW(16),
    marginHorizontal: scaleSizeW(20),
  },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(16) },
  storeIcon: { width: scaleSizeW(44), height: scaleSizeW(44), borderRadius: scaleSizeW(22) },
  storeName: {
    flexShrink: 1,
    marginHorizontal: scaleSizeW(10),
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: Palette.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    marginHorizontal: scaleSizeW(20),
    backgroundColor: '#FFFFFF',
  },
  unavailable: { opacity: 0.6 },
  picture: {
    width: scaleSizeW(170),
    height: scaleSizeW(170),
    borderRadius: scaleSizeW(12),
    marginLeft: scaleSizeW(16),
  },
  texts: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Palette.text, lineHeight: setSpText(38) },
  spec: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Palette.textFaint },
  grey: { color: '#AAA' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSizeW(10) },
  price: { fontSize: setSpText(30) },
  priceOn: { color: GREEN, fontWeight: 'bold' },
  priceOff: { color: '#FF2D2D' },
  stock: { fontSize: setSpText(22), color: Palette.textFaint },
  warning: { color: '#FF8F00' },
  limit: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: '#E53A3A' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSizeW(14) },
  dim: { opacity: 0.4 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(18),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    backgroundColor: '#E53A3A',
  },
  deleteText: { marginLeft: scaleSizeW(6), color: '#FFFFFF', fontSize: setSpText(24) },
}));
