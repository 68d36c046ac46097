import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CommonColors, scaleSizeW, setSpText } from '../../core/theme';
import { NoPaddingText } from '../text/NoPaddingText';

type Props = { title: string; chosen: boolean; onPress: () => void; testID?: string };

/** A filter chip of a map's quick bar and of the filter sheets; both look alike. Spacing is the row's. */
export const FilterChip = memo(function FilterChip({ title, chosen, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <NoPaddingText style={[styles.text, chosen && styles.chosenText]}>{title}</NoPaddingText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    justifyContent: 'center',
    borderRadius: scaleSizeW(10),
    borderWidth: 1,
    borderColor: '#F7F7F7',
    backgroundColor: '#F7F7F7',
  },
  chosen: { borderColor: CommonColors.RevivalGreen, backgroundColor: '#F5FBF0' },
  text: { fontSize: setSpText(26), color: '#666' },
  chosenText: { color: CommonColors.RevivalGreen },
});
