/*
 * Draws two controlled text fields and a confirm button in one row. The caller owns both values:
 * typed text goes back unchanged through each field's onChangeText, and the button's onConfirm
 * carries no values, so the caller works from the ones it holds. The text is neither parsed nor
 * converted here.
 */
import { Pressable, View } from 'react-native';

import { COORDINATE_KEYBOARD } from '../../../components/map/coordinateKeyboard';
import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { TextField } from '../../../components/text/TextField';

type Field = {
  /**
   * The placeholder also serves as the React key, so the two fields must carry different ones.
   */
  placeholder: '纬度' | '经度';
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** The two typed coordinates, in the form's order, and "确定". */
export function CoordinateFields({
  fields,
  onConfirm,
  testID,
}: {
  /**
   * The tuple fixes the count at two; which coordinate comes first is up to the caller.
   */
  fields: [Field, Field];
  onConfirm: () => void;
  testID: string;
}) {
  // The shared keyboard props are spread last, so they win over a prop of the same name set above
  // them.
  return (
    <View style={styles.row}>
      {fields.map((field) => (
        <TextField
          key={field.placeholder}
          testID={field.testID}
          style={styles.input}
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.placeholder}
          placeholderTextColor="#AEAEAE"
          {...COORDINATE_KEYBOARD}
        />
      ))}
      <Pressable testID={testID} accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <NoPaddingText style={styles.confirmText}>确定</NoPaddingText>
      </Pressable>
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  input: {
    flex: 1,
    // A browser's text field would otherwise keep its own width and push "确定" off the row.
    minWidth: 0,
    height: scaleSizeW(72),
    marginRight: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
    fontSize: setSpText(26),
    color: '#000',
  },
  confirm: {
    height: scaleSizeW(72),
    paddingHorizontal: scaleSizeW(28),
    justifyContent: 'center',
    borderRadius: scaleSizeW(8),
    backgroundColor: CommonColors.RevivalGreen,
  },
  confirmText: { fontSize: setSpText(26), color: '#fff' },
}));
