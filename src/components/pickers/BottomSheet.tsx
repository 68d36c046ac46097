/*
 * Puts its children in a transparent native modal and slides them up on a panel sized from the
 * window. The outer component mounts the inner one while `visible` is true, so every opening
 * builds a new animated value and plays the slide from its start, and hiding discards whatever
 * state the children held.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';

type Props = {
  visible: boolean;
  /** The dimmed area and the back request (Escape on the web). */
  onClose: () => void;
  /** Panel height as a share of the window height. */
  heightRatio: number;
  testID?: string;
  children: ReactNode;
};

/** A panel sliding up from the bottom over a dimmed screen. Its content exists only while shown. */
export function BottomSheet({ visible, onClose, heightRatio, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {visible ? (
        <SheetPanel onClose={onClose} heightRatio={heightRatio} testID={testID}>
          {children}
        </SheetPanel>
      ) : null}
    </Modal>
  );
}

function SheetPanel({ onClose, heightRatio, testID, children }: Omit<Props, 'visible'>) {
  const window = useWindowDimensions();
  // A ratio of 0.6 in a window 800 high gives a panel of 480.
  const panelHeight = window.height * heightRatio;
  // The state initialiser runs on mount alone, so re-renders keep one animated value. It starts at
  // the full panel height, which places the panel just below the bottom edge.
  const [offset] = useState(() => new Animated.Value(panelHeight));

  // `offset` keeps its identity, so the slide runs once per mount.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);

  // The backdrop comes before the panel, so the panel lies above it and touches there do not reach
  // `onClose`.
  return (
    <View style={styles.root}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View
        testID={testID}
        style={[styles.panel, { height: panelHeight, width: window.width, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSizeW(20),
    borderTopRightRadius: scaleSizeW(20),
    overflow: 'hidden',
  },
}));
