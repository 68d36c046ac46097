// The chips of activity screens: the play types to choose from (the composer, the list's filter) and
// the green labels shown on cards and pages (play types, tags).
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectableButton } from '../../components/buttons';
import { NoPaddingText } from '../../components/text';
import { OptionDictionary, type OptionItem } from '../../core/dictionaries';
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

type PlayChipsProps = {
  /** Each chip's testID is this followed by the play type's id. */
  testIDPrefix: string;
  isChosen: (id: number) => boolean;
  onToggle: (option: OptionItem) => void;
  style?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
};

export function PlayChips({ testIDPrefix, isChosen, onToggle, style, chipStyle }: PlayChipsProps) {
  return (
    <View style={[styles.grid, style]}>
      {OptionDictionary.activityPlayList.map((option) => (
        <SelectableButton
          key={option.id}
          testID={`${testIDPrefix}${option.id}`}
          title={option.name}
          selected={isChosen(option.id)}
          onPress={() => onToggle(option)}
          buttonStyle={chipStyle}
        />
      ))}
    </View>
  );
}

type LabelChipsProps = {
  labels: readonly string[];
  /** The larger chips of a detail page. */
  large?: boolean;
  /** A green outline in place of the pale fill. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function LabelChips({ labels, large = false, outlined = false, style }: LabelChipsProps) {
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, i) => (
        <View key={`${label}-${i}`} style={[styles.chip, large && styles.large, outlined && styles.outlined]}>
          <NoPaddingText style={[styles.text, large && styles.largeText]}>{label}</NoPaddingText>
        </View>
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#E8F5E9',
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(4),
    marginRight: scaleSizeW(10),
    marginTop: scaleSizeW(6),
  },
  large: {
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeW(6),
    marginRight: scaleSizeW(12),
    marginTop: scaleSizeW(14),
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: CommonColors.RevivalGreen,
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(2),
  },
  text: { color: CommonColors.RevivalGreen, fontSize: setSpText(22) },
  largeText: { fontSize: setSpText(24) },
}));
