import { type StyleProp, type TextStyle } from 'react-native';

import { CommonColors, scaledSheet, setSpText } from '../../core/theme';
import { NoPaddingText } from './NoPaddingText';

type Props = {
  title?: string;
  /** Green text when true (the default), black when false. */
  isGreenText?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A section heading of the ticket screens. */
export function HeaderText({ title = '成人票', isGreenText = true, style }: Props) {
  return <NoPaddingText style={[styles.text, isGreenText ? styles.green : styles.black, style]}>{title}</NoPaddingText>;
}

const styles = scaledSheet(() => ({
  text: { fontSize: setSpText(34) },
  green: { color: CommonColors.RevivalGreen },
  black: { color: '#000' },
}));
