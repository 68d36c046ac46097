import RootSiblings from 'react-native-root-siblings';
import { StyleSheet, View } from 'react-native';
import { scaledSheet } from '../../core/theme';

let curtain: RootSiblings | null = null;

/** Covers every screen with an empty white view that takes all touches; nothing below can be used again. */
export function drawBlankCurtain(): void {
  if (curtain) return;
  curtain = new RootSiblings(<View testID="app-exit-curtain" style={styles.curtain} pointerEvents="auto" />);
}

const styles = scaledSheet(() => ({
  curtain: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 10000, elevation: 10000 },
}));
