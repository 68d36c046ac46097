import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../picture';

import { scaledSheet, scaleSizeW } from '../../core/theme';

type Props = { style?: StyleProp<ViewStyle> };

const EMPTY_PICTURE = require('../../assets/enpty.png');

/**
 * The box is the window height less 800 design units; on a window wider than it is tall that goes
 * negative, so it never gets lower than the picture itself.
 */
export function emptyPageHeight(): number {
  return Math.max(Dimensions.get('window').height - scaleSizeW(800), scaleSizeW(296));
}

/** What a list shows when it holds no items. */
export function EmptyPage({ style }: Props) {
  return (
    <View testID="empty-page" style={[styles.box, { height: emptyPageHeight() }, style]}>
      <Picture source={EMPTY_PICTURE} style={styles.picture} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(294), height: scaleSizeW(296) },
}));
