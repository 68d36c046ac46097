// The rounded action buttons of the sign-up and organiser screens: green, or grey for the quieter
// actions; a disabled one turns grey and takes no taps.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NoPaddingText } from '../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

type Props = {
  testID: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  grey?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function PillButton({ testID, text, onPress, disabled = false, grey = false, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, grey && styles.grey, disabled && styles.disabled, style]}
    >
      <NoPaddingText style={[styles.text, grey && styles.greyText]}>{text}</NoPaddingText>
    </Pressable>
  );
}

const styles = scaledSheet(() => ({
  button: {
    backgroundColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(28),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(56),
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#F2F2F2' },
  disabled: { backgroundColor: '#ccc' },
  text: { color: '#fff', fontSize: setSpText(24) },
  greyText: { color: Palette.textSoft },
}));
