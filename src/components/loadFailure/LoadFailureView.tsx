// What a screen whose code did not arrive shows instead of itself. It imports nothing of the navigation
// library, so the web root can draw it before that library has loaded.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonColors, Palette, scaledSheet } from '../../core/theme';

export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';

type Props = {
  onRetry: () => void;
  /** Drawn at the top left (the header's back arrow where a stack holds the screen). */
  back?: ReactNode;
  /** A shown stack header above already keeps it off the top inset. */
  underHeader?: boolean;
};

export function LoadFailureView({ onRetry, back, underHeader = false }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="load-failure" style={[styles.page, { paddingTop: underHeader ? 0 : top }]}>
      <View style={styles.bar}>{back}</View>
      <View style={styles.body}>
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <Pressable testID="load-failure-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = scaledSheet(() => ({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 50, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 50 },
  text: { fontSize: 15, color: Palette.textSoft, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: CommonColors.RevivalGreen,
  },
  buttonText: { fontSize: 15, color: '#fff' },
}));
