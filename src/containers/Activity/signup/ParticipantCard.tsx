/*
 * Draws one participant's inputs from the organiser's flags and reports each edit upwards. It
 * holds no state: what is shown comes from row, and a touch calls onChange with only the changed
 * field, or onChooseSize with the whole size. The text inputs come from the TEXT_INPUTS table,
 * while sex and size are drawn by hand between and after them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';
import { BOX_OFF, BOX_ON } from '../pictures';
import type { ActivityClothesSize, ActivityFormFlags } from '../records';
import { asks, TEXT_INPUTS, type ParticipantRow } from './participant';
import { TextField } from '../../../components/text/TextField';

type Props = {
  /**
   * A null value is handed on to asks as it is, so asks has to cope with it.
   */
  flags: ActivityFormFlags | null;
  sizes: readonly ActivityClothesSize[];
  row: ParticipantRow;
  /**
   * Receives only the changed field, so the parent must merge it into the row instead of replacing
   * the row.
   */
  onChange: (change: Partial<ParticipantRow>) => void;
  onChooseSize: (size: ActivityClothesSize) => void;
};

/** The inputs the organiser asks for, in a fixed order. */
export function ParticipantCard({ flags, sizes, row, onChange, onChooseSize }: Props) {
  // Picks by position, so reordering TEXT_INPUTS moves the inputs on the screen: entry 0 stands
  // above the sex choice and entries 1 to 3 below it. An entry added to the table needs its own
  // call here.
  const input = (i: number) => {
    const spec = TEXT_INPUTS[i];
    if (!asks(flags, spec.flag)) return null;
    return (
      <View key={spec.field} style={[SharedStyles.row, styles.line]}>
        <NoPaddingText style={styles.label}>{spec.label}</NoPaddingText>
        <TextField
          testID={`signup-${spec.field}`}
          value={row[spec.field]}
          onChangeText={(text) => onChange({ [spec.field]: text })}
          placeholder={spec.placeholder}
          placeholderTextColor="#bbb"
          keyboardType={spec.phone ? 'phone-pad' : 'default'}
          style={styles.input}
        />
      </View>
    );
  };
  // With no flags set, the card is still drawn, just empty. The sex starts as an empty text, which
  // equals neither 1 nor 2, so neither box is ticked at first.
  return (
    <View testID="participant-card" style={styles.card}>
      {input(0)}
      {asks(flags, 'formFlagSex') && (
        <View style={[SharedStyles.row, styles.line]}>
          <NoPaddingText style={styles.label}>性别</NoPaddingText>
          {([1, 2] as const).map((sex) => (
            <Pressable
              key={sex}
              testID={`signup-sex-${sex}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: row.sex === sex }}
              onPress={() => onChange({ sex })}
              style={[SharedStyles.row, styles.choice]}
            >
              <Image source={row.sex === sex ? BOX_ON : BOX_OFF} style={styles.box} />
              <NoPaddingText style={styles.value}>{sex === 1 ? '男' : '女'}</NoPaddingText>
            </Pressable>
          ))}
        </View>
      )}
      {input(1)}
      {input(2)}
      {input(3)}
      {asks(flags, 'formFlagClothesSize') && sizes.length > 0 && (
        <View style={styles.sizes}>
          <NoPaddingText style={styles.label}>尺码</NoPaddingText>
          {sizes.map((size, i) => {
            // Compared as text, so an id of 502 matches "502" as well. The check for undefined is
            // needed because two missing ids would both become the text "undefined" and tick a
            // size nobody chose.
            const on = size.id !== undefined && String(size.id) === String(row.clothesSizeId);
            // The key adds the position to the id, so sizes with a missing or repeated id still
            // get distinct keys.
            return (
              <Pressable
                key={`${size.id ?? 'size'}-${i}`}
                testID={`signup-size-${size.id}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                onPress={() => onChooseSize(size)}
                style={[SharedStyles.rowSpaceBetween, styles.size]}
              >
                <NoPaddingText style={styles.value}>{`${size.name ?? ''}    ${size.descInfo ?? ''}`}</NoPaddingText>
                <Image source={on ? BOX_ON : BOX_OFF} style={styles.box} />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The label has a fixed width so that the inputs beside it start at the same edge, and the input
 * takes the rest of the line.
 */
const styles = scaledSheet(() => ({
  card: { backgroundColor: '#fff', borderRadius: scaleSizeW(16), paddingHorizontal: scaleSizeW(28) },
  line: { minHeight: scaleSizeW(96), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: scaleSizeW(170), fontSize: setSpText(28), color: Palette.text },
  input: { flex: 1, fontSize: setSpText(28), color: Palette.text, paddingVertical: scaleSizeW(20) },
  choice: { marginRight: scaleSizeW(48) },
  box: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  value: { fontSize: setSpText(28), color: Palette.text },
  sizes: { paddingVertical: scaleSizeW(24) },
  size: { paddingVertical: scaleSizeW(18), paddingLeft: scaleSizeW(20) },
}));
