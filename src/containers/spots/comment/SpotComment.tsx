// A review of a spot (tags, text, pictures) or a reply to a review (text, pictures), sent with "发布".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { SelectableButton } from '../../../components/buttons/SelectableButton';
import { Loading } from '../../../components/Loading';
import { Photos, PhotoFormLimits, UpLoading, usePhotoAttachment } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text/NoPaddingText';
import { isAnswerOk } from '../../../core/api/replies';
import { isTagChosen, NO_TAGS, toggleTag, type ChosenTags, type TagSide } from '../../../core/comments';
import { OptionDictionary } from '../../../core/dictionaries';
import { logFailure } from '../../../core/log';
import { usePostSpotCommentMutation } from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import { selectLocation, useAppSelector } from '../../../core/state';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { spotCommentBody } from './spotCommentBody';
import { TextField } from '../../../components/text/TextField';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'SpotComment'>;

const { goodComTypeList, badComTypeList } = OptionDictionary.commentTypeMap;

/**
 * The form's values live in this component's state. A press on the header button runs onSend,
 * which builds the body with spotCommentBody and sends it; success goes back, and any other
 * outcome leaves the form as it was.
 */
export function SpotComment({ navigation, route }: Props) {
  const params = route.params;
  // Anything but true, a missing param included, makes this a reply and hides the tags.
  const review = params.isSpotComment === true;
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [text, setText] = useState('');
  const [tags, setTags] = useState<ChosenTags>(NO_TAGS);
  const [pictures, setPictures] = useState<string[]>([]);
  // Sending does not wait for the geocoder: until it answers, or if it fails, place keeps its
  // starting value.
  const [place, setPlace] = useState('');
  const [send, { isLoading: sending }] = usePostSpotCommentMutation();
  // A ref changes at once, while sending changes only with a render. Two quick taps could both see
  // the old sending value, but the second finds this ref set.
  const sendingRef = useRef(false);
  // Lets onSend read the current values without listing them as dependencies, so typing does not
  // make a new handler and set the header again at every key.
  const latestRef = useLatest({ text, tags, pictures, place, latitude, longitude });

  // The hook reads the picture list and hands changes back through setPictures, so the grid and
  // the request body share one copy.
  const photos = usePhotoAttachment({
    businessType: 'jingdianpinglun',
    ...PhotoFormLimits.SpotComment,
    purpose: '使用点评功能',
    urls: pictures,
    onChange: setPictures,
  });

  // The place name is the geocoder's city as it comes, "市" included.
  useEffect(() => {
    // A coordinate that is missing or 0 asks for no place name.
    if (!latitude || !longitude) return undefined;
    // Each run of the effect has its own flag. The cleanup clears it when the position changes or
    // the screen unmounts, so a slow answer for the old position cannot replace a newer one.
    let current = true;
    getAddressFromCoordinates(latitude, longitude)
      .then((answer) => {
        if (current && typeof answer.city === 'string') setPlace(answer.city);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [latitude, longitude]);

  const onSend = useCallback(async () => {
    if (sendingRef.current) return;
    const now = latestRef.current;
    // Tags or pictures alone are not enough to send. The text is not trimmed, so a single space
    // counts.
    if (now.text.length === 0) {
      showToast('请输入评论内容');
      return;
    }
    // Set before the await, so a second tap is stopped while the first is under way, and after the
    // text check, so a tap without text does not lock the button.
    sendingRef.current = true;
    try {
      // unwrap throws when the mutation fails, which leads to the log below. A reply that arrives
      // but is not OK passes quietly, with no toast from here.
      const reply = await send(spotCommentBody(params, now)).unwrap();
      if (isAnswerOk(reply)) {
        showToast('发布成功');
        navigation.goBack();
      }
    } catch (e) {
      logFailure('Spot review', e);
    } finally {
      // Runs after a refusal or an error too, so the user can try again.
      sendingRef.current = false;
    }
  }, [latestRef, navigation, params, send]);

  // The label is fixed when headerRight is made, so the header must be set again when sending
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="spot-comment-send" onPress={() => void onSend()} style={styles.send}>
          <NoPaddingText style={styles.sendText}>{sending ? '发布中...' : '发布'}</NoPaddingText>
        </Pressable>
      ),
    });
  }, [navigation, onSend, sending]);

  // Binds the side first, so the result can be handed to map. The updater form of setTags toggles
  // on the latest choice; with good tag 10100002 chosen, a tap on bad tag 10100008 leaves only the
  // bad one.
  const chip = (side: TagSide) =>
    function TagChip(tag: (typeof goodComTypeList)[number]) {
      return (
        <SelectableButton
          key={tag.id}
          title={tag.name}
          selected={isTagChosen(tags, side, tag)}
          onPress={() => setTags((t) => toggleTag(t, side, tag))}
          testID={`spot-tag-${tag.id}`}
        />
      );
    };

  // With "handled", a tap on a chip works while the keyboard is open instead of only closing it.
  // The dialogs and masks stay outside the ScrollView so that they do not scroll with the form.
  return (
    <View style={styles.screen} testID="spot-comment">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {review ? (
          <>
            <NoPaddingText style={styles.heading}>好评:</NoPaddingText>
            <View style={styles.tags}>{goodComTypeList.map(chip('good'))}</View>
            <NoPaddingText style={styles.heading}>差评:</NoPaddingText>
            <View style={styles.tags}>{badComTypeList.map(chip('bad'))}</View>
          </>
        ) : null}
        <TextField
          testID="spot-comment-text"
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          placeholder="请输入"
          placeholderTextColor="#999"
          style={styles.input}
        />
        <Photos
          imageUris={pictures}
          onAddClick={() => void photos.onAddClick()}
          onDeletePhoto={photos.onDeletePhoto}
          imageNum={PhotoFormLimits.SpotComment.gridLimit}
        />
      </ScrollView>
      {photos.dialogs}
      <Loading loadingMaskIsVisible={sending} />
      <UpLoading isShow={photos.uploading} />
    </View>
  );
}

const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleSizeW(30) },
  heading: { fontSize: setSpText(28), color: Palette.text, marginVertical: scaleSizeW(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(16) },
  input: {
    minHeight: scaleSizeW(240),
    marginVertical: scaleSizeW(24),
    padding: scaleSizeW(20),
    borderRadius: 8,
    backgroundColor: Palette.panel,
    fontSize: setSpText(28),
    color: Palette.text,
  },
  send: {
    marginRight: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    backgroundColor: CommonColors.RevivalGreen,
  },
  sendText: { color: '#fff', fontSize: setSpText(26) },
}));
