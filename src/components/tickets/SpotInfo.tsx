/*
 * Draws a picture with a title and an address beside it, all from its props and fixed defaults,
 * with no state.
 */
import { Image, View } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

/**
 * The defaults step in only for undefined; an empty string is drawn as empty text.
 */
type Props = { title?: string; address?: string };

/**
 * The picture is bundled and has no prop, so it stays the same whatever title and address are
 * passed.
 */
const SAMPLE_PICTURE = require('../../assets/temp/spotSample.png');

/** The spot summary row at the top of the ticket screens. */
export function SpotInfo({ title = '三门海', address = '河池市凤山县袍里乡坡心村' }: Props) {
  return (
    <View style={[SharedStyles.row, styles.row]}>
      <Image source={SAMPLE_PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        <NoPaddingText style={styles.title}>{title}</NoPaddingText>
        <NoPaddingText style={styles.address}>{address}</NoPaddingText>
      </View>
    </View>
  );
}

/**
 * The text column is as tall as the picture (144), so `space-between` lines the title up with its
 * top and the address with its bottom.
 */
const styles = scaledSheet(() => ({
  row: { backgroundColor: '#fff', marginTop: scaleSizeW(9) },
  picture: {
    width: scaleSizeW(144),
    height: scaleSizeW(144),
    marginLeft: scaleSizeW(43),
    marginVertical: scaleSizeW(14),
    borderRadius: scaleSizeW(9),
  },
  texts: {
    marginLeft: scaleSizeW(24),
    height: scaleSizeW(144),
    justifyContent: 'space-between',
    flexShrink: 1,
  },
  title: { fontSize: setSpText(40), color: '#000' },
  address: { fontSize: setSpText(30), color: CommonColors.FontGrey },
}));
