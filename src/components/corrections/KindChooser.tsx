// The kind chooser of a correction form: the field with the chosen kind, and the list over the form.
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text';

/**
 * K carries a form's own union of codes through to `onChoose`, so the caller gets that union back
 * and not a plain string. Codes must differ within one list, since they serve as React key, test
 * id suffix and the value compared with the chosen kind.
 */
export type CorrectionKind<K extends string> = { readonly code: K; readonly name: string };

/**
 * `name` is the text to show, already looked up by the caller; the field never sees a code.
 */
type FieldProps = { name: string; onOpen: () => void };

/** "纠错类型" over the field that shows the chosen kind's name. */
export function KindField({ name, onOpen }: FieldProps) {
  // No open state is kept here: a press only calls `onOpen`, and the caller then renders KindList.
  return (
    <View style={styles.section}>
      <NoPaddingText style={styles.label}>纠错类型</NoPaddingText>
      <Pressable testID="correction-kind" accessibilityRole="button" style={styles.field} onPress={onOpen}>
        <NoPaddingText style={styles.value}>{name}</NoPaddingText>
        <NoPaddingText style={styles.arrow}>▾</NoPaddingText>
      </Pressable>
    </View>
  );
}

type ListProps<K extends string> = {
  kinds: readonly CorrectionKind<K>[];
  /**
   * Compared with each row's `code`; a value that matches no row leaves the list without a check
   * mark.
   */
  kind: K;
  /**
   * Also called when the chosen kind is pressed again, so the caller can close the list on every
   * call.
   */
  onChoose: (kind: K) => void;
};

/** The kinds over the form, the chosen one checked; it stays until one is chosen. */
export function KindList<K extends string>({ kinds, kind, onChoose }: ListProps<K>) {
  // The overlay is a plain view and not a Modal: it fills only its parent, so it belongs in the
  // form's outermost view, after the content it covers. It has no press handler of its own, so a
  // tap beside the rows chooses nothing.
  return (
    <View style={styles.overlay} testID="correction-kind-list">
      <View style={styles.list}>
        {kinds.map((k) => (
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
 * In a row, `space-between` keeps the name at the left and pushes the check to the right edge.
 */
const styles = scaledSheet(() => ({
  section: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(28) },
  label: { fontSize: setSpText(28), color: Palette.text, marginBottom: scaleSizeW(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
  },
  value: { fontSize: setSpText(28), color: '#000' },
  arrow: { fontSize: setSpText(28), color: Palette.textFaint },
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
  rowText: { fontSize: setSpText(28), color: Palette.text },
  chosen: { color: CommonColors.RevivalGreen },
  check: { fontSize: setSpText(30), color: CommonColors.RevivalGreen },
}));
