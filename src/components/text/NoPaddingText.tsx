import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { scaledSheet } from '../../core/theme';

export type NoPaddingTextProps = TextProps & { ref?: Ref<Text> };

/** The app's text: no platform font padding, text centred vertically; the caller's style wins. */
export function NoPaddingText({ style, children, ...rest }: NoPaddingTextProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = scaledSheet(() => ({
  text: { includeFontPadding: false, textAlignVertical: 'center' },
}));
