/*
 * Draws one saved item as a pressable row, with a picture on the left and lines of text on the
 * right. The row knows nothing about the kind of item: the tab turns the record into its lines,
 * and the press hands the same record back through `onOpen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { getFirstImage, type FavouriteTab, type SavedRow } from './favouriteTabs';
import { Picture } from '../../../components/picture';

/**
 * `tab` must be the one `row` was loaded for, since its `lines` reads that kind's fields.
 */
type Props = { tab: FavouriteTab; row: SavedRow; onOpen: (row: SavedRow) => void };

export const FavouriteRow = memo(function FavouriteRow({ tab, row, onOpen }: Props) {
  // An empty string means there is no picture; a plain grey box of the same size then keeps the
  // texts aligned with the other rows.
  const picture = getFirstImage(row.imagePath);
  return (
    <Pressable testID="saved-row" onPress={() => onOpen(row)} style={styles.row}>
      {picture !== '' ? <Picture source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        {tab.lines(row).map((line, i) => (
          <NoPaddingText key={i} numberOfLines={line.lines} style={i === 0 ? styles.first : styles.other}>
            {line.text}
          </NoPaddingText>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The grey background also shows behind a picture that has not been drawn yet.
 */
const styles = scaledSheet(() => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  picture: { width: scaleSizeW(180), height: scaleSizeW(140), borderRadius: scaleSizeW(10), backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  first: { fontSize: setSpText(30), color: '#222', fontWeight: 'bold' },
  other: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Palette.textFaint },
}));
