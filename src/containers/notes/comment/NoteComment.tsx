// The stand-alone composer of a comment on a note, or of a reply to one of its comments, with pictures.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';

import { requireSignIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { PublishButton } from '../../../components/header/PublishButton';
import { CommentComposerForm } from '../../../components/composer/CommentComposerForm';
import { PhotoFormLimits, usePhotoAttachment } from '../../../components/photos';
import { isAnswerOk } from '../../../core/api/replies';
import { buildCommentAddRequest, composerLevelFields } from '../../../core/comments';
import { logFailure } from '../../../core/log';
import { usePostNoteCommentMutation } from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { $storageGet, StorageKeys } from '../../../core/storage';
import { showToast } from '../../../core/toast';
import { useLatest } from '../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'NoteComment'>;

/**
 * Text and pictures live in this component's state until a post succeeds; a failed or refused one
 * leaves them for another try.
 */
export function NoteComment({ navigation, route }: Props) {
  const { noteId, isNoteComment, parentCommentId } = route.params ?? {};
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [content, setContent] = useState('');
  const [imagePathListArg, setImages] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // Guards against a second tap before the next render, when `sending` would still read false in
  // the old closure. The state only drives what the form shows.
  const sendingRef = useRef(false);
  const [postComment] = usePostNoteCommentMutation();
  const limits = PhotoFormLimits.NoteComment;
  const photos = usePhotoAttachment({
    businessType: 'bijipinglun',
    perPick: limits.perPick,
    gridLimit: limits.gridLimit,
    purpose: '使用点评功能',
    urls: imagePathListArg,
    onChange: setImages,
  });

  const onSend = async () => {
    if (sendingRef.current) return;
    if (!requireSignIn()) return;
    // Only an empty text stops here: spaces alone go through, and pictures without text do not.
    if (content === '') {
      showToast('点评输入点评内容');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      // Read on each send, inside the `try`, so that a failing read also releases the guard. A
      // missing or empty city is sent as null.
      const address = await $storageGet(StorageKeys.address);
      // Only a literal true in `isNoteComment` makes this a reply: with parent 8 it goes out as
      // level 201 under 8, without a parent as 201 under 0, and otherwise as level 101 under 0.
      const result = await postComment(
        buildCommentAddRequest('note', {
          itemId: noteId,
          level: composerLevelFields('note', isNoteComment === true, parentCommentId),
          content,
          latitude,
          longitude,
          lcLocationName: address ? address : null,
          imagePathListArg,
        }),
      );
      if ('error' in result) {
        // The query layer has toasted the failure.
        logFailure('note comment', result.error);
        // Leaves through the `finally` below, so the button works again.
        return;
      }
      // A refusal: the query layer has shown its message; the input stays.
      if (isAnswerOk(result.data)) {
        // Reached only with an accepted answer; leaving the screen earlier would lose the input of
        // a refused comment.
        showToast('发布成功');
        navigation.goBack();
      }
    } finally {
      // Runs on each way out of the `try`, success included; without it one failure would block
      // sending for as long as the screen lives.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The header's button always sends the form as it stands.
  const sendRef = useLatest(onSend);
  // The press reads `sendRef.current` at that moment, so the header need not be set again on each
  // keystroke and still sends the current text and pictures.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <PublishButton testID="note-comment-publish" onPress={() => void sendRef.current()} />,
    });
  }, [navigation, sendRef]);

  return (
    <CommentComposerForm
      textTestID="note-comment-text"
      content={content}
      onChangeContent={setContent}
      imageUris={imagePathListArg}
      photos={photos}
      sending={sending}
    />
  );
}
