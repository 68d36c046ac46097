/*
 * Draws a rounded search field whose hint asks for a participant's name or phone number. It is
 * controlled and does no searching: `value` is shown as given, and each edit is handed to
 * `onChangeText` for the owner to store and apply.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../../components/pickers/icons';
import { scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';

export function PersonSearch({ value, onChangeText }: { value: string; onChangeText: (t: string) => void }) {
  return (
    <View style={styles.outer}>
      <View style={[SharedStyles.row, styles.box]}>
        <SearchIcon size={scaleSizeW(32)} />
        <TextInput
          testID="person-search"
          value={value}
          onChangeText={onChangeText}
          placeholder="输入报名人姓名/电话"
          placeholderTextColor="#999"
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the input all the width the icon leaves, so the rest of the box takes touches as
 * text field.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(16) },
  box: {
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(34),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: scaleSizeW(24),
  },
  input: { flex: 1, marginLeft: scaleSizeW(12), fontSize: setSpText(26), color: '#333', padding: 0 },
});
