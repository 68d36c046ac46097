// What a place map's map tab draws over the map: the button column at the top right and the quick-filter
// bar, and the header's "+".
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { memo, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { FilterChip, type ChipLook } from '../filters';
import { CurrentLocationIcon, MapTypeIcon, SearchIcon, TrafficIcon } from '../map/pickerIcons';
import { NoPaddingText } from '../text/NoPaddingText';
import type { FeeFilters } from './placeFilters';

/**
 * One side length for the three full-size icons and the radius box, so that the column lines up.
 * It is a function, so the scaling is worked out at each use, not once when the module loads.
 */
const BUTTON = () => scaleSizeW(87);

/** The header's "+". */
export function PlusIcon({ size }: { size: number }) {
  // Both strokes run from 4 to 20 in a 24-unit box and cross at its middle, 12,12; `size` scales
  // the whole drawing, stroke width included.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M4 12h16" stroke="#222" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The column holds no state of its own: it reports presses, and the owner changes the map and
 * passes new values back.
 */
type ButtonsProps = {
  /** Prefix of the ids: `<id>-map-type`, `-here`, `-radius`, `-traffic`. */
  testID: string;
  /**
   * In kilometres, printed as it comes: 5 reads "5km".
   */
  radius: number;
  /**
   * Sets just the icon's look; the owner must give the map the same value or the two disagree.
   */
  traffic: boolean;
  onMapType: () => void;
  onHere: () => void;
  onRadius: () => void;
  onTraffic: () => void;
};

export const MapButtons = memo(function MapButtons(p: ButtonsProps) {
  return (
    <View style={styles.column}>
      <Pressable onPress={p.onMapType} accessibilityLabel="切换地图类型" testID={`${p.testID}-map-type`}>
        <MapTypeIcon size={BUTTON()} />
      </Pressable>
      <Pressable onPress={p.onHere} accessibilityLabel="当前位置" testID={`${p.testID}-here`} style={styles.gap}>
        <CurrentLocationIcon size={BUTTON()} />
      </Pressable>
      <Pressable
        onPress={p.onRadius}
        accessibilityLabel="选择范围"
        testID={`${p.testID}-radius`}
        style={[styles.gap, styles.radius]}
      >
        <SearchIcon size={scaleSizeW(36)} />
        <NoPaddingText style={styles.radiusText}>{`${p.radius}km`}</NoPaddingText>
      </Pressable>
      <Pressable onPress={p.onTraffic} accessibilityLabel="路况" testID={`${p.testID}-traffic`} style={styles.gap}>
        <TrafficIcon size={BUTTON()} active={p.traffic} />
      </Pressable>
    </View>
  );
});

type BarProps = {
  /** "景点类型", "营地类型". */
  title: string;
  /**
   * `fee` holds a single value, so the free and paid chips cannot both be lit, and 'All' lights
   * neither. `saved` is independent and combines with either.
   */
  filters: FeeFilters;
  /**
   * The handlers carry no value, so the owner works out the next state. With the toggles in
   * placeFilters, pressing the free chip while `fee` is 'Free' gives 'All', and pressing the paid
   * chip then gives 'Charge'.
   */
  onFree: () => void;
  onCharge: () => void;
  onCollect: () => void;
  /**
   * Handed to all three chips alike, so that they share one look.
   */
  chipLook?: ChipLook;
};

export const QuickFilterBar = memo(function QuickFilterBar(props: BarProps) {
  const { title, filters, onFree, onCharge, onCollect, chipLook: look } = props;
  // The outer box spans the map's full width just to centre the bar. With "box-none" it takes no
  // touches itself, so the map can still be dragged on either side of the bar.
  return (
    <View style={styles.barBox} pointerEvents="box-none">
      <View style={styles.bar}>
        <NoPaddingText style={styles.barTitle}>{title}</NoPaddingText>
        <FilterChip title="免费" chosen={filters.fee === 'Free'} onPress={onFree} look={look} testID="quick-free" />
        <FilterChip
          title="收费"
          chosen={filters.fee === 'Charge'}
          onPress={onCharge}
          look={look}
          testID="quick-charge"
        />
        <FilterChip
          title="收藏"
          chosen={filters.saved === '1'}
          onPress={onCollect}
          look={look}
          testID="quick-collect"
        />
      </View>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has run. The column and the bar's box are absolute, so the parent that holds the map
 * must be their frame.
 */
const styles = scaledSheet(() => ({
  column: { position: 'absolute', top: scaleSizeW(30), right: scaleSizeW(24) },
  gap: { marginTop: scaleSizeW(16) },
  radius: {
    width: BUTTON(),
    height: BUTTON(),
    borderRadius: scaleSizeW(9),
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radiusText: { fontSize: setSpText(20), color: Palette.text },
  barBox: { position: 'absolute', left: 0, right: 0, bottom: scaleSizeW(60), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSizeW(16),
    paddingVertical: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#fff',
  },
  barTitle: { fontSize: setSpText(26), color: Palette.text },
}));
