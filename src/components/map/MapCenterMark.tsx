import { Image, View } from 'react-native';

import { ASSETS } from '../../core/assets';
import { scaledSheet, scaleSizeW } from '../../core/theme';

/** The pin over a picking map (38 × 72 design units), its tip on the map's centre; it takes no touches. */
export function MapCenterMark() {
  return (
    <View pointerEvents="none" style={styles.mark}>
      <Image source={ASSETS.ICON.CenterMark} style={styles.fill} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  // The pin's tip, 65 units below its top edge, marks the centre of the map.
  mark: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: scaleSizeW(38),
    height: scaleSizeW(72),
    marginLeft: -scaleSizeW(19),
    marginTop: -scaleSizeW(65),
  },
  fill: { flex: 1 },
}));
