/*
 * Draws a pressable chip whose look and accessibility state both follow the chosen prop. It keeps
 * no state: a press only calls onPress, and the chip changes once the owner passes a new value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { CommonColors, scaleSizeW, setSpText } from '../../../core/theme';

/**
 * React's memo compares these props shallowly, so an onPress function created anew in each render
 * makes the chip render again.
 */
type Props = { title: string; chosen: boolean; onPress: () => void; testID?: string };

/** A filter chip of the map's quick bar and of the filter sheet; both look alike. */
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

/**
 * The border is 1 wide in both states and first has the colour of the fill, so choosing a chip
 * changes colours without moving its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: scaleSizeW(24),
    height: scaleSizeW(56),
    justifyContent: 'center',
    borderRadius: scaleSizeW(10),
    borderWidth: 1,
    borderColor: '#F7F7F7',
    backgroundColor: '#F7F7F7',
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
  },
  chosen: { borderColor: CommonColors.RevivalGreen, backgroundColor: '#F5FBF0' },
  text: { fontSize: setSpText(26), color: '#666' },
  chosenText: { color: CommonColors.RevivalGreen },
});
