// The note composer: text, pictures, topics and one related spot, with a draft kept on leaving.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { PublishButton } from '../../../components/header/PublishButton';
import { PinIcon } from '../../../components/icons';
import { ComposerOverlays } from '../../../components/composer/ComposerOverlays';
import { Photos } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { NoteTopics } from './NoteTopics';
import { suggestionName, useNotePost } from './useNotePost';
import { TextField } from '../../../components/text/TextField';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'NotePost'>;

/**
 * Everything shown here comes from `useNotePost`, which owns the form, the pictures, the draft and
 * the posting state; this component keeps only a ref of its own. Typing in the text field goes
 * back through `setForm` as a function of the current form, so it changes `addContent` and leaves
 * the other fields as they are. Topics, pictures and the spot report through the handlers the hook
 * hands out.
 */
export function NotePost({ navigation }: Props) {
  const post = useNotePost();
  const { form, setForm, photos, posting } = post;
  // Lets a tap anywhere on the spot row, such as on the pin, the label or the arrow, put the
  // cursor in the spot field. The ref is null until that field is mounted, hence the `?.` on the
  // call.
  const spotField = useRef<TextInput>(null);

  // The header's button always publishes the form as it stands.
  const publishRef = useLatest(post.publish);
  // Layout effects run before the screen is painted, so the header does not first appear without
  // its buttons. `posting` is a dependency because the busy look of the button is fixed when the
  // options are set. The form is deliberately reached through `publishRef` instead, so typing a
  // letter does not set the header options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrow testID="note-post-back" />,
      // `publishRef.current` is read at the press, not when the header is built. Passing
      // `post.publish` directly would tie the button to the form of the render in which the
      // options were last set.
      headerRight: () => (
        <PublishButton testID="note-post-publish" busy={posting} onPress={() => void publishRef.current()} />
      ),
    });
  }, [navigation, posting, publishRef]);

  // With `keyboardShouldPersistTaps="always"` a tap on a suggestion or chip reaches it while the
  // keyboard is up, instead of being spent on closing the keyboard. The text field has its own
  // scrolling off, so it grows with its content and the page scrolls. The overlays sit outside the
  // ScrollView, so they do not move with the page.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <TextField
          testID="note-post-text"
          style={styles.text}
          multiline
          scrollEnabled={false}
          value={form.addContent}
          onChangeText={(addContent) => setForm((f) => ({ ...f, addContent }))}
          placeholder="这一刻的想法..."
          placeholderTextColor="#AEAEAE"
        />
        <Photos
          imageUris={form.imageUris}
          imageNum={9}
          imageSize={202}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
          style={styles.photos}
        />
        <NoteTopics form={form} topics={post.topics} />
        <View style={styles.divider} />
        <Pressable style={styles.spotRow} onPress={() => spotField.current?.focus()} testID="note-post-spot-row">
          <PinIcon size={scaleSizeW(34)} />
          <NoPaddingText style={styles.spotLabel}>关联景点</NoPaddingText>
          <TextField
            ref={spotField}
            testID="note-post-spot"
            style={styles.spotInput}
            value={post.spotFieldText}
            onChangeText={post.onTypeSpot}
            placeholder="请输入景点名称"
            placeholderTextColor="#AEAEAE"
            numberOfLines={1}
          />
          <NoPaddingText style={styles.arrow}>›</NoPaddingText>
        </Pressable>
        {post.suggestionRows.length > 0 ? (
          <View style={styles.suggestions} testID="note-post-suggestions">
            {post.suggestionRows.map((spot) => (
              <Pressable
                key={String(spot.id)}
                style={styles.suggestion}
                onPress={() => post.onChooseSpot(spot)}
                testID={`spot-suggestion-${String(spot.id)}`}
              >
                <NoPaddingText style={styles.suggestionText}>{suggestionName(spot)}</NoPaddingText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ComposerOverlays photos={photos} leaveDialog={post.draft.leaveDialog} sending={posting} />
    </View>
  );
}

/**
 * Sizes pass through the scale helpers, while the divider and suggestion borders use the
 * platform's hairline width unscaled. `minHeight` rather than `height` lets the text field grow
 * with long notes. In the spot row only the input has `flex: 1`, so it takes the width left
 * between the label and the arrow.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: scaleSizeW(80) },
  text: {
    minHeight: scaleSizeW(220),
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(28),
    fontSize: setSpText(30),
    color: '#000',
    textAlignVertical: 'top',
  },
  photos: { paddingHorizontal: scaleSizeW(32) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: scaleSizeW(28) },
  spotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(32),
    height: scaleSizeW(100),
  },
  spotLabel: { fontSize: setSpText(28), color: Palette.text, marginLeft: scaleSizeW(10) },
  spotInput: { flex: 1, marginLeft: scaleSizeW(20), fontSize: setSpText(28), color: '#000', textAlign: 'right' },
  arrow: { fontSize: setSpText(40), color: Palette.textFaint, marginLeft: scaleSizeW(12) },
  suggestions: { marginHorizontal: scaleSizeW(32), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  suggestion: { paddingVertical: scaleSizeW(22), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  suggestionText: { fontSize: setSpText(28), color: Palette.text },
}));
