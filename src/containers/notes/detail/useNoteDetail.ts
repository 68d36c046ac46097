// The note record with its reloads, and the actions on the note and its author.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { navigate } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/types';
import { isSameUser } from '../../../core/navigation/userPages';
import { buildWxShareObj, SharePageType } from '../../../components/share';
import { useOneAtATime } from '../../../components/hooks/useOneAtATime';
import { SHIELD_DONE_TEXT } from '../../../components/sheets/useShieldSheet';
import { userShield } from '../../../core/api/endpoints/user';
import { isAckOk, readAnswerRecord } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import {
  useGetNoteDetailQuery,
  usePostCancelAttentionMutation,
  usePostFollowUserMutation,
  usePostNoteLikeMutation,
  usePostNoteSaveMutation,
} from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation, selectUserId } from '../../../core/state/selectors';
import { showToast } from '../../../core/toast';
import { confirmAlert } from '../../../platform/alert';
import { NOTE_SHIELD_TYPE } from '../noteShield';
import { coordinate, isSet, type NoteRecord } from './noteRecord';
import { asUser } from '../../../core/auth/session';
import { useQueryRecord } from '../../../components/hooks/useRecordLoad';

type Nav = NativeStackNavigationProp<RootStackParamList>;

const NO_NOTE: NoteRecord = {};
const readNote = (answer: unknown) => readAnswerRecord<NoteRecord>(answer);

export function useNoteDetail(noteId: number | string, isFromAdd: boolean) {
  const navigation = useNavigation<Nav>();
  const userId = useAppSelector(selectUserId);
  const { latitude, longitude } = useAppSelector(selectLocation);
  const detail = useGetNoteDetailQuery({ id: noteId, lcLatitude: latitude, lcLongitude: longitude });
  const [save] = usePostNoteSaveMutation();
  const [like] = usePostNoteLikeMutation();
  const [follow] = usePostFollowUserMutation();
  const [unfollow] = usePostCancelAttentionMutation();

  // A failure answer never replaces what is shown; until a note has come the screen draws none.
  const load = useQueryRecord(detail, readNote);
  const note = load.record ?? NO_NOTE;
  const arrived = load.record !== null;

  const [place, setPlace] = useState('');
  const lat = coordinate(note.lcLatitude);
  const lng = coordinate(note.lcLongitude);
  useEffect(() => {
    if (lat === null || lng === null) return;
    let live = true;
    getAddressFromCoordinates(lat, lng)
      .then((found) => live && setPlace(found.city))
      .catch((error) => logFailure('note place', error));
    return () => {
      live = false;
    };
  }, [lat, lng]);

  const shareObj = useMemo(() => buildWxShareObj(SharePageType.Note, note, noteId, 'http'), [note, noteId]);

  const author = note.publicUserObj ?? {};
  const authorId = author.id;
  const reload = load.retry;

  // Counters and flags come only from the reloaded detail, whatever the answer; nothing is sent about a
  // note that has not come, and one request per action at a time.
  const oneAtATime = useOneAtATime();
  const toggle = useCallback(
    (send: () => Promise<unknown>, key: 'save' | 'like' | 'follow') =>
      asUser(() => {
        if (!arrived) return;
        oneAtATime(key, () =>
          send()
            .catch((error) => logFailure('note act', error))
            .finally(reload),
        );
      }),
    [arrived, oneAtATime, reload],
  );

  const back = useCallback(() => {
    if (isFromAdd && navigation.getState().index >= 2) navigation.pop(2);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [isFromAdd, navigation]);

  // Every other road back (the browser's Back on the web) leaves the composer below too, as the arrow does.
  useEffect(() => {
    if (!isFromAdd) return;
    return navigation.addListener('beforeRemove', (e) => {
      const { action } = e.data;
      const count = (action.payload as { count?: unknown } | undefined)?.count ?? 1;
      const oneStep = action.type === 'GO_BACK' || (action.type === 'POP' && count === 1);
      if (!oneStep || navigation.getState().index < 2) return;
      e.preventDefault();
      navigation.pop(2);
    });
  }, [isFromAdd, navigation]);

  const onFollow = useCallback(() => {
    if (authorId === undefined || authorId === null) return;
    asUser(() => {
      if (!isSet(author.attentionFlag)) {
        toggle(() => follow({ otherUserId: authorId }), 'follow');
        return;
      }
      confirmAlert({ title: '', message: '不再关注该用户', confirmText: '确定', cancelText: '取消' })
        .then((yes) => yes && toggle(() => unfollow({ otherUserId: authorId }), 'follow'))
        .catch(() => undefined);
    });
  }, [author.attentionFlag, authorId, follow, toggle, unfollow]);

  const onShield = useCallback(() => {
    if (authorId === undefined || authorId === null) return;
    asUser(() => {
      oneAtATime('shield', () =>
        userShield({ otherUserId: authorId })
          .then((reply) => {
            if (!isAckOk(reply)) return;
            back();
            showToast(SHIELD_DONE_TEXT);
          })
          .catch((error) => logFailure('note shield', error)),
      );
    });
  }, [authorId, back, oneAtATime]);

  const onReport = useCallback(
    () => asUser(() => navigate('Report', { shieldTypeCode: NOTE_SHIELD_TYPE, busId: noteId })),
    [noteId],
  );

  return {
    note,
    load,
    place,
    shareObj,
    userId,
    isOwnNote: isSameUser(authorId, userId),
    back,
    onSave: () => toggle(() => save({ noteId, flag: 1 }), 'save'),
    onLike: () => toggle(() => like({ noteId, flag: 2 }), 'like'),
    onFollow,
    onShield,
    onReport,
  };
}
