import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CommonColors, scaledSheet } from '../../../core/theme';

/** The spinner over a web page until its first load has ended. */
export function WebPageLoading({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="web-page-loading" pointerEvents="none" style={styles.cover}>
      <ActivityIndicator size="large" color={CommonColors.RevivalGreen} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
