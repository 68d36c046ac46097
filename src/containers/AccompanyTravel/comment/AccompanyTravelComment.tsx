// The composer of a companion review (two ratings, tags, text, pictures) or of a reply to a review.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { requireSignIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { CommentComposerForm } from '../../../components/composer/CommentComposerForm';
import { useHeaderPublish } from '../../../components/header/useHeaderPublish';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { Line } from '../../../components/Line';
import { composerPhotoOptions, usePhotoAttachment } from '../../../components/photos';
import { NoPaddingText } from '../../../components/text';
import { isAckOk } from '../../../core/api/replies';
import { AccompanyFeedback } from '../../../core/dictionaries/options';
import type { OptionItem } from '../../../core/dictionaries/types';
import { usePostAccompnayTravelCommentMutation } from '../../../core/query';
import { CommonColors, Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { Stars } from '../Stars';
import { companionReviewBody, toggleFeedback } from './companionReviewBody';

type Props = NativeStackScreenProps<RootStackParamList, 'AccompanyTravelComment'>;

export const PUBLISHED_TOAST = '发布成功';

/**
 * Draws the tags and reports taps; the chosen list belongs to the composer. The "on" styles come
 * last in their arrays so that their colours win over the base ones.
 */
function FeedbackChips({ chosen, onTap }: { chosen: readonly OptionItem[]; onTap: (tag: OptionItem) => void }) {
  return (
    <View style={styles.chips}>
      {AccompanyFeedback.map((tag) => {
        // Compares ids rather than objects, so a tag counts as chosen even if the list holds
        // another copy of it.
        const on = chosen.some((t) => t.id === tag.id);
        return (
          <Pressable
            key={tag.id}
            onPress={() => onTap(tag)}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityState={{ selected: on }}
            testID={`companion-tag-${tag.id}`}
          >
            <NoPaddingText style={[styles.chipText, on && styles.chipTextOn]}>{tag.name}</NoPaddingText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds the whole input in local state until it is published. The header button calls onPublish,
 * which builds the body, posts it and leaves the screen on success. Reviews and replies take the
 * same path; the mode decides here just whether the star rows are drawn.
 */
export function AccompanyTravelComment({ navigation, route }: Props) {
  // Opened without params, the screen still renders: the fallback carries no review flag, so no
  // stars are shown.
  const params = route.params ?? { accompanyTarvelId: '' };
  // Only a real true makes this a review; a missing flag or the text "true" gives the reply form.
  const isReview = params.isAccompanyComment === true;
  const [text, setText] = useState('');
  const [tags, setTags] = useState<OptionItem[]>([]);
  // Both ratings start at five, so a review published without touching the stars passes 5 and 5 to
  // the body builder. The values are handed over for a reply as well, although it shows no stars.
  const [tripExpStar, setTripExpStar] = useState(5);
  const [tripServiceStar, setTripServiceStar] = useState(5);
  const [imagePathListArg, setImages] = useState<string[]>([]);
  const [postComment] = usePostAccompnayTravelCommentMutation();
  // The one sending flag goes to both the header button and the form, so the two agree on whether
  // a post is under way.
  const { run, sending } = useSendLock();
  // The photo options receive this list and its setter, so the pictures stay in the composer's
  // state, where both the form and the body read them.
  const photos = usePhotoAttachment(composerPhotoOptions('AccompanyTravelComment', imagePathListArg, setImages));

  const onPublish = () => {
    // Sign-in is checked before run is called, so a tap that fails it starts no send.
    if (!requireSignIn()) return;
    void run(async () => {
      const body = companionReviewBody(params, { text, tags, tripExpStar, tripServiceStar, imagePathListArg });
      // Success takes two things: the result has to carry data, and that data has to be an OK
      // acknowledgement. A reply that arrives but refuses the post therefore does not close the
      // screen.
      const result = await postComment(body);
      // A refusal or a lost request has been toasted by the query layer; the input stays as it is.
      if ('data' in result && isAckOk(result.data)) {
        showToast(PUBLISHED_TOAST);
        navigation.goBack();
      }
    });
  };

  // The stars belong to reviews, while the tag preview appears in both modes. It joins the names
  // with spaces in list order, so tags A and B read "A B".
  const head = (
    <View style={styles.head}>
      {isReview ? (
        <>
          <Stars title="行程体验" value={tripExpStar} onChange={setTripExpStar} size={44} testID="companion-trip" />
          <Stars
            title="伴游服务"
            value={tripServiceStar}
            onChange={setTripServiceStar}
            size={44}
            testID="companion-service"
          />
        </>
      ) : null}
      <NoPaddingText style={styles.preview} testID="companion-tag-preview">
        {tags.map((t) => t.name).join(' ')}
      </NoPaddingText>
    </View>
  );

  // Receives a new onPublish on each render. That function closes over the text, tags, ratings and
  // pictures of its own render, so keeping an older one would send older input. As a hook it has
  // to run on every render, outside any condition.
  useHeaderPublish(navigation, { testID: 'companion-comment-publish', busy: sending, onPress: onPublish });

  // The tag tap uses an updater function, so two quick taps each work on the latest list and
  // neither is lost.
  return (
    <CommentComposerForm
      textTestID="companion-comment-text"
      sending={sending}
      photos={photos}
      imageUris={imagePathListArg}
      content={text}
      onChangeContent={setText}
      header={head}
      middle={
        <View style={styles.middle}>
          <Line />
          <FeedbackChips chosen={tags} onTap={(tag) => setTags((now) => toggleFeedback(now, tag))} />
        </View>
      }
    />
  );
}

/**
 * The chips have a fixed width and wrap; space-between shares out what is left of each row, so the
 * gaps across depend on the screen while the gap below each chip is set.
 */
const styles = scaledSheet(() => ({
  head: { paddingHorizontal: scaleSizeW(32), paddingTop: scaleSizeW(20) },
  preview: { fontSize: setSpText(28), color: CommonColors.RevivalGreen, marginTop: scaleSizeW(16) },
  middle: { paddingHorizontal: scaleSizeW(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: scaleSizeW(24) },
  chip: {
    width: scaleSizeW(200),
    height: scaleSizeW(58),
    borderRadius: scaleSizeW(8),
    backgroundColor: Palette.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSizeW(20),
  },
  chipOn: { backgroundColor: CommonColors.RevivalGreen },
  chipText: { fontSize: setSpText(26), color: '#888' },
  chipTextOn: { color: '#fff' },
}));
