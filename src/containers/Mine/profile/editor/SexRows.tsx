/*
 * Offers two radio rows and reports the numeric code of the pressed one. Nothing is stored here:
 * the highlighted row follows `value`, so a press shows only after the parent passes the new code
 * back.
 */
import { Pressable, View } from 'react-native';

import { SexIcon } from '../../../../components/icons';

import { NoPaddingText } from '../../../../components/text';
import { scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';

/**
 * The order here is the order on screen. `code` is both what `onChange` reports and what `value`
 * is compared with, so changing one changes what gets saved; `colour` tints the icon of the chosen
 * row only.
 */
const ROWS = [
  { code: 1, label: '男', colour: '#4A90E2' },
  { code: 2, label: '女', colour: '#F56C6C' },
] as const;

/** The two gender rows; neither is chosen for the code 0. */
export function SexRows({ value, onChange }: { value: number; onChange: (code: number) => void }) {
  return (
    <View style={styles.list}>
      {ROWS.map((row) => {
        // Strict comparison with a number: a value of 2 lights the second row, while the text '2'
        // would light neither.
        const on = value === row.code;
        return (
          <Pressable
            key={row.code}
            testID={`profile-sex-${row.code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChange(row.code)}
            style={[styles.row, on ? styles.rowOn : styles.rowOff]}
          >
            <View style={styles.symbol}>
              <SexIcon male={row.code === 1} size={scaleSizeW(32)} color={on ? row.colour : '#ccc'} />
            </View>
            <NoPaddingText style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{row.label}</NoPaddingText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = scaledSheet(() => ({
  list: { paddingHorizontal: scaleSizeW(60), paddingTop: scaleSizeW(24) },
  row: {
    height: scaleSizeW(90),
    marginBottom: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowOn: { borderWidth: 1, borderColor: '#5DBA47', backgroundColor: '#EFF8EC' },
  rowOff: { backgroundColor: '#fafafa' },
  symbol: { marginRight: scaleSizeW(12) },
  label: { fontSize: setSpText(32) },
  labelOn: { color: '#222', fontWeight: 'bold' },
  labelOff: { color: '#b5b5b6' },
}));
