import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';
import { BackGlyph } from './BackGlyph';

/** The app's own back arrow for a stack header's left side (37 design units); it goes back. */
export function BackArrow({ testID = 'header-back' }: { testID?: string }) {
  const navigation = useNavigation();
  const hit = scaleSizeW(20);
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
      style={styles.press}
    >
      <BackGlyph size={scaleSizeW(37)} color="#000" />
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  // A custom header left gets no inset from the header, so the arrow keeps its own off the screen edge.
  press: { marginLeft: scaleSizeW(28) },
}));
