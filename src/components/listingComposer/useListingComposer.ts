// The state of a buddy or companion composer: the form with its draft and leave question, the photos,
// the profile gate and one locked publish. Each composer brings its form rules and its request.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/types';
import { isAnswerOk, replyMessage } from '../../core/api/replies';
import { requireSignIn } from '../../core/auth/session';
import { selectUserId } from '../../core/state/selectors';
import { useAppSelector } from '../../core/state/hooks';
import { showToast } from '../../core/toast';
import { useComposerDraft, type DraftRecord } from '../hooks/useComposerDraft';
import { useSendLock } from '../hooks/useSendLock';
import { composerPhotoOptions, PhotoFormLimits } from '../photos/upload';
import { usePhotoAttachment } from '../photos/usePhotoAttachment';
import { useProfileGate } from './useProfileGate';

export const LEAVE_QUESTION = '将此次发布内容保存为草稿么?';
export const PUBLISHED_TOAST = '发布成功';

export type ComposerKind = 'PickmanPost' | 'AccompanyTravelPost';
export type ComposerForm = { imageUris: string[] };
/** What a query-layer mutation settles with. */
export type SendResult = { data: unknown } | { error: unknown };

export type ListingComposerConfig<F extends ComposerForm> = {
  kind: ComposerKind;
  draftKey: string;
  /** The form on opening and after a clearing. */
  emptyForm: () => F;
  /** This composer's rule for unsaved input. */
  isFilled: (form: F) => boolean;
  toDraft: (form: F) => DraftRecord;
  fromDraft: (draft: DraftRecord) => F;
  introOf: (form: F) => string;
  withIntro: (form: F, text: string) => F;
  /** True: the gate is asked only while a user id is held; false: it is always asked. */
  gateNeedsUserId: boolean;
  /** The toast of the first check the form fails, or null when it may be sent. */
  problem: (form: F) => string | null;
  send: (form: F) => Promise<SendResult>;
  /** Whether an answer is a published listing. */
  succeeded: (reply: unknown) => boolean;
  /** The opener's reload, run once after a publish. */
  onFresh?: () => void;
};

type Nav = NativeStackNavigationProp<RootStackParamList>;

export function useListingComposer<F extends ComposerForm>(config: ListingComposerConfig<F>) {
  const navigation = useNavigation<Nav>();
  const userId = useAppSelector(selectUserId);
  const [form, setFormState] = useState<F>(config.emptyForm);
  const setForm = useCallback((change: (f: F) => F) => setFormState(change), []);
  const gate = useProfileGate({ userId, ask: !config.gateNeedsUserId || userId !== undefined });
  const { run, sending } = useSendLock();

  const draft = useComposerDraft({
    draftKey: config.draftKey,
    form,
    isFilled: config.isFilled,
    toDraft: config.toDraft,
    restore: (stored) => setFormState(config.fromDraft(stored)),
    reset: () => setFormState(config.emptyForm()),
    leaveMessage: LEAVE_QUESTION,
    keepText: '确定',
    discardText: '取消',
    discardWithoutWaiting: true,
  });

  const photos = usePhotoAttachment(
    composerPhotoOptions(config.kind, form.imageUris, (imageUris) => setFormState((f) => ({ ...f, imageUris }))),
  );

  const publish = () => {
    if (!requireSignIn(navigation)) return;
    if (gate !== 'open') return;
    const problem = config.problem(form);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    const { send, succeeded, onFresh } = config;
    void run(async () => {
      const result = await send(form);
      // No answer: the query layer has said so, and the form stays.
      if (!('data' in result)) return;
      const reply = result.data;
      if (!succeeded(reply)) {
        // A refusal has been toasted by the query layer; a success answer that is no listing says why here.
        if (isAnswerOk(reply)) showToast(replyMessage(reply));
        return;
      }
      await draft.clearAfterPublish();
      showToast(PUBLISHED_TOAST);
      onFresh?.();
      navigation.goBack();
    });
  };

  return {
    form,
    setForm,
    intro: config.introOf(form),
    setIntro: (text: string) => setFormState((f) => config.withIntro(f, text)),
    gridLimit: PhotoFormLimits[config.kind].gridLimit ?? 9,
    gate,
    photos,
    draft,
    sending,
    publish,
    openProfile: () => navigation.navigate('PersonalData'),
  };
}

export type ListingComposer<F extends ComposerForm> = ReturnType<typeof useListingComposer<F>>;
