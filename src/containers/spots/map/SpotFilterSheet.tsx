// The "筛选" sheet: radius, fee, level, months, plays and order. Every change applies at once.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { MonthsNumberArray } from '../../../core/dictionaries/options';
import { OptionDictionary } from '../../../core/dictionaries/OptionDictionary';
import { CommonColors, scaleSizeW, setSpText } from '../../../core/theme';
import { FilterChip } from './FilterChip';
import { RadiusScale } from '../../../components/radius';
import {
  resetFilters,
  setOrder,
  setToAGrade,
  setToCharge1,
  setToCollect,
  setToFree1,
  setToMinor,
  toggleMonth,
  togglePlay,
  type OrderChoice,
  type SpotFilters,
} from './spotFilters';

type Props = {
  visible: boolean;
  filters: SpotFilters;
  slider: number;
  onChange: (change: (f: SpotFilters) => SpotFilters) => void;
  onSlide: (value: number) => void;
  onRadiusLabel: (km: number) => void;
  /** The close icon: the sheet hides and the map tab shows. */
  onClose: () => void;
  /** The backdrop or the back key: the sheet hides only. */
  onDismiss: () => void;
  onConfirm: () => void;
};

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const ORDERS: { order: OrderChoice; title: string }[] = [
  { order: 'Distance', title: '距离从近到远' },
  { order: 'Time', title: '时间从近到远' },
];

export function SpotFilterSheet(props: Props) {
  const { visible, filters: f, slider, onChange, onSlide, onRadiusLabel, onClose, onDismiss, onConfirm } = props;
  return (
    <BottomSheet visible={visible} onClose={onDismiss} heightRatio={0.8} testID="spot-filter-sheet">
      <View style={styles.header}>
        <NoPaddingText style={styles.title}>筛选</NoPaddingText>
        <Pressable style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID="spot-filter-close">
          <NoPaddingText style={styles.closeText}>✕</NoPaddingText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <RadiusScale slider={slider} onSlide={onSlide} onLabel={(s) => onRadiusLabel(s.km)} testID="spot-radius" />
        <Section title="景点类型">
          <FilterChip title="免费" chosen={f.fee === 'Free'} onPress={() => onChange(setToFree1)} testID="sheet-free" />
          <FilterChip title="收费" chosen={f.fee === 'Charge'} onPress={() => onChange(setToCharge1)} />
          <FilterChip title="收藏" chosen={f.saved === '1'} onPress={() => onChange(setToCollect)} />
        </Section>
        <Section title="景点等级">
          <FilterChip title="小众景点" chosen={f.level === '0'} onPress={() => onChange(setToMinor)} />
          <FilterChip title="A级景点" chosen={f.level === '1'} onPress={() => onChange(setToAGrade)} />
        </Section>
        <Section title="游玩时间">
          {MonthsNumberArray.map((m) => (
            <FilterChip
              key={m}
              title={`${m}月`}
              chosen={f.months.includes(m)}
              onPress={() => onChange((x) => toggleMonth(x, m))}
              testID={`sheet-month-${m}`}
            />
          ))}
        </Section>
        <Section title="玩法">
          {OptionDictionary.playList.map((p) => (
            <FilterChip
              key={p.id}
              title={p.name}
              chosen={f.plays.some((c) => c.id === p.id)}
              onPress={() => onChange((x) => togglePlay(x, p))}
              testID={`sheet-play-${p.id}`}
            />
          ))}
        </Section>
        {ORDERS.map(({ order, title }) => (
          <View key={order} style={styles.orderRow}>
            <NoPaddingText style={styles.sectionTitle}>{title}</NoPaddingText>
            <Pressable
              onPress={() => onChange((x) => setOrder(x, order))}
              accessibilityRole="switch"
              accessibilityState={{ checked: f.order === order }}
              testID={`sheet-order-${order}`}
              style={[styles.switch, f.order === order && styles.switchOn]}
            >
              <View style={[styles.knob, f.order === order && styles.knobOn]} />
            </Pressable>
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.reset]} onPress={() => onChange(resetFilters)} testID="sheet-reset">
            <NoPaddingText style={styles.resetText}>重置</NoPaddingText>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID="sheet-confirm">
            <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { height: scaleSizeW(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), fontWeight: '600', color: '#222' },
  close: { position: 'absolute', right: scaleSizeW(30), padding: scaleSizeW(10) },
  closeText: { fontSize: setSpText(32), color: '#666' },
  content: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(60) },
  section: { marginBottom: scaleSizeW(20) },
  sectionTitle: { fontSize: setSpText(28), color: '#333', marginVertical: scaleSizeW(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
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
});
