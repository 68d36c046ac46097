// The good and bad review tags of a review composer, as option chips; a pair is never chosen together.
import { View } from 'react-native';

import { isTagChosen, toggleTag, type ChosenTags, type TagSide } from '../../core/comments';
import { OptionDictionary } from '../../core/dictionaries';
import type { OptionItem } from '../../core/dictionaries/types';
import { scaledSheet, scaleSizeW, setSpText } from '../../core/theme';
import { SelectableButton } from '../buttons';
import { NoPaddingText } from '../text';

/**
 * Array order is screen order. `side` serves as the React key and is passed to `isTagChosen` and
 * `toggleTag`, so it must stay unique.
 */
const SIDES: readonly { side: TagSide; heading: string; tags: readonly OptionItem[] }[] = [
  { side: 'good', heading: '好评:', tags: OptionDictionary.commentTypeMap.goodComTypeList },
  { side: 'bad', heading: '差评:', tags: OptionDictionary.commentTypeMap.badComTypeList },
];

/**
 * The selection lives with the caller. `onChange` receives the whole next selection, not the
 * tapped tag.
 */
type Props = { chosen: ChosenTags; onChange: (chosen: ChosenTags) => void };

/**
 * A press computes the next selection from the `chosen` of the current render, and a chip changes
 * only once the caller passes the result back. No pairing rule is applied here: whatever
 * `toggleTag` returns goes up unchanged.
 */
export function ReviewTagPicker({ chosen, onChange }: Props) {
  return (
    <View testID="review-tag-picker">
      {SIDES.map(({ side, heading, tags }) => (
        <View key={side} style={styles.side}>
          <NoPaddingText style={styles.heading}>{heading}</NoPaddingText>
          <View style={styles.chips}>
            {tags.map((tag) => (
              <SelectableButton
                key={tag.id}
                title={tag.name}
                selected={isTagChosen(chosen, side, tag)}
                onPress={() => onChange(toggleTag(chosen, side, tag))}
                buttonStyle={styles.chip}
                testID={`review-tag-${tag.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Row spacing comes from each chip's bottom margin. With `space-between`, a last row of two chips
 * is pushed to both edges.
 */
const styles = scaledSheet(() => ({
  side: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(28) },
  heading: { fontSize: setSpText(30), color: '#000', marginBottom: scaleSizeW(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { marginBottom: scaleSizeW(20) },
}));
