import { StyleSheet, TextInput, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { scaleSizeW, setSpText } from '../../../core/theme';

export const LONG_TEXT_LIMIT = 1000;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** A multi-line field of at most 1000 characters with its "n/1000" counter in the lower right corner. */
export function CountedTextInput({ value, onChangeText, placeholder, testID }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        style={styles.input}
        multiline
        maxLength={LONG_TEXT_LIMIT}
        value={value}
        // Pasted text can pass a field's limit on some platforms; the form never holds more.
        onChangeText={(text) => onChangeText(text.slice(0, LONG_TEXT_LIMIT))}
        placeholder={placeholder}
        placeholderTextColor="#AEAEAE"
        textAlignVertical="top"
      />
      <NoPaddingText testID={`${testID}-count`} style={styles.count}>
        {`${value.length}/${LONG_TEXT_LIMIT}`}
      </NoPaddingText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F7F7F7', borderRadius: scaleSizeW(8), padding: scaleSizeW(20) },
  input: { minHeight: scaleSizeW(220), fontSize: setSpText(28), color: '#333', padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: setSpText(24), color: '#999' },
});
