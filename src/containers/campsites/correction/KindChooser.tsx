/*
 * Draws the two halves of a kind selector: a field with the present choice, and an overlay that
 * lists the choices. Neither half holds state. The parent passes the chosen code to both, opens
 * the list when the field reports a press, and must store the new code and take the list away when
 * a row reports one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, scaleSizeW, setSpText } from '../../../core/theme';
import { kindName, LocalPointEditKinds, type LocalPointEditKind } from './correctionForm';

/**
 * The field gets the code and looks the name up itself with kindName.
 */
type FieldProps = { kind: LocalPointEditKind; onOpen: () => void };

/** "纠错类型" over the field that shows the chosen kind. */
export function KindField({ kind, onOpen }: FieldProps) {
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.label}>纠错类型</NoPaddingText>
      <Pressable testID="correction-kind" accessibilityRole="button" style={styles.field} onPress={onOpen}>
        <NoPaddingText style={styles.value}>{kindName(kind)}</NoPaddingText>
        <NoPaddingText style={styles.arrow}>▾</NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * Choosing hands back the code, not the name. A press on the row already chosen is reported as
 * well, so the parent can close the list on every call.
 */
type ListProps = { kind: LocalPointEditKind; onChoose: (kind: LocalPointEditKind) => void };

/** The eight kinds over the form; it stays until one is chosen. */
export function KindList({ kind, onChoose }: ListProps) {
  // The overlay has no press handler of its own, so a tap beside the rows does not close it. In a
  // row, the chosen style comes after rowText and its green therefore wins over the grey; for the
  // other rows the false entry is ignored by React Native.
  return (
    <View style={styles.overlay} testID="correction-kind-list">
      <View style={styles.list}>
        {LocalPointEditKinds.map((k) => (
          <Pressable
            key={k.code}
            testID={`correction-kind-${k.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: k.code === kind }}
            style={styles.row}
            onPress={() => onChoose(k.code)}
          >
            <NoPaddingText style={[styles.rowText, k.code === kind && styles.chosen]}>{k.name}</NoPaddingText>
            {k.code === kind ? <NoPaddingText style={styles.check}>✓</NoPaddingText> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes stay fixed from then on. The overlay
 * fills its parent, which therefore has to be the whole screen area for the list to cover the
 * form.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(28) },
  label: { fontSize: setSpText(28), color: '#333', marginBottom: scaleSizeW(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  value: { fontSize: setSpText(28), color: '#000' },
  arrow: { fontSize: setSpText(28), color: '#999' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingTop: scaleSizeW(190),
    paddingHorizontal: scaleSizeW(32),
  },
  list: { backgroundColor: '#fff', borderRadius: scaleSizeW(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(88),
    paddingHorizontal: scaleSizeW(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  rowText: { fontSize: setSpText(28), color: '#333' },
  chosen: { color: CommonColors.RevivalGreen },
  check: { fontSize: setSpText(30), color: CommonColors.RevivalGreen },
});
