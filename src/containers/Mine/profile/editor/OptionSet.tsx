/*
 * Draws the options of one profile field as pressable tiles and reports the pressed option. The
 * choice lives with the parent: a press only calls `onToggle`, and a tile changes its look once a
 * new `chosen` list comes in. Whether one or several may be chosen changes just the accessibility
 * role here, since the rule itself is applied where `onToggle` leads.
 */
import { Pressable, View } from 'react-native';

import { NoPaddingText } from '../../../../components/text';
import type { OptionItem } from '../../../../core/dictionaries/types';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import type { ChosenEntry, OptionField } from './fields';

type Props = { spec: OptionField; chosen: ChosenEntry[]; onToggle: (option: OptionItem) => void };

/** The options of a field as full-width blocks or as wrapping chips; chosen ones in the app colour. */
export function OptionSet({ spec, chosen, onToggle }: Props) {
  // Any look other than 'blocks' falls to the chips.
  const blocks = spec.look === 'blocks';
  return (
    <View style={blocks ? styles.blockList : styles.chipList}>
      {spec.options.map((option) => {
        // Chosen entries are matched by name, while the React key and testID use the id; two
        // options with one name would light up together.
        const on = chosen.some((e) => e.name === option.name);
        return (
          <Pressable
            key={option.id}
            testID={`profile-option-${option.id}`}
            accessibilityRole={spec.several ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: on }}
            onPress={() => onToggle(option)}
            style={[blocks ? styles.block : styles.chip, on ? styles.on : styles.off]}
          >
            <NoPaddingText style={[blocks ? styles.blockText : styles.chipText, on ? styles.onText : styles.offText]}>
              {option.name}
            </NoPaddingText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `on` and `off` carry colours and border only, so they combine with either shape; they stand
 * after the shape in the style arrays and would win over it for a shared property.
 */
const styles = scaledSheet(() => ({
  blockList: { paddingHorizontal: scaleSizeW(40), paddingTop: scaleSizeW(24) },
  block: {
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(12),
    marginBottom: scaleSizeW(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { fontSize: setSpText(32) },
  chipList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSizeW(43),
    paddingVertical: scaleSizeW(28),
    columnGap: scaleSizeW(25),
    rowGap: scaleSizeW(25),
  },
  chip: {
    width: scaleSizeW(200),
    height: scaleSizeW(58),
    borderRadius: scaleSizeW(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: setSpText(30) },
  on: { borderWidth: 1, borderColor: CommonColors.RevivalGreen, backgroundColor: '#F5FBF0' },
  off: { backgroundColor: Palette.panel },
  onText: { color: CommonColors.RevivalGreen },
  offText: { color: Palette.textSoft },
}));
