// The note composer's state: the form with its draft, pictures, related spot and publishing.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { requireSignIn } from '../../../core/auth/session';
import type { RootStackParamList } from '../../../core/navigation/types';
import { useComposerDraft, useDebouncedSearch } from '../../../components/hooks';
import { PhotoFormLimits, usePhotoAttachment } from '../../../components/photos';
import { isAnswerOk, readAnswerRecord, readList } from '../../../core/api/replies';
import { DeviceEvents } from '../../../core/events';
import { logFailure } from '../../../core/log';
import { usePostNoteMutation, useSearchSpotByNameQuery, type SearchSpotArgs } from '../../../core/query';
import { useAppSelector } from '../../../core/state/hooks';
import { selectLocation } from '../../../core/state/selectors';
import { DraftKeys } from '../../../core/storage';
import { sayOwnFailure } from '../../../core/net/writeOutcome';
import { showToast } from '../../../core/toast';
import { emptyNoteForm, fromNoteDraft, isNoteFilled, themeNameList, toNoteDraft, type NoteForm } from './noteForm';
import { useNoteTopics } from './useNoteTopics';

/**
 * How long the spot search waits on typing, so that a request is not sent for every letter.
 */
export const SPOT_SEARCH_DELAY_MS = 500;

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Both names are `unknown` because they come straight from the server; `suggestionName` checks
 * them before use.
 */
export type SpotSuggestion = { id: number | string; concatName?: unknown; spotsName?: unknown };

/** A suggestion's text: the server's display text, or the spot's own name where that text is empty. */
export function suggestionName(spot: SpotSuggestion): string {
  // A `concatName` of blanks counts as empty: "  " with a `spotsName` of "West Lake" gives "West
  // Lake". If neither is usable text the result is an empty string, never undefined.
  const shown = typeof spot.concatName === 'string' ? spot.concatName : '';
  if (shown.trim() !== '') return shown;
  return typeof spot.spotsName === 'string' ? spot.spotsName : '';
}

// The suggestion query is held back while no spot name is typed.
const useSpotSuggestions = (arg: SearchSpotArgs | '', options: { skip: boolean }) =>
  useSearchSpotByNameQuery(arg as SearchSpotArgs, options);

/**
 * Only the id is checked, because it serves as the list key and is what gets sent as `spotsId`. A
 * row without a number or string id is dropped; a row without a name stays.
 */
function isSuggestion(value: unknown): value is SpotSuggestion {
  if (value === null || typeof value !== 'object') return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string';
}

/**
 * One form state is shared by the topic hook, the picture hook, the spot handlers and the draft.
 * They change it with functional updates, so a late change to one field does not undo a newer
 * change to another. `publish` reads the form of the render it was created in, so callers need the
 * latest one.
 */
