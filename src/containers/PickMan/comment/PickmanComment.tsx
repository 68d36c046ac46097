// The composer of a comment on a buddy listing: a text and pictures, published as typed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { requireSignIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { CommentComposerForm } from '../../../components/composer/CommentComposerForm';
import { useHeaderPublish } from '../../../components/header/useHeaderPublish';
import { useSendLock } from '../../../components/hooks/useSendLock';
import { composerPhotoOptions, usePhotoAttachment } from '../../../components/photos';
import { isAckOk } from '../../../core/api/replies';
import { buildCommentAddRequest, composerLevelFields } from '../../../core/comments';
import { screenHeight } from '../../../core/deviceMetrics';
import { usePostPickmanCommentMutation } from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { $storageGet, StorageKeys } from '../../../core/storage';
import { showToast } from '../../../core/toast';

type Props = NativeStackScreenProps<RootStackParamList, 'PickmanComment'>;

export const PUBLISHED_TOAST = '发布成功';

/**
 * The text and picture paths live in this component's state until publishing. Both the header
 * button and the form read the same sending flag, so they show one send as busy together.
 */
export function PickmanComment({ navigation, route }: Props) {
  // The route may be opened without params; the id is then an empty string and the other two are
  // undefined. Only an exact true in isPickmanComment passes false to composerLevelFields, so a
  // missing flag is handled like false, together with parentCommentId.
  const { pickmanId, isPickmanComment, parentCommentId } = route.params ?? { pickmanId: '' };
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [content, setContent] = useState('');
  const [imagePathListArg, setImages] = useState<string[]>([]);
  const [postComment] = usePostPickmanCommentMutation();
  const { run, sending } = useSendLock();
  const photos = usePhotoAttachment(composerPhotoOptions('PickmanComment', imagePathListArg, setImages));

  const onPublish = () => {
    // Checked before run, so a signed-out press neither starts a send nor reads the stored
    // address.
    if (!requireSignIn()) return;
    void run(async () => {
      // Read at the moment of publishing rather than on mount, so an address stored in the
      // meantime is used. An empty or missing one goes out as null.
      const address = await $storageGet(StorageKeys.address);
      const body = buildCommentAddRequest('pickman', {
        itemId: pickmanId,
        level: composerLevelFields('pickman', isPickmanComment !== true, parentCommentId),
        content,
        latitude,
        longitude,
        lcLocationName: address ? address : null,
        imagePathListArg,
      });
      // The mutation resolves with either data or error instead of rejecting, so the key has to be
      // tested before the answer is read.
      const result = await postComment(body);
      // A refusal or a lost request has been toasted by the query layer; the form stays as it is.
      if ('data' in result && isAckOk(result.data)) {
        showToast(PUBLISHED_TOAST);
        // Leaving drops the typed text and pictures with the screen, so it happens only after an
        // accepted answer.
        navigation.goBack();
      }
    });
  };

  // onPublish is rebuilt on each render and closes over the current text, pictures and position.
  // The header needs the newest one, since an older closure would publish what was typed earlier.
  useHeaderPublish(navigation, { testID: 'pickman-comment-publish', busy: sending, onPress: onPublish });

  return (
    <CommentComposerForm
      textTestID="pickman-comment-text"
      sending={sending}
      photos={photos}
      imageUris={imagePathListArg}
      content={content}
      onChangeContent={setContent}
      tail={screenHeight}
    />
  );
}
