/*
 * Lays a fee badge over a place's cover picture; the caller supplies the badge's text ready to
 * show.
 */
import { View } from 'react-native';

import { scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { coverOf } from '../cells/pictures';
import { NoPaddingText } from '../text/NoPaddingText';
import { Picture } from '../picture';

/** A list row's cover (the first picture, else the placeholder) with its fee badge in the lower right. */
export function PlaceCover({ imagePath, badge }: { imagePath: unknown; badge: string }) {
  // This view shrinks or grows with its parent's layout, and the absolute badge is placed against
  // its edges, not the picture's.
  return (
    <View>
      <Picture source={coverOf(imagePath)} style={styles.cover} />
      <View style={styles.badge}>
        <NoPaddingText style={styles.badgeText}>{badge}</NoPaddingText>
      </View>
    </View>
  );
}

const COVER = () => scaleSizeW(200);

/**
 * The badge's lower right radius equals the cover's, 12, so that the dark ground follows the
 * picture's rounded corner.
 */
const styles = scaledSheet(() => ({
  cover: { width: COVER(), height: COVER(), borderRadius: scaleSizeW(12) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleSizeW(10),
    borderTopLeftRadius: scaleSizeW(10),
    borderBottomRightRadius: scaleSizeW(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { color: '#fff', fontSize: setSpText(20) },
}));
