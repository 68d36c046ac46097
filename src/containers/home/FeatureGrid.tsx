/*
 * Draws the feature tiles of the Home screen from a fixed table and hands the pressed entry to its
 * parent; it does no navigation itself. Home's `onPressTile` then reads `how` and `route` from
 * that entry: with `how` set it calls `openRoute` in that manner, otherwise it goes through
 * `_navigateToPage`.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../components/text/NoPaddingText';
import type { RouteWithoutParams } from '../../core/navigation/types';
import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { TileIcon, type TileKind } from './homeIcons';

export type FeatureTile = {
  label: string;
  icon: TileKind;
  /** The route it opens ("Mall" switches to the mall tab). */
  route: RouteWithoutParams | 'Mall';
  /** How it opens: through `_navigateToPage` unless said otherwise. */
  how?: 'push' | 'navigate';
};

/**
 * Array order is screen order. The label doubles as React key and as the end of the testID, so
 * labels must stay unique, and renaming one changes the id that tests press.
 */
export const FEATURE_TILES: readonly FeatureTile[] = [
  { label: '景点', icon: 'spot', route: 'SpotsMap' },
  { label: '营地', icon: 'camp', route: 'LocalPoint' },
  { label: '笔记', icon: 'note', route: 'NoteContainer', how: 'push' },
  { label: '搭子', icon: 'buddy', route: 'Pickman' },
  { label: '伴游', icon: 'companion', route: 'AccompanyTravel', how: 'navigate' },
  { label: '活动', icon: 'activity', route: 'ActivityContainer' },
  { label: '梦想助力', icon: 'dream', route: 'DreamSupport' },
  { label: '商城', icon: 'mall', route: 'Mall' },
  { label: '保险', icon: 'insurance', route: 'Insurance' },
  { label: '海拔', icon: 'altitude', route: 'Altitude' },
];

/**
 * The whole entry is passed up, not just its route, because the receiver needs `how` as well.
 */
type Props = { onPressTile: (tile: FeatureTile) => void };

/** Ten tiles in two rows of five. */
export const FeatureGrid = memo(function FeatureGrid({ onPressTile }: Props) {
  return (
    <View style={styles.grid}>
      {FEATURE_TILES.map((tile) => (
        <Pressable
          key={tile.label}
          style={styles.tile}
          onPress={() => onPressTile(tile)}
          accessibilityRole="button"
          testID={`home-tile-${tile.label}`}
        >
          <TileIcon kind={tile.icon} size={scaleSizeW(88)} />
          <NoPaddingText style={styles.label}>{tile.label}</NoPaddingText>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * At 20% width the sixth tile wraps; an eleventh entry would open a third row.
 */
const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSizeW(10) },
  tile: { width: '20%', alignItems: 'center', paddingVertical: scaleSizeW(16) },
  label: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Palette.text },
}));
