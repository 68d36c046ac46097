// State and requests of the activity composer: the form with its draft and leave guard, the real-name
// banner, the pictures, the edit load, and publishing or updating behind one busy lock.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useComposerDraft } from '../../../components/hooks';
import type { PickedAddress, PickedLocation } from '../../../components/map/types';
import { PhotoFormLimits, usePhotoAttachment } from '../../../components/photos';
import { codeIs, readData, replyMessage, isEnvelope, SUCCESS_CODE } from '../../../core/api';
import { requireSignIn } from '../../../core/auth/session';
import { addActivity, getActivityById, updateActivityInfo } from '../../../core/api/endpoints/activity';
import { userCheckIsAth } from '../../../core/api/endpoints/user';
import { DraftKeys } from '../../../core/storage';
import { sayOwnFailure } from '../../../core/net/writeOutcome';
import { showToast } from '../../../core/toast';
import { answers } from '../answers';
import type { Activity } from '../records';
import type { ActivityPostParams } from '../../../core/navigation/params/activity';
import {
  clearedForm,
  createRequest,
  fromActivity,
  fromActivityDraft,
  isActivityFilled,
  openingForm,
  publishProblem,
  toActivityDraft,
  updateRequest,
  type ActivityForm,
} from './composerForm';

/**
 * Handed to the draft hook as its leave message, so the wording is kept apart from the logic that
 * shows it.
 */
export const LEAVE_MESSAGE = '您有未保存的草稿，确定要离开吗？';
/**
 * Compared with the reply's message by strict equality, so it has to match the server's text
 * character for character; any other wording leaves the user shown as not verified.
 */
export const VERIFIED_MESSAGE = '用户已实名';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export type ComposerMode = 'create' | 'edit';

/**
 * Edit mode needs an explicit mode of 'edit'. Undefined params, or params holding just a callback,
 * fall through to create and carry no activityId.
 */
export function composerMode(params: ActivityPostParams | undefined): {
  mode: ComposerMode;
  activityId?: number | string;
} {
  if (params && 'mode' in params && params.mode === 'edit') return { mode: 'edit', activityId: params.activityId };
  return { mode: 'create' };
}

export function useActivityComposer(params: ActivityPostParams | undefined, navigation: Nav) {
  const { mode, activityId } = composerMode(params);
  const editing = mode === 'edit';
  const onFresh = params && 'onFresh' in params ? params.onFresh : undefined;
  const [form, setForm] = useState<ActivityForm>(openingForm);
  // Merges into the newest form through the functional setter, so a change arriving late, from the
  // pictures or the map, does not overwrite fields edited meanwhile. The empty dependency list
  // keeps its identity stable for the callbacks built on it.
  const update = useCallback((change: Partial<ActivityForm>) => setForm((f) => ({ ...f, ...change })), []);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the press handlers. State becomes visible after a render, while the ref is
  // readable at once, so a second press before that render is still turned away.
  const busyRef = useRef(false);
  const [realName, setRealName] = useState({ checking: true, verified: false });

  const draft = useComposerDraft({
    draftKey: DraftKeys.activity,
    form,
    isFilled: isActivityFilled,
    toDraft: toActivityDraft,
    restore: (stored) => setForm(fromActivityDraft(stored)),
    reset: () => setForm(clearedForm()),
    enabled: !editing,
    leaveMessage: LEAVE_MESSAGE,
  });

  const photos = usePhotoAttachment({
    businessType: 'jingdian',
    ...PhotoFormLimits.ActivityPost,
    purpose: '发布活动',
    urls: form.imageUris,
    onChange: (imageUris) => update({ imageUris }),
  });

  // The real-name check, once per opening; it never blocks the form.
  useEffect(() => {
    // Cleared on unmount, so an answer arriving after the screen has closed sets no state.
    let live = true;
    userCheckIsAth()
      .then(
        (reply) => (reply as { message?: unknown } | null)?.message === VERIFIED_MESSAGE,
        () => false,
      )
      .then((verified) => live && setRealName({ checking: false, verified }));
    return () => {
      live = false;
    };
  }, []);

  // Edit mode: the seven editable fields from the server.
  useEffect(() => {
    // Create mode and an edit without an id load nothing, and the form keeps its opening values.
    if (!editing || activityId === undefined) return;
    let live = true;
    getActivityById({ activityId }).then(
      (reply) => {
        const activity = readData<Activity>(reply);
        // The record is laid over the form as it stands when the reply arrives. A reply without an
        // object as its data leaves the form unchanged and shows no message here.
        if (live && activity && typeof activity === 'object') setForm((f) => fromActivity(f, activity));
      },
      () => live && showToast('加载活动详情失败'),
    );
    return () => {
      live = false;
    };
  }, [editing, activityId]);

  // Holds both busy flags while run is pending and releases them in finally, so a throw cannot
  // leave the composer stuck. It does not test the flag itself: each caller must check busyRef
  // first.
  const lock = useCallback(async (run: () => Promise<void>) => {
    busyRef.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  // The checks run in a fixed order: busy, sign-in, form problems, then the request. Nothing is
  // sent and the lock is not taken until all three pass.
  const onPressPost = useCallback(async () => {
    if (busyRef.current) {
      showToast('正在发布中，请稍候...');
      return;
    }
    if (!requireSignIn(navigation)) return;
    const problem = publishProblem(form, 'create');
    if (problem) {
      showToast(problem);
      return;
    }
    await lock(async () => {
      try {
        const reply = await addActivity(createRequest(form));
        if (!answers.published(reply)) {
          // A refusal has been shown by the client; a success answer without data says why itself.
          if (isEnvelope(reply) && codeIs(reply.code, SUCCESS_CODE)) showToast(replyMessage(reply));
          return;
        }
        // The order matters: the stored draft is cleared and awaited before the list is told to
        // reload and the screen closes, so the published text does not linger as a draft.
        showToast('发布成功');
        await draft.clearAfterPublish();
        onFresh?.();
        navigation.goBack();
      } catch {
        // No answer (the client has said so): the form stays as it is.
      }
    });
  }, [draft, form, lock, navigation, onFresh]);

  // Follows the same gate order as publishing, but checks the form by the edit rules and has no
  // draft to clear, since drafts are disabled in edit mode.
  const onPressEdit = useCallback(async () => {
    if (busyRef.current) {
      showToast('正在更新中，请稍候...');
      return;
    }
    if (!requireSignIn(navigation)) return;
    const problem = publishProblem(form, 'edit');
    if (problem) {
      showToast(problem);
      return;
    }
    await lock(async () => {
      try {
        const reply = await updateActivityInfo(updateRequest(activityId, form));
        // An answer that does not count as updated ends here: the screen stays open with the form
        // intact, and lock releases the button.
        if (!answers.updated(reply)) return;
        showToast('更新成功');
        navigation.goBack();
      } catch (e) {
        sayOwnFailure(e, '更新失败');
      }
    });
  }, [activityId, form, lock, navigation]);

  const pickPlace = useCallback(() => {
    navigation.navigate('PickmanMap', {
      // The map screen calls this back with the choice. Coordinates and address go in as one
      // change, so the form does not hold the point of one place with the address of another.
      onBack: (location: PickedLocation, address: PickedAddress) =>
        update({ locationLatLng: { latitude: location.latitude, longitude: location.longitude }, location: address }),
    });
  }, [navigation, update]);

  return {
    mode,
    editing,
    form,
    setForm,
    update,
    busy,
    realName,
    photos,
    leaveDialog: draft.leaveDialog,
    requestLeave: draft.requestLeave,
    onPressMain: editing ? onPressEdit : onPressPost,
    pickPlace,
  };
}
