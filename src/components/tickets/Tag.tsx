import { View } from 'react-native';

import { CommonColors, scaledSheet, scaleSizeW, setSpText, SharedStyles } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = {
  title: string;
  /** Green border and text when true (the default), "#c9caca" when false. */
  isGreen?: boolean;
};

/** A small outlined label of the ticket screens. */
export function Tag({ title, isGreen = true }: Props) {
  const color = isGreen ? CommonColors.RevivalGreen : '#c9caca';
  return (
    <View style={[SharedStyles.rowCenter, styles.box, { borderColor: color }]}>
      <NoPaddingText style={[styles.title, { color }]}>{title}</NoPaddingText>
    </View>
  );
}

const styles = scaledSheet(() => ({
  box: { width: scaleSizeW(110), height: scaleSizeW(38), borderWidth: 1, borderRadius: scaleSizeW(9) },
  title: { fontSize: setSpText(24) },
}));
