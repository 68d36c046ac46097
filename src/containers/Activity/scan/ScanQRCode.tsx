// The organiser's sign-in scanner: the back camera behind a scan frame, a moving scan line and the torch.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { useIsForeground } from '../../../components/hooks';
import { CommonColors, scaledSheet } from '../../../core/theme';
import { CodeScannerView } from '../../../platform/codeScanner';
import { TORCH_OFF, TORCH_ON } from '../pictures';
import { useSignInScanner } from './useSignInScanner';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanQRCode'>;

/**
 * The side of the square frame. The torch button's position is worked out from it as well.
 */
export const FRAME = 250;
/**
 * The frame's 250 less its two 1-wide borders leaves 248 inside; less the line's own height of 2,
 * that is 246, so the line stops flush with the lower edge. A change to FRAME, the border or the
 * line height needs this changed too.
 */
export const LINE_TRAVEL = 246;
/**
 * The time for one direction; down and back up takes 4000 ms.
 */
export const SWEEP_MS = 2000;
const CORNER = 30;
const STROKE = 3;

export function ScanQRCode({ navigation }: Props) {
  const focused = useIsFocused();
  // The camera is active only while the screen is focused and the app is in the foreground, so it
  // stops behind another screen or in the background.
  const foreground = useIsForeground();
  const [torch, setTorch] = useState(false);
  const scanner = useSignInScanner();
  const window = useWindowDimensions();
  // Created once by the lazy initialiser and kept across renders, so pressing the torch does not
  // restart the sweep.
  const [line] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    navigation.setOptions({ title: '扫一扫', gestureEnabled: false, headerLeft: () => <BackArrow /> });
  }, [navigation]);

  useEffect(() => {
    // The web has no native animation driver, so the sweep runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const sweep = (toValue: number) =>
      Animated.timing(line, { toValue, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver });
    // The sequence ends at 0, where the next round starts, so the line does not jump between
    // rounds.
    const loop = Animated.loop(Animated.sequence([sweep(LINE_TRAVEL), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [line]);

  // A window 800 high puts the frame at 160 and its lower edge at 410; the torch follows 15 below,
  // at 425.
  const frameTop = window.height * 0.2;
  return (
    <View style={styles.screen}>
      <CodeScannerView
        active={focused && foreground}
        torch={torch}
        onCodes={scanner.onCodes}
        style={StyleSheet.absoluteFill}
      />
      <View testID="scan-frame" style={[styles.frame, { top: frameTop }]}>
        <Corner style={{ top: -1, left: -1, borderTopWidth: STROKE, borderLeftWidth: STROKE }} />
        <Corner style={{ top: -1, right: -1, borderTopWidth: STROKE, borderRightWidth: STROKE }} />
        <Corner style={{ bottom: -1, left: -1, borderBottomWidth: STROKE, borderLeftWidth: STROKE }} />
        <Corner style={{ bottom: -1, right: -1, borderBottomWidth: STROKE, borderRightWidth: STROKE }} />
        <Animated.View testID="scan-line" style={[styles.line, { transform: [{ translateY: line }] }]} />
      </View>
      <Pressable
        testID="scan-torch"
        accessibilityRole="switch"
        accessibilityState={{ checked: torch }}
        accessibilityLabel="手电筒"
        onPress={() => setTorch((t) => !t)}
        style={[styles.torch, { top: frameTop + FRAME + 15 }]}
      >
        <Image source={torch ? TORCH_ON : TORCH_OFF} style={styles.torchPicture} />
      </Pressable>
    </View>
  );
}

/**
 * The caller's style gives two of the four borders, which form the angle. Its offsets of -1 lay
 * the thick strokes over the frame's thin border.
 */
function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

/**
 * The line's left offset, (250 - 2 - 230) / 2 = 9, centres it between the frame's borders.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#000' },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: FRAME,
    height: FRAME,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: CommonColors.RevivalGreen },
  line: {
    position: 'absolute',
    top: 0,
    left: (FRAME - 2 - 230) / 2,
    width: 230,
    height: 2,
    backgroundColor: CommonColors.RevivalGreen,
  },
  torch: { position: 'absolute', alignSelf: 'center' },
  torchPicture: { width: 50, height: 50 },
}));
