/*
 * Draws the wide button of the dream detail and exports the accent colour that the tabs reuse.
 * Looks and behaviour are separate inputs: `greyed` changes the colours, while the presence of
 * `onPress` decides whether the button reacts and what it reports to accessibility.
 */
import { Pressable } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';

export const ACCENT = '#FF7A00';

type Props = {
  title: string;
  /** Drawn grey; it may still be tappable. */
  greyed?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The detail's wide button; without `onPress` it is disabled. */
export function ActionButton({ title, greyed = false, onPress, testID = 'dream-action' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, greyed && styles.greyed]}
    >
      <NoPaddingText style={[styles.text, greyed && styles.greyedText]}>{title}</NoPaddingText>
    </Pressable>
  );
}

/**
 * In the style arrays the greyed entries come last, so they override the accent background and the
 * white text.
 */
const styles = scaledSheet(() => ({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: scaleSizeW(40),
    marginVertical: scaleSizeW(24),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { backgroundColor: '#E5E5E5' },
  text: { fontSize: setSpText(30), fontWeight: '600', color: '#fff' },
  greyedText: { color: Palette.textFaint },
}));