export function useNotePost() {
  const navigation = useNavigation<Nav>();
  const { latitude, longitude } = useAppSelector(selectLocation);
  const [form, setFormState] = useState<NoteForm>(emptyNoteForm);
  const setForm = useCallback((change: (f: NoteForm) => NoteForm) => setFormState(change), []);
  // The spot text being typed lives outside the form and so is not stored with the draft. The
  // field shows `relatedSpotName` when there is one and this text otherwise.
  const [typedSpot, setTypedSpot] = useState('');
  const [posting, setPosting] = useState(false);
  // Guards against a second press before the next render. `posting` alone would still read false
  // in that press, and the note could be sent twice; the state exists to redraw the button and
  // overlay.
  const postingRef = useRef(false);
  const [postNote] = usePostNoteMutation();
  const topics = useNoteTopics(form, setForm);

  const draft = useComposerDraft({
    draftKey: DraftKeys.note,
    form,
    isFilled: isNoteFilled,
    toDraft: toNoteDraft,
    restore: (stored) => setFormState(fromNoteDraft(stored)),
    // Emptying the form is not enough: the typed spot and the open drop-down are separate state
    // and would stay on screen.
    reset: () => {
      setFormState(emptyNoteForm);
      setTypedSpot('');
      topics.hideDropDown();
    },
  });

  const limits = PhotoFormLimits.NotePost;
  const photos = usePhotoAttachment({
    businessType: 'biji',
    perPick: limits.perPick,
    gridLimit: limits.gridLimit,
    purpose: '发布笔记',
    urls: form.imageUris,
    // Picking pictures takes time, so the new list is merged into the form as it is then, keeping
    // text typed meanwhile.
    onChange: (imageUris) => setFormState((f) => ({ ...f, imageUris })),
    cameraAsJpeg: true,
  });

  const suggestions = useDebouncedSearch(
    useSpotSuggestions,
    typedSpot === '' ? '' : { name: typedSpot, pageCur: 1, pageSize: 20, lcLongitude: longitude, lcLatitude: latitude },
    SPOT_SEARCH_DELAY_MS,
  );
  // An empty field gives no rows at once, even if the search still holds an earlier answer. An
  // unreadable answer also counts as no rows.
  const suggestionRows = typedSpot === '' ? [] : (readList<unknown>(suggestions.data) ?? []).filter(isSuggestion);

  // Typing undoes an earlier choice. With "West Lake" chosen as id 12, deleting the last letter
  // leaves "West Lak" as typed text, an empty spot name and a null id, so the old id cannot be
  // sent with different text.
  const onTypeSpot = (text: string) => {
    setTypedSpot(text);
    setFormState((f) => ({ ...f, relatedSpotName: '', selectedSpotId: null }));
  };

  // Emptying the typed text closes the suggestion list, and the field then shows the chosen name
  // from the form.
  const onChooseSpot = (spot: SpotSuggestion) => {
    setTypedSpot('');
    setFormState((f) => ({ ...f, selectedSpotId: spot.id, relatedSpotName: suggestionName(spot) }));
  };

  // The checks run in a fixed order, sign-in, then pictures, then text, and each stops at the
  // first failure, so one press gives one message. They come before the busy flag is set, so
  // returning early leaves nothing to undo.
  const publish = async () => {
    if (postingRef.current) return;
    if (!requireSignIn()) return;
    if (form.imageUris.length === 0) {
      showToast('请上传笔记图片');
      return;
    }
    if (form.addContent === '') {
      showToast('请输入这一刻的想法');
      return;
    }
    postingRef.current = true;
    setPosting(true);
    try {
      const result = await postNote({
        noteContent: form.addContent,
        themeNameListArg: themeNameList(form),
        imagePathListArg: form.imageUris,
        videoPathListArg: [],
        lcLongitude: longitude,
        lcLatitude: latitude,
        spotsId: form.selectedSpotId,
      });
      // The mutation resolves with an `error` field instead of rejecting, so it is thrown here to
      // reach the same handling as other failures.
      if ('error' in result) throw result.error;
      // A refusal: the query layer has shown its message (and opened "Login" for 3001); form and draft stay.
      if (!isAnswerOk(result.data)) return;
      // Reached only for an accepted note, and awaited so that clearing is finished before either
      // navigation call below.
      await draft.clearAfterPublish();
      DeviceEvents.emit('NoteAdd');
      const id = readAnswerRecord(result.data)?.id;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
        navigation.push('NoteDetail', { noteId: id, isFromAdd: true });
      } else {
        // Without the new note's id there is no detail to open.
        showToast('发布成功');
        navigation.goBack();
      }
    } catch (error) {
      logFailure('note post', error);
      sayOwnFailure(error, '发布失败，请稍后重试');
    } finally {
      // `finally` also runs after the early return for a refusal, so the button is freed on every
      // way out of the `try`.
      postingRef.current = false;
      setPosting(false);
    }
  };

  return {
    form,
    setForm,
    typedSpot,
    spotFieldText: form.relatedSpotName !== '' ? form.relatedSpotName : typedSpot,
    suggestionRows,
    onTypeSpot,
    onChooseSpot,
    topics,
    photos,
    draft,
    posting,
    publish,
  };
}
