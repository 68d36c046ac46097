// The "筛选" sheet of the map and listing screens: the title with its close icon, the radius scale, the
// screen's own sections, the two orders, "重置" and "确定". Each screen brings its sections.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { SortType, type SortTypeValue } from '../../core/dictionaries';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { BottomSheet } from '../pickers/BottomSheet';
import { RadiusScale, type RadiusStep } from '../radius';
import { NoPaddingText } from '../text/NoPaddingText';

/**
 * Every value shown is owned by the screen: the sheet reports changes and shows them only once
 * they come back as props.
 */
type Props = {
  visible: boolean;
  /** Prefix of the ids: `<id>-filter-sheet`, `-filter-close`, `-radius`, `-order-<order>`, `-reset`, `-confirm`. */
  testID: string;
  /**
   * The position of the radius scale, passed to RadiusScale unchanged.
   */
  slider: number;
  onSlide: (value: number) => void;
  /**
   * Kept apart from `onSlide` because it hands over a RadiusStep and not a slider number.
   */
  onRadiusLabel: (step: RadiusStep) => void;
  order: SortTypeValue;
  /**
   * Gets the order of the pressed switch, even when that switch is already on; pressing it again
   * does not turn it off.
   */
  onOrder: (order: SortTypeValue) => void;
  /**
   * Like `onConfirm`, this does not close the sheet; a screen that wants it closed sets `visible`
   * itself.
   */
  onReset: () => void;
  onConfirm: () => void;
  /** The close icon. */
  onClose: () => void;
  /** The dimmed part and the back key; the close icon's action unless given. */
  onDismiss?: () => void;
  /**
   * Placed between the radius scale and the two orders, usually as FilterSection blocks.
   */
  children: ReactNode;
};

/**
 * The array order is the order on screen. `order` is the React key, the end of the test id and the
 * value reported, so the entries must have different ones.
 */
const ORDERS: { order: SortTypeValue; title: string }[] = [
  { order: SortType.Distance, title: '距离从近到远' },
  { order: SortType.Time, title: '时间从近到远' },
];

/** One titled block of chips in the sheet. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // The chips wrap onto further lines, and the container's gap separates both chips and lines, so
  // a chip needs no margin of its own.
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export function FilterSheetFrame(props: Props) {
  const { visible, testID: id, slider, onSlide, onRadiusLabel, order, onOrder, onReset, onConfirm } = props;
  // `onClose` has to come before `onDismiss` in this pattern, because the default of the second
  // reads the first.
  const { onClose, onDismiss = onClose, children } = props;
  // The header sits outside the ScrollView, so the title and close icon stay in place while the
  // rest scrolls. The reset and confirm buttons are inside it and come after the orders. The two
  // switches act like radio buttons: each is on only if its order equals `order`, so at most one
  // is on.
  return (
    <BottomSheet visible={visible} onClose={onDismiss} heightRatio={0.8} testID={`${id}-filter-sheet`}>
      <View style={styles.header}>
        <NoPaddingText style={styles.title}>筛选</NoPaddingText>
        <Pressable style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID={`${id}-filter-close`}>
          <NoPaddingText style={styles.closeText}>✕</NoPaddingText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <RadiusScale slider={slider} onSlide={onSlide} onLabel={onRadiusLabel} testID={`${id}-radius`} />
        {children}
        {ORDERS.map((o) => (
          <View key={o.order} style={styles.orderRow}>
            <NoPaddingText style={styles.sectionTitle}>{o.title}</NoPaddingText>
            <Pressable
              onPress={() => onOrder(o.order)}
              accessibilityRole="switch"
              accessibilityState={{ checked: order === o.order }}
              testID={`${id}-order-${o.order}`}
              style={[styles.switch, order === o.order && styles.switchOn]}
            >
              <View style={[styles.knob, order === o.order && styles.knobOn]} />
            </Pressable>
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.reset]} onPress={onReset} testID={`${id}-reset`}>
            <NoPaddingText style={styles.resetText}>重置</NoPaddingText>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID={`${id}-confirm`}>
            <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The switch is 80 by 44 with 4 of padding, leaving 72 by 36 for a knob of 36: it fits the height
 * exactly and fills half the width. The switch lays out as a column, so `alignSelf: 'flex-end'`
 * moves the knob to the right half. The close icon is positioned absolutely so that it takes no
 * room and the title stays centred.
 */
const styles = scaledSheet(() => ({
  header: { height: scaleSizeW(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), fontWeight: '600', color: '#222' },
  close: { position: 'absolute', right: scaleSizeW(30), padding: scaleSizeW(10) },
  closeText: { fontSize: setSpText(32), color: Palette.textSoft },
  content: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(60) },
  section: { marginBottom: scaleSizeW(20) },
  sectionTitle: { fontSize: setSpText(28), color: Palette.text, marginVertical: scaleSizeW(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(16) },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switch: {
    width: scaleSizeW(80),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: '#ddd',
    padding: scaleSizeW(4),
  },
  switchOn: { backgroundColor: CommonColors.RevivalGreen },
  knob: { width: scaleSizeW(36), height: scaleSizeW(36), borderRadius: scaleSizeW(18), backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', marginTop: scaleSizeW(30) },
  button: {
    flex: 1,
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSizeW(12),
  },
  reset: { borderWidth: 1, borderColor: CommonColors.RevivalGreen },
  resetText: { color: CommonColors.RevivalGreen, fontSize: setSpText(30) },
  confirm: { backgroundColor: CommonColors.RevivalGreen },
  confirmText: { color: '#fff', fontSize: setSpText(30) },
}));
