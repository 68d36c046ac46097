/*
 * Puts a text area and its character counter into one rounded panel. The owner holds the text:
 * typing goes out through onChangeText, and the counter moves when the new `value` comes back.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from './NoPaddingText';
import { TextArea } from './TextArea';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters it takes; the counter reads "<length>/<max>". */
  maxLength: number;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The counter gets this id with "-count" added, or no id when none is given.
   */
  testID?: string;
};

/** A multi-line box that grows with its text (it does not scroll) and counts its characters. */
export function CountedTextBox({ value, onChangeText, maxLength, placeholder = '请输入', style, testID }: Props) {
  // `length` counts UTF-16 units, so an emoji stored as a surrogate pair adds 2. A `value` already
  // over the limit is counted in full, as in "12/10".
  return (
    <View style={[styles.box, style]}>
      <TextArea
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        scrollEnabled={false}
        placeholder={placeholder}
        placeholderTextColor="#AEAEAE"
        style={styles.input}
      />
      <NoPaddingText style={styles.counter} testID={testID ? `${testID}-count` : undefined}>
        {`${value.length}/${maxLength}`}
      </NoPaddingText>
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: { borderRadius: scaleSizeW(12), backgroundColor: Palette.panel, padding: scaleSizeW(20) },
  input: { minHeight: scaleSizeW(180), fontSize: setSpText(28), color: Palette.text, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(22), color: Palette.textFaint },
}));
