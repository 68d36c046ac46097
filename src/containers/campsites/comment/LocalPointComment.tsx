// The composer of a campsite review (tags, text, pictures) or of a reply to one of its reviews.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { requireSignIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useHeaderPublish } from '../../../components/header/useHeaderPublish';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { CommentComposerForm } from '../../../components/composer/CommentComposerForm';
import { composerPhotoOptions, usePhotoAttachment } from '../../../components/photos';
import { ReviewTagPicker } from '../../../components/reviews';
import { isAnswerOk } from '../../../core/api/replies';
import { buildCommentAddRequest, composerLevelFields, NO_TAGS, tagIds, type ChosenTags } from '../../../core/comments';
import { logFailure } from '../../../core/log';
import { usePostLocalPointCommentMutation } from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import { useAppSelector } from '../../../core/state/hooks';
import { isNoFix } from '../../../core/state/locationSlice';
import { selectLocation } from '../../../core/state/selectors';

type Props = NativeStackScreenProps<RootStackParamList, 'LocalPointComment'>;

/** The city of the device's position; the start point held before the first fix is never looked up. */
function useDeviceCity(latitude: number, longitude: number): string {
  // Stays empty until a lookup succeeds. A failed lookup is logged and leaves the previous value,
  // so a review can be sent with an empty city.
  const [city, setCity] = useState('');
  useEffect(() => {
    // Zero or NaN in either coordinate counts as no position, as does the start point, and the
    // lookup is skipped.
    if (!latitude || !longitude || isNoFix({ latitude, longitude })) return;
    // Guards against late answers. If the position changes from A to B while A's lookup is
    // pending, the cleanup sets A's flag to false, so A's city cannot overwrite B's.
    let live = true;
    getAddressFromCoordinates(latitude, longitude)
      .then((found) => live && setCity(found.city))
      .catch((error) => logFailure('campsite review city', error));
    return () => {
      live = false;
    };
  }, [latitude, longitude]);
  return city;
}

export function LocalPointComment({ navigation, route }: Props) {
  // Without route params the id is empty and the other two are undefined, which makes the form a
  // reply.
  const { localPointId, isLocalPointComment, parentCommentId } = route.params ?? { localPointId: '' };
  // Strict comparison, so a missing flag means a reply. A review gets the tag picker and sends its
  // tag ids, while a reply sends two empty tag lists and passes parentCommentId as its level.
  const isReview = isLocalPointComment === true;
  const { latitude, longitude } = useAppSelector(selectLocation);
  const lcLocationName = useDeviceCity(latitude, longitude);
  const [content, setContent] = useState('');
  const [chosen, setChosen] = useState<ChosenTags>(NO_TAGS);
  const [imagePathListArg, setImages] = useState<string[]>([]);
  const [postComment] = usePostLocalPointCommentMutation();
  const { run, sending } = useSendLock();
  // The hook gets the current list and its setter, so the pictures live in this component's state,
  // where both the form and the request read them.
  const photos = usePhotoAttachment(composerPhotoOptions('LocalPointComment', imagePathListArg, setImages));

  const onSend = () => {
    // Checked before the lock is taken, so a press without a user starts no send and keeps what
    // was typed.
    if (!requireSignIn()) return;
    void run(async () => {
      const body = buildCommentAddRequest('localPoint', {
        itemId: localPointId,
        level: composerLevelFields('localPoint', !isReview, parentCommentId),
        content,
        latitude,
        longitude,
        lcLocationName,
        imagePathListArg,
        goodComIdListArg: isReview ? tagIds(chosen.good) : [],
        badComIdListArg: isReview ? tagIds(chosen.bad) : [],
      });
      // An RTK Query mutation trigger resolves to an object with either data or error instead of
      // rejecting. That is why the code tests for the data key before it reads the answer, and
      // needs no catch.
      const result = await postComment(body);
      // A refusal or a lost request has been toasted by the query layer; the form stays as it is.
      if ('data' in result && isAnswerOk(result.data)) {
        navigation.goBack();
      }
    });
  };

  // The same sending flag marks the header button busy and goes to the form, so both follow one
  // request.
  useHeaderPublish(navigation, { testID: 'campsite-review-publish', busy: sending, onPress: onSend });

  return (
    <CommentComposerForm
      textTestID="campsite-review-text"
      content={content}
      onChangeContent={setContent}
      imageUris={imagePathListArg}
      photos={photos}
      sending={sending}
      header={isReview ? <ReviewTagPicker chosen={chosen} onChange={setChosen} /> : null}
    />
  );
}
