/*
 * Draws the category shortcuts as a wrapping row of icon and name, with an optional last tile that
 * leads to the full list. It holds no state: the caller cuts the list, decides about the last tile
 * and handles both kinds of tap.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText, useScaleSizeW } from '../../../core/theme';
import type { CategoryNode } from '../categories/categoryTree';
import { MoreIcon } from '../icons';
import { MallImage } from '../MallImage';

type Props = {
  tiles: readonly CategoryNode[];
  /**
   * Taken as given, not worked out from tiles, because the list passed in is already cut.
   */
  showMore: boolean;
  onTilePress(node: CategoryNode): void;
  onMorePress(): void;
};

/** Five tiles to a row; "更多分类" follows when the tree holds more than the tiles. */
export function CategoryTiles({ tiles, showMore, onTilePress, onMorePress }: Props) {
  const s = useScaleSizeW();
  // Five to a row of the window as it is now.
  const row = { paddingHorizontal: s(15) };
  // Five tiles take 5 × 144 = 720 units and the row's padding 2 × 15 = 30, which fills 750
  // exactly. A wider tile or more padding would push the fifth onto the next line.
  const tile = { width: s(144) };
  // Without this an empty row would still take up its top padding.
  if (tiles.length === 0 && !showMore) return null;
  return (
    <View style={[styles.tiles, row]}>
      {tiles.map((node, index) => (
        <Pressable
          key={`${node.id}-${index}`}
          testID={`mall-tile-${node.id}`}
          style={[styles.tile, tile]}
          onPress={() => onTilePress(node)}
        >
          <MallImage uri={node.categoryLogoUrl} style={styles.icon} contentFit="contain" />
          <NoPaddingText numberOfLines={1} style={styles.name}>
            {node.categoryName}
          </NoPaddingText>
        </Pressable>
      ))}
      {showMore ? (
        <Pressable testID="mall-tile-more" style={[styles.tile, tile]} onPress={onMorePress}>
          <View style={styles.icon}>
            <MoreIcon size={scaleSizeW(80)} color="#74AB47" />
          </View>
          <NoPaddingText style={styles.name}>更多分类</NoPaddingText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = scaledSheet(() => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleSizeW(24) },
  tile: { alignItems: 'center', marginBottom: scaleSizeW(24) },
  icon: { width: scaleSizeW(80), height: scaleSizeW(80), alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Palette.text },
}));
