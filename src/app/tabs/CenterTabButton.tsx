/*
 * Draws the pressable picture in the middle of the tab bar. It keeps no state and decides nothing
 * about a press: TabBar supplies the callbacks and the outer style.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { StandalonePicture } from '../../components/picture/StandalonePicture';

import { scaledSheet, scaleSizeW } from '../../core/theme';

type Props = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /**
   * Leaves out the testID, so a search by id finds one post button while two bars are mounted.
   */
  covered?: boolean;
};

/** The "PostButton" slot: a tab's place in the bar, but a press is never a tab being selected. */
export function CenterTabButton({ style, onPress, onPressIn, onPressOut, covered }: Props) {
  // The slot style comes last so its centring wins over the "flex-start" in the style TabBar
  // passes.
  return (
    <Pressable
      style={[style, styles.slot]}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel="发布"
      testID={covered ? undefined : 'post-button'}
    >
      <StandalonePicture source={require('./images/add.png')} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  slot: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSizeW(112), height: scaleSizeW(70), marginBottom: scaleSizeW(20) },
}));
