// The province and city filter: a centred card over a dimmed backdrop.
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '../../../components/pickers/icons';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CheckIcon } from '../../../components/icons';
import type { AreaEntry } from './favouriteTabs';

/**
 * The sheet holds no state: the caller owns visibility, lists and selection, and each press is
 * only reported back.
 */
type Props = {
  /**
   * No press hides the sheet by itself; it goes when the caller sets this to false.
   */
  visible: boolean;
  /**
   * An empty list shows the "no provinces" text with the reload button, whether the load failed or
   * brought nothing.
   */
  provinces: AreaEntry[];
  /**
   * Shown only once a province is chosen; until then the city column asks for one, whatever this
   * list holds.
   */
  cities: AreaEntry[];
  /**
   * Null means no province is chosen, which also hides the confirm button.
   */
  province: AreaEntry | null;
  /**
   * Null with a province set means the whole province; the confirm button then carries the
   * province's name.
   */
  city: AreaEntry | null;
  /**
   * Called by the close icon and by the modal's own close request, such as the Android back
   * button. A press on the dimmed backdrop has no handler.
   */
  onClose: () => void;
  onClear: () => void;
  onProvince: (province: AreaEntry) => void;
  onCity: (city: AreaEntry) => void;
  /**
   * Called without arguments, since the caller already knows the selection from `onProvince` and
   * `onCity`.
   */
  onConfirm: () => void;
  onReloadProvinces: () => void;
};

/**
 * Codes are compared as strings, so 330000 and '330000' are the same area. A null selection
 * matches no row.
 */
const same = (a: AreaEntry | null, b: AreaEntry) => a !== null && String(a.areaCode) === String(b.areaCode);

/**
 * One line of either column. The caller decides whether it is selected, so the row itself keeps
 * nothing.
 */
function AreaRow({
  entry,
  on,
  onPress,
  testID,
}: {
  entry: AreaEntry;
  /**
   * Drives four things together: the accessibility state, the green background, the bold white
   * text and the check mark.
   */
  on: boolean;
  onPress: () => void;
  /**
   * Built by the caller from the area code, such as `area-province-330000`, so a test can press
   * one exact area.
   */
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.row, on && styles.rowOn]}
    >
      <NoPaddingText numberOfLines={1} style={[styles.rowText, on && styles.rowTextOn]}>
        {entry.areaName}
      </NoPaddingText>
      {on ? <CheckIcon size={scaleSizeW(26)} /> : null}
    </Pressable>
  );
}

/**
 * The two columns depend on each other through the props: pressing a province calls `onProvince`,
 * and the caller answers with a new `province` and its `cities`, which fill the second column.
 */
export function AreaSheet(props: Props) {
  const { visible, provinces, cities, province, city, onClose } = props;
  // Read through the hook so that the card follows a rotation or resize: a window 400 wide gives a
  // card of 360.
  const { width } = useWindowDimensions();
  // The city column has three states, tested in this order: no province yet, a province with no
  // cities, and the list. The confirm text takes the city if there is one, otherwise the province:
  // 浙江省 alone gives "确认选择：浙江省", and choosing 杭州市 replaces the name.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="area-sheet" style={[styles.card, { width: width * 0.9 }]}>
          <View style={styles.head}>
            <Pressable testID="area-sheet-close" accessibilityLabel="关闭" hitSlop={10} onPress={onClose}>
              <CloseIcon size={scaleSizeW(36)} />
            </Pressable>
            <NoPaddingText style={styles.title}>选择地区</NoPaddingText>
            <Pressable testID="area-sheet-clear" hitSlop={10} onPress={props.onClear}>
              <NoPaddingText style={styles.clear}>清空</NoPaddingText>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <NoPaddingText style={styles.columnTitle}>省份</NoPaddingText>
              {provinces.length === 0 ? (
                <View style={styles.none}>
                  <NoPaddingText style={styles.noneText}>暂无省份数据</NoPaddingText>
                  <Pressable testID="area-sheet-reload" onPress={props.onReloadProvinces} style={styles.reload}>
                    <NoPaddingText style={styles.reloadText}>重新加载</NoPaddingText>
                  </Pressable>
                </View>
              ) : (
                <ScrollView style={styles.list}>
                  {provinces.map((p) => (
                    <AreaRow
                      key={String(p.areaCode)}
                      testID={`area-province-${p.areaCode}`}
                      entry={p}
                      on={same(province, p)}
                      onPress={() => props.onProvince(p)}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
            <View style={styles.column}>
              <NoPaddingText style={styles.columnTitle}>城市</NoPaddingText>
              {province === null ? (
                <NoPaddingText style={[styles.noneText, styles.none]}>请先选择省份</NoPaddingText>
              ) : cities.length === 0 ? (
                <NoPaddingText style={[styles.noneText, styles.none]}>暂无城市数据</NoPaddingText>
              ) : (
                <ScrollView style={styles.list}>
                  {cities.map((c) => (
                    <AreaRow
                      key={String(c.areaCode)}
                      testID={`area-city-${c.areaCode}`}
                      entry={c}
                      on={same(city, c)}
                      onPress={() => props.onCity(c)}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
          </View>
          {province !== null ? (
            <Pressable testID="area-sheet-confirm" onPress={props.onConfirm} style={styles.confirm}>
              <NoPaddingText style={styles.confirmText}>{`确认选择：${(city ?? province).areaName}`}</NoPaddingText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card may take 75% of the height, and `flexShrink` lets the columns give way inside it so
 * that the head and the confirm button keep their room. Each list also has its own height limit
 * and scrolls beyond it. The confirm button's radius of 42 is half its height of 84, which makes
 * its ends round.
 */
const styles = scaledSheet(() => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '75%', padding: scaleSizeW(30), borderRadius: scaleSizeW(20), backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSpText(32), color: '#222', fontWeight: 'bold' },
  clear: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
  columns: { flexDirection: 'row', gap: scaleSizeW(20), marginTop: scaleSizeW(24), flexShrink: 1 },
  column: { flex: 1 },
  columnTitle: { fontSize: setSpText(26), color: Palette.textSoft, marginBottom: scaleSizeW(12) },
  list: { maxHeight: scaleSizeW(640) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(72),
    paddingHorizontal: scaleSizeW(18),
    marginBottom: scaleSizeW(10),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#f5f5f5',
  },
  rowOn: { backgroundColor: CommonColors.RevivalGreen },
  rowText: { flexShrink: 1, fontSize: setSpText(26), color: Palette.text },
  rowTextOn: { color: '#fff', fontWeight: 'bold' },
  none: { paddingVertical: scaleSizeW(40), alignItems: 'center' },
  noneText: { fontSize: setSpText(24), color: Palette.textFaint, textAlign: 'center' },
  reload: {
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(10),
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(8),
  },
  reloadText: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  confirm: {
    marginTop: scaleSizeW(24),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  confirmText: { fontSize: setSpText(30), color: '#fff' },
}));
