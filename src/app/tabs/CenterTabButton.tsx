import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '../../components/picture';

import { scaleSizeW } from '../../core/theme';
import { showActionSheet } from './showActionSheet';

/**
 * The "PostButton" slot: keeps what the bar gives a tab button, but a press only runs
 * `showActionSheet`, so the tab is never selected and its empty screen never shows.
 */
export function CenterTabButton({ style, accessibilityLabel, testID }: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={[style, styles.slot]}
      onPress={showActionSheet}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? '发布'}
      testID={testID ?? 'post-button'}
    >
      <Picture source={require('./images/add.png')} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(112), height: scaleSizeW(70), marginBottom: scaleSizeW(20) },
});
