/*
 * Draws the feature dictionary as a wrapping row of toggle chips without holding any selection. A
 * tap hands the dictionary entry to onToggle, and the chip changes only when the caller passes a
 * new chosen list.
 */
import { View } from 'react-native';

import { SelectableButton } from '../../../components/buttons/SelectableButton';
import { OptionDictionary, type OptionItem } from '../../../core/dictionaries';
import { scaledSheet, scaleSizeW, SharedStyles } from '../../../core/theme';
import { isChosen } from './choices';

/**
 * The order of chosen does not matter here: it is only searched by id.
 */
type Props = { chosen: readonly OptionItem[]; onToggle: (feature: OptionItem) => void };

/** One chip per campsite feature, in dictionary order. */
export function FeatureChips({ chosen, onToggle }: Props) {
  return (
    <View style={[SharedStyles.flexWrapContainer, styles.row]}>
      {OptionDictionary.featureItemList.map((feature) => (
        <SelectableButton
          key={feature.id}
          testID={`feature-${feature.id}`}
          title={feature.name}
          selected={isChosen(chosen, feature)}
          onPress={() => onToggle(feature)}
          buttonStyle={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = scaledSheet(() => ({
  row: { marginBottom: scaleSizeW(10) },
  chip: { marginTop: scaleSizeW(20) },
}));
