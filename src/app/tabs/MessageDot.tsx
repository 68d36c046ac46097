/*
 * Draws a small red circle while the shared unread count is not zero and nothing otherwise. It
 * takes no props: the observer wrapper redraws it when the count changes.
 */
import { View } from 'react-native';

import { Discover } from '../../core/stores/Discover';
import { scaledSheet, scaleSizeW } from '../../core/theme';
import { observer } from '../../core/stores/observer';

/** The message tab's red dot, shown while messages are unread. */
export const MessageDot = observer(function MessageDot() {
  return Discover.dotCount !== 0 ? <View testID="message-dot" style={styles.dot} /> : null;
});

/**
 * The negative right offset puts the dot beyond its parent's right edge.
 */
const styles = scaledSheet(() => ({
  dot: {
    position: 'absolute',
    top: scaleSizeW(30),
    right: -scaleSizeW(45),
    width: scaleSizeW(20),
    height: scaleSizeW(20),
    borderRadius: scaleSizeW(20),
    backgroundColor: 'red',
  },
}));
