/*
 * Draws a small button whose look is put together on each press change: base, disabled fill,
 * pressed dimming, then the caller's style.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  title: string;
  /**
   * When absent, a tap does nothing. The press event is not handed on, so a handler with optional
   * parameters is not given one by accident.
   */
  onPress?: () => void;
  /** Grey fill; a grey button also ignores presses. */
  disabled?: boolean;
  /**
   * Applied last, so it can replace the size, the pressed opacity and even the grey of a disabled
   * button.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small filled green button ("+ 关注", "订"). */
export function GreenButton({ title, onPress, disabled = false, buttonStyle, titleStyle, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        SharedStyles.rowCenter,
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
        buttonStyle,
      ]}
    >
      <NoPaddingText style={[styles.title, titleStyle]}>{title}</NoPaddingText>
    </Pressable>
  );
}

/**
 * `disabled` must follow `button` in the style array, since both set the background and the later
 * one wins.
 */
const styles = scaledSheet(() => ({
  button: {
    width: scaleSizeW(115),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(5),
    backgroundColor: CommonColors.RevivalGreen,
  },
  disabled: { backgroundColor: CommonColors.Grey },
  pressed: { opacity: 0.6 },
  title: { color: '#fff', fontSize: setSpText(34) },
}));
