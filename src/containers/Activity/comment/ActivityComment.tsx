// A new top-level comment on an activity: tags, text and pictures, sent with the header's "发布".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { Line } from '../../../components/Line';
import { Photos, PhotoFormLimits, UpLoading, usePhotoAttachment } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text';
import { addActivityComment } from '../../../core/api/endpoints/activity';
import { requireSignIn } from '../../../core/auth/session';
import { OptionNames, type OptionItem } from '../../../core/dictionaries';
import { Store } from '../../../core/stores';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { answers } from '../answers';
import { ActivityBrief } from './ActivityBrief';
import { activityCommentBody } from './commentBody';
import { TextField } from '../../../components/text/TextField';
import { useLatest } from '../../../core/hooks/useLatest';

/**
 * Route params arrive typed by the navigator, so a param read below has to exist under
 * 'ActivityComment' in RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ActivityComment'>;

const TAGS: readonly OptionItem[] = OptionNames.AccompanyFeedback;

/**
 * The draft lives here as text, tags and pictures, and leaves the screen in one request built by
 * activityCommentBody. A refused or failed send keeps the component mounted with its state, so the
 * user can press again without retyping. Only an accepted send calls goBack.
 */
export function ActivityComment({ navigation, route }: Props) {
  // activityId goes into the request, while activity is used just to draw the brief at the top.
  // onRefresh may be missing, hence the optional call after a send.
  const { activityId, activity, onRefresh } = route.params;
  const [text, setText] = useState('');
  const [tags, setTags] = useState<OptionItem[]>([]);
  const [pictures, setPictures] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // The ref is the real lock and the sending state only drives the look. A state change shows up
  // after the next render, so two quick presses could both read false; the ref changes at once.
  const sendingRef = useRef(false);
  // onSend reads the draft through this ref, so text, tags and pictures stay out of its dependency
  // list. With them in it, each keystroke would build a new onSend and set the header options
  // again.
  const latestRef = useLatest({ text, tags, pictures });

  // The pictures state is the one list of images: the hook receives it as urls and reports changes
  // through setPictures, the grid below draws it, and onSend puts it in the request.
  const photos = usePhotoAttachment({
    businessType: 'huodong',
    ...PhotoFormLimits.ActivityComment,
    purpose: '发布活动评论',
    urls: pictures,
    onChange: setPictures,
  });

  // The order is lock check, sign-in check, lock, request. The sign-in return sits before the lock
  // is taken and outside the try; locking first would leave sendingRef true after that return and
  // block later presses.
  const onSend = useCallback(async () => {
    if (sendingRef.current) return;
    if (!requireSignIn(navigation)) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const now = latestRef.current;
      const reply = await addActivityComment(
        activityCommentBody({
          activityId,
          tags: now.tags,
          text: now.text,
          city: Store.city,
          imagePathListArg: now.pictures,
        }),
      );
      // An answer that does not count as commented ends here with the draft untouched. The finally
      // block still runs, so the button works again.
      if (!answers.commented(reply)) return;
      showToast('发布成功');
      // The opener's reload is started, not awaited, so going back does not wait for the list.
      onRefresh?.();
      navigation.goBack();
    } catch {
      // No answer: everything entered stays.
    } finally {
      // Runs after success, refusal and exception alike. Ref and state are released together,
      // otherwise the label and the lock would disagree.
      sendingRef.current = false;
      setSending(false);
    }
  }, [activityId, latestRef, navigation, onRefresh]);

  // The header draws from the closure it was given, so it must be set again when sending or onSend
  // changes. A layout effect does this before the frame is shown, which avoids a flash of a header
  // without its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="comment-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          onPress={() => void onSend()}
          style={[styles.send, sending && styles.sending]}
        >
          <NoPaddingText style={styles.sendText}>{sending ? '发布中...' : '发布'}</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, onSend, sending]);

  // Tags are matched by id and a new one is appended, so the array keeps tap order, which
  // composedContent relies on. Tapping A, B, A leaves [B]; tapping A once more gives [B, A]. The
  // updater form works on the newest list even when taps come close together.
  const toggleTag = (tag: OptionItem) =>
    setTags((chosen) =>
      chosen.some((t) => t.id === tag.id) ? chosen.filter((t) => t.id !== tag.id) : [...chosen, tag],
    );

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ActivityBrief activity={activity} />
        <View style={styles.writing}>
          <NoPaddingText testID="chosen-tags" style={styles.chosen}>
            {tags.map((t) => t.name).join(' ')}
          </NoPaddingText>
          <TextField
            testID="comment-text"
            value={text}
            onChangeText={setText}
            multiline
            textAlignVertical="top"
            placeholder="你的评价能帮助到更多的人…"
            placeholderTextColor="#999"
            style={styles.input}
          />
          <Line />
          <View style={styles.tags}>
            {TAGS.map((tag) => {
              // Compared by id, as in toggleTag, so the colour and the toggle agree on what is
              // chosen.
              const on = tags.some((t) => t.id === tag.id);
              return (
                <Pressable
                  key={tag.id}
                  testID={`comment-tag-${tag.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => toggleTag(tag)}
                  style={[styles.tag, { backgroundColor: on ? CommonColors.RevivalGreen : CommonColors.Grey }]}
                >
                  <NoPaddingText style={styles.tagText}>{tag.name}</NoPaddingText>
                </Pressable>
              );
            })}
          </View>
          <Photos
            imageUris={pictures}
            onAddClick={() => void photos.onAddClick()}
            onDeletePhoto={photos.onDeletePhoto}
            imageNum={PhotoFormLimits.ActivityComment.gridLimit}
          />
        </View>
        <View style={styles.room} />
      </ScrollView>
      {photos.dialogs}
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

/**
 * The minimum height of chosen holds a line open while no tag is picked, so the text field does
 * not jump on the first tap. The tall room block lets the form scroll well up, clear of the
 * keyboard.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  writing: { paddingHorizontal: scaleSizeW(24), paddingTop: scaleSizeW(16) },
  chosen: { minHeight: scaleSizeW(36), fontSize: setSpText(26), color: CommonColors.RevivalGreen },
  input: { minHeight: scaleSizeW(100), fontSize: setSpText(28), color: Palette.text, paddingVertical: scaleSizeW(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: scaleSizeW(20) },
  tag: {
    width: scaleSizeW(200),
    height: scaleSizeW(58),
    borderRadius: scaleSizeW(29),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSizeW(20),
  },
  tagText: { color: '#fff', fontSize: setSpText(26) },
  send: {
    backgroundColor: CommonColors.RevivalGreen,
    borderRadius: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(56),
    justifyContent: 'center',
    marginRight: scaleSizeW(8),
  },
  sending: { opacity: 0.6 },
  sendText: { color: '#fff', fontSize: setSpText(26) },
  room: { height: scaleSizeW(500) },
}));
