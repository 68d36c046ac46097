// The topic part of the note composer: chosen chips, the search field with its drop-down, recommended chips.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoPaddingText } from '../../../components/text';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import type { NoteForm } from './noteForm';
import type { useNoteTopics } from './useNoteTopics';
import { TextField } from '../../../components/text/TextField';

/**
 * The type of `topics` is taken from what the hook returns, so a handler renamed or removed there
 * shows up here as a type error.
 */
type Props = { form: NoteForm; topics: ReturnType<typeof useNoteTopics> };

/**
 * Keeps no state of its own: it draws the chosen topics and search text from `form`, and the list,
 * matches and handlers from `topics`. Each press calls a handler that changes the form in the
 * parent, and the new props then redraw the chips.
 */
export function NoteTopics({ form, topics }: Props) {
  // Chosen topics are shown in the order of the array, which is also the order in which their
  // names are sent. Removal goes by index, so a tap takes off just the chip that was pressed, even
  // if a restored draft holds the same topic twice; the index in the key keeps such chips apart
  // too.
  const chosen = form.selectedPlayContents;
  // This is the text as typed, spaces included, and the add-new row shows it that way. The topic
  // made from it has a trimmed name.
  const term = form.topicSearchTerm;
  // The drop-down has three states: hidden, a list of matches, or a single row offering the text
  // as a new topic. With a topic named "Camping", typing "camp" lists it, while "camp " with a
  // trailing space matches nothing and brings up the add-new row. The recommended chips below show
  // the whole topic list whatever is typed.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <NoPaddingText style={styles.label}>话题：</NoPaddingText>
        {chosen.map((topic, index) => (
          <Pressable
            key={`${String(topic.id)}-${index}`}
            style={styles.chosen}
            onPress={() => topics.onRemoveChosen(index)}
            testID={`topic-chosen-${index}`}
          >
            <NoPaddingText style={styles.chosenText}>{`#${topic.name} ×`}</NoPaddingText>
          </Pressable>
        ))}
      </View>
      <TextField
        testID="topic-search"
        style={styles.search}
        value={term}
        onChangeText={topics.onSearch}
        placeholder="输入话题或添加新话题"
        placeholderTextColor="#AEAEAE"
      />
      {topics.dropDownShown ? (
        <View style={styles.dropDown} testID="topic-drop-down">
          {topics.filtered.length > 0 ? (
            topics.filtered.map((topic) => (
              <Pressable key={String(topic.id)} style={styles.option} onPress={() => topics.onSelect(topic)}>
                <NoPaddingText style={styles.optionText}>{`#${topic.name}`}</NoPaddingText>
              </Pressable>
            ))
          ) : (
            <Pressable style={styles.option} onPress={topics.onAddNew} testID="topic-add-new">
              <NoPaddingText style={styles.addNew}>{`+ 添加新话题 “#${term}”`}</NoPaddingText>
            </Pressable>
          )}
        </View>
      ) : null}
      <NoPaddingText style={[styles.label, styles.recommend]}>推荐话题：</NoPaddingText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {topics.topics.map((topic) => {
          // Ids are compared as strings, so 5 and "5" count as the same topic. `toggleTopic` uses
          // the same comparison, which makes a highlighted chip exactly one that a press will take
          // off; change both together. A topic the user added carries a time as its id, so a
          // recommended chip with the same name is not highlighted by it.
          const on = chosen.some((t) => String(t.id) === String(topic.id));
          // When `on` is false the style entry is `false`, which React Native skips. The selected
          // state is also given to accessibility services, since colour alone would not reach a
          // screen reader.
          return (
            <Pressable
              key={String(topic.id)}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => topics.onChip(topic)}
              testID={`topic-chip-${String(topic.id)}`}
              accessibilityState={{ selected: on }}
            >
              <NoPaddingText style={[styles.chipText, on && styles.chipTextOn]}>{`#${topic.name}`}</NoPaddingText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` hold only colours and rely on coming after `chip` and `chipText` in
 * the style arrays, where the later entry wins. The chosen chips wrap onto further lines, whereas
 * the recommended ones run sideways in their own scroller.
 */
const styles = scaledSheet(() => ({
  section: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(24) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: setSpText(28), color: Palette.text, marginRight: scaleSizeW(10) },
  chosen: {
    backgroundColor: '#EEF6E7',
    borderRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(18),
    paddingVertical: scaleSizeW(6),
    marginRight: scaleSizeW(12),
    marginVertical: scaleSizeW(6),
  },
  chosenText: { fontSize: setSpText(24), color: CommonColors.RevivalGreen },
  search: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#f7f7f7',
    paddingHorizontal: scaleSizeW(20),
    fontSize: setSpText(28),
    color: '#000',
  },
  dropDown: {
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  option: { paddingHorizontal: scaleSizeW(20), paddingVertical: scaleSizeW(18) },
  optionText: { fontSize: setSpText(28), color: Palette.text },
  addNew: { fontSize: setSpText(28), color: CommonColors.RevivalGreen },
  recommend: { marginTop: scaleSizeW(24), marginBottom: scaleSizeW(12) },
  chip: {
    backgroundColor: '#f1f1f1',
    borderRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: scaleSizeW(8),
    marginRight: scaleSizeW(14),
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: CommonColors.RevivalGreen },
  chipText: { fontSize: setSpText(24), color: Palette.textSoft },
  chipTextOn: { color: '#fff' },
}));
