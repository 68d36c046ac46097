// The strip at the top of the point picker: the search box, the result list and the busy box.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text';
import { ClearIcon, PlacePinIcon, SearchIcon } from './pickerIcons';
import type { PointPicker } from './usePointPicker';
import { TextField } from '../text/TextField';

/**
 * Picked from the hook's own type, so a changed signature in PointPicker shows up here as a type
 * error. The component keeps no state; what it draws comes from these values and each event goes
 * back through these callbacks.
 */
type Props = Pick<
  PointPicker,
  'searchText' | 'results' | 'searching' | 'listShown' | 'onChangeText' | 'onClear' | 'onFocus' | 'onPick'
>;

/**
 * Turns a field of a search result into something a text node can draw. Null and undefined become
 * '', a string passes unchanged, and other values go through String, so 12 becomes '12'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The field is controlled: a keystroke reaches the screen only after onChangeText has changed
 * searchText. The list and the busy box have separate conditions, so earlier results can stay
 * visible while a new search runs. A tapped row hands the whole place object to onPick, not its
 * index.
 */
export function PickerSearchBar({
  searchText,
  results,
  searching,
  listShown,
  onChangeText,
  onClear,
  onFocus,
  onPick,
}: Props) {
  // The clear button tests for '' without trimming, so a field holding only spaces can still be
  // cleared. The list needs both listShown and at least one result, which keeps an empty white box
  // from appearing. keyboardShouldPersistTaps="handled" lets the first tap on a row count while
  // the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <SearchIcon size={scaleSizeW(36)} />
        <TextField
          testID="pickman-search-input"
          style={styles.input}
          value={searchText}
          placeholder="搜索地点..."
          placeholderTextColor={CommonColors.Placeholder}
          onChangeText={onChangeText}
          onFocus={onFocus}
          returnKeyType="search"
          autoCorrect={false}
        />
        {searchText !== '' ? (
          <Pressable testID="pickman-clear" accessibilityLabel="清除" hitSlop={8} onPress={onClear}>
            <ClearIcon size={scaleSizeW(34)} />
          </Pressable>
        ) : null}
      </View>
      {listShown && results.length > 0 ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {results.map((place, index) => (
            <Pressable
              // Rows are keyed by position, as the service gives no id.
              key={index}
              testID={`pickman-result-${index}`}
              style={[styles.row, index > 0 && styles.rowLine]}
              onPress={() => onPick(place)}
            >
              <PlacePinIcon width={scaleSizeW(24)} height={scaleSizeW(33)} />
              <View style={styles.rowTexts}>
                <NoPaddingText style={styles.name} numberOfLines={1}>
                  {text(place?.name)}
                </NoPaddingText>
                <NoPaddingText style={styles.address} numberOfLines={1}>
                  {text(place?.address)}
                </NoPaddingText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {searching ? (
        <View testID="pickman-searching" style={styles.busy}>
          <NoPaddingText style={styles.busyText}>搜索中...</NoPaddingText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip lies in the normal layout flow, so an open list makes it taller, up to the 300 units
 * of maxHeight, after which the list scrolls. Its zIndex of 3 puts it over the map buttons, which
 * PickmanMap draws at 2: the box ends at 16 + 76 = 92 units, the list starts at 104 and can reach
 * 404, past the button column's top at 264.
 */
const styles = scaledSheet(() => ({
  strip: {
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.95)',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    zIndex: 3,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(76),
  },
  input: {
    flex: 1,
    marginHorizontal: scaleSizeW(14),
    fontSize: setSpText(28),
    color: '#333333',
    padding: 0,
  },
  results: {
    marginTop: scaleSizeW(12),
    maxHeight: scaleSizeW(300),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(18),
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  rowTexts: { flex: 1, marginLeft: scaleSizeW(18) },
  name: { fontSize: setSpText(28), color: '#333333' },
  address: { marginTop: scaleSizeW(6), fontSize: setSpText(24), color: CommonColors.FontGrey },
  busy: {
    marginTop: scaleSizeW(12),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSizeW(16),
    paddingVertical: scaleSizeW(18),
    alignItems: 'center',
  },
  busyText: { fontSize: setSpText(26), color: CommonColors.Grey },
}));
