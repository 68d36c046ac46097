/*
 * Draws the top of the mall screen: a background picture with a title bar and a search box laid
 * over it. The search box is controlled, so its text lives with the caller and each edit goes out
 * through a callback; taps on the title and the cart are passed out the same way.
 */
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { CartIcon, SearchIcon } from '../icons';
import { HEADER_PICTURE } from '../pictures';
import { TextField } from '../../../components/text/TextField';

type Props = {
  searchText: string;
  onChangeSearchText(text: string): void;
  onTitlePress(): void;
  onCartPress(): void;
};

/**
 * A function, so the scale is read at each call and not once at import. Header and picture both
 * use it, which keeps the picture exactly as tall as its box.
 */
export const HEADER_HEIGHT = () => scaleSizeW(454);

/** The header picture with the title, the cart button and the search box. */
export function MallHeader({ searchText, onChangeSearchText, onTitlePress, onCartPress }: Props) {
  // The inset moves the bar and the search box below the status bar while the picture still
  // reaches the top edge. The header's height does not grow with it, so a larger inset leaves less
  // room under the search box.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <Image source={HEADER_PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={[styles.bar, { marginTop: top + scaleSizeW(16) }]}>
        <View style={styles.side} />
        <NoPaddingText style={styles.title} onPress={onTitlePress}>
          商城
        </NoPaddingText>
        <Pressable testID="mall-cart" accessibilityLabel="购物车" style={styles.side} onPress={onCartPress}>
          <CartIcon size={scaleSizeW(48)} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.search}>
        <SearchIcon size={scaleSizeW(34)} color="#999" />
        <TextField
          testID="mall-search"
          style={styles.input}
          value={searchText}
          onChangeText={onChangeSearchText}
          placeholder="搜索商品名称"
          placeholderTextColor="#999"
          returnKeyType="search"
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so the bar starts at the header's top.
 * The empty side box is as wide as the cart's, which keeps the title centred between them.
 */
const styles = scaledSheet(() => ({
  header: { width: '100%', height: HEADER_HEIGHT() },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT() },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(20),
  },
  side: { width: scaleSizeW(80), height: scaleSizeW(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(36), color: '#FFFFFF', fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(16),
    marginHorizontal: scaleSizeW(30),
    height: scaleSizeW(72),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(36),
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: Palette.text,
    padding: 0,
  },
}));
