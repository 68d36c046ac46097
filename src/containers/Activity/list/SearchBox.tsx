/*
 * Draws a pill-shaped search field with an icon in front. The field is controlled: the text comes
 * in as `value`, each edit goes out through `onChangeText`, and nothing is kept here, so a caller
 * that ignores the callback leaves the text unchanged. Focus is reported separately, so the caller
 * can react before anything is typed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../../components/pickers/icons';
import { scaleSizeW, setSpText, SharedStyles } from '../../../core/theme';

type Props = { value: string; onChangeText: (text: string) => void; onFocus: () => void };

export function SearchBox({ value, onChangeText, onFocus }: Props) {
  return (
    <View style={styles.outer}>
      <View style={[SharedStyles.row, styles.box]}>
        <SearchIcon size={scaleSizeW(32)} />
        <TextInput
          testID="activity-search"
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder="输入活动名称"
          placeholderTextColor="#999"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The radius of 34 is half the height of 68, which makes the ends fully round.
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
