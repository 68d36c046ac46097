// The rounded search box at the top of the activity list and of the organiser's sign-up lists.
import { View, type ReturnKeyTypeOptions } from 'react-native';

import { SearchIcon } from '../../components/pickers/icons';
import { Palette, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { TextField } from '../../components/text/TextField';

/**
 * The last three props are handed to the text field as they come, so a caller that leaves one out
 * passes undefined on to it.
 */
type Props = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
};

/**
 * The box stores no text itself: it draws `value` and reports each edit through `onChangeText`.
 * The caller has to keep the new text and pass it back as `value`, and any filtering or delay of
 * the search belongs there too.
 */
export function SearchField({ testID, placeholder, value, onChangeText, onFocus, returnKeyType }: Props) {
  return (
    <View style={styles.outer}>
      <View style={[SharedStyles.row, styles.box]}>
        <SearchIcon size={scaleSizeW(32)} />
        <TextField
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor="#999"
          returnKeyType={returnKeyType}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * The box's radius of 34 is half its height of 68, which makes both ends full half circles, so
 * change the two together. The input's zero padding keeps a platform's default padding from eating
 * into that fixed height.
 */
const styles = scaledSheet(() => ({
  outer: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(24), paddingVertical: scaleSizeW(16) },
  box: {
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(34),
    backgroundColor: Palette.ground,
    paddingHorizontal: scaleSizeW(24),
  },
  input: { flex: 1, marginLeft: scaleSizeW(12), fontSize: setSpText(26), color: Palette.text, padding: 0 },
}));
