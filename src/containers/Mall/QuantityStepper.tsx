/*
 * Draws a quantity between two buttons and holds no state: a press only calls onMinus or onPlus,
 * and the number changes when the owner passes a new quantity. Limits are the owner's job too,
 * expressed through the two disabled flags.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoPaddingText } from '../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

type Props = {
  quantity: number;
  /**
   * Blocks the press as well as dimming the button, so onMinus is not called while it is set;
   * plusDisabled does the same for onPlus.
   */
  minusDisabled: boolean;
  plusDisabled: boolean;
  onMinus(): void;
  onPlus(): void;
  /** Test ids: `${testID}-minus`, `${testID}-quantity`, `${testID}-plus`. */
  testID: string;
  /**
   * Applied after the base style, so it can override the row's own layout or opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** Minus, the quantity and plus; a disabled button is dimmed. */
export function QuantityStepper({ quantity, minusDisabled, plusDisabled, onMinus, onPlus, testID, style }: Props) {
  return (
    <View style={[styles.stepper, style]}>
      <Pressable
        testID={`${testID}-minus`}
        disabled={minusDisabled}
        style={[styles.step, minusDisabled && styles.dim]}
        onPress={onMinus}
      >
        <NoPaddingText style={styles.sign}>-</NoPaddingText>
      </Pressable>
      <NoPaddingText testID={`${testID}-quantity`} style={styles.count}>
        {quantity}
      </NoPaddingText>
      <Pressable
        testID={`${testID}-plus`}
        disabled={plusDisabled}
        style={[styles.step, plusDisabled && styles.dim]}
        onPress={onPlus}
      >
        <NoPaddingText style={styles.sign}>+</NoPaddingText>
      </Pressable>
    </View>
  );
}

/**
 * The count has a minimum width and centred text, which keeps the buttons still when 9 turns into
 * 10.
 */
const styles = scaledSheet(() => ({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSizeW(54),
    height: scaleSizeW(54),
    borderRadius: scaleSizeW(8),
    borderWidth: 1,
    borderColor: '#DDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: setSpText(30), color: Palette.text },
  dim: { opacity: 0.35 },
  count: { minWidth: scaleSizeW(66), textAlign: 'center', fontSize: setSpText(28), color: Palette.text },
}));
