// A composer's draft and leave guard: the stored form is restored on opening; leaving with unsaved input,
// by any road, raises one question ("保留" stores the form, "不保留" removes the draft), and each answer
// waits for its write or removal before the screen goes; a publish clears the draft. A stored text that
// is not a record is only logged: the form stays fresh and the text stays stored. The app going out of
// sight (a reload or a closed tab on the web, the background on a phone) may end it without a word, so
// unsaved input is stored then as "保留" would store it.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '../../core/log';
import { deviceStore } from '../../core/storage';
import { CustomAlert } from '../dialogs';
import { isRecord } from '../../core/guards';
import { appHidden } from '../../platform/appHidden';
import { useLatest } from '../../core/hooks/useLatest';

export const DEFAULT_LEAVE_MESSAGE = '将此次编辑保留?';

export type DraftRecord = Record<string, unknown>;

export type ComposerDraftOptions<F> = {
  /** The device key of this composer's draft (`DraftKeys`). */
  draftKey: string;
  /** The form as it stands now. */
  form: F;
  /** This composer's rule for unsaved input. */
  isFilled(form: F): boolean;
  /** The stored record of a form (the hook adds `timestamp`). */
  toDraft(form: F): DraftRecord;
  /** Puts a stored record into the form; fields missing or of the wrong type take their empty value. */
  restore(draft: DraftRecord): void;
  /** Empties every field of the form. */
  reset(): void;
  /** False in modes without a draft (editing): nothing is read, written or asked. */
  enabled?: boolean;
  /** The leave question's text, where a composer words it its own way. */
  leaveMessage?: string;
  /** The question's two answers, where a composer words them its own way ("保留" and "不保留"). */
  keepText?: string;
  discardText?: string;
  /** True: "不保留" starts the removal and leaves at once (the storage queue keeps the order). */
  discardWithoutWaiting?: boolean;
};

export type ComposerDraft = {
  /** The leave question, to draw once in the screen. */
  leaveDialog: React.ReactElement;
  /** The header's back arrow: asks when the form holds unsaved input, else goes back. */
  requestLeave(): void;
  /** After a successful publish: removes the draft and empties the form. */
  clearAfterPublish(): Promise<void>;
  /** True once the stored draft (if any) has been read. */
  loaded: boolean;
};

/** A stored draft as a record, or null when it is not JSON or not an object. */
export function parseDraft(text: string): DraftRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord<DraftRecord>(value) ? value : null;
  } catch {
    return null;
  }
}

/** A stored text field: anything but a text restores as empty. */
export function draftText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored list: anything but a list restores as empty; entries failing the test are dropped. */
export function draftList<T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

export function useComposerDraft<F>(options: ComposerDraftOptions<F>): ComposerDraft {
  const navigation = useNavigation();
  const enabled = options.enabled !== false;
  const [dialogVisible, setDialogVisible] = useState(false);
  const [loaded, setLoaded] = useState(!enabled);
  const latestRef = useLatest(options);
  // Set once the question is answered: the removal that follows the answer passes the guard. Any other
  // removal meanwhile (a second browser Back) keeps the screen and the question.
  const answered = useRef(false);
  // Set by a clearing, so that a save coming after it in the same visit stores nothing.
  const draftCleared = useRef(false);
  const pendingAction = useRef<NavigationAction | null>(null);
  // The form object that a clearing emptied: until the screen draws the emptied form, it counts as empty.
  const clearedForm = useRef<F | null>(null);
  const answering = useRef(false);
  // Set when going out of sight stored the form in this visit: the draft then holds input that leaving
  // with an emptied form has thrown away.
  const storedOnHide = useRef(false);

  const hasUnsavedInput = useCallback(() => {
    const { isFilled, form } = latestRef.current;
    return form !== clearedForm.current && isFilled(form);
  }, [latestRef]);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    draftCleared.current = false;
    const { draftKey } = latestRef.current;
    deviceStore
      .getItem(draftKey)
      .then((text) => {
        if (!live || text === null || text === '') return;
        const parsed = parseDraft(text);
        if (parsed === null) {
          logFailure('恢复草稿失败:', 'the stored draft is not a record');
          return;
        }
        latestRef.current.restore(parsed);
      })
      .catch((error) => logFailure('恢复草稿失败:', error))
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [enabled, latestRef]);

  useLayoutEffect(() => {
    if (enabled) navigation.setOptions({ gestureEnabled: false });
  }, [enabled, navigation]);

  const forgetStoredOnHide = useCallback(async () => {
    storedOnHide.current = false;
    try {
      await deviceStore.removeItem(latestRef.current.draftKey);
    } catch (error) {
      logFailure('清除草稿失败:', error);
    }
  }, [latestRef]);

  useEffect(() => {
    if (!enabled) return;
    return navigation.addListener('beforeRemove', (e) => {
      if (answered.current) return;
      if (!hasUnsavedInput()) {
        if (storedOnHide.current) void forgetStoredOnHide();
        return;
      }
      e.preventDefault();
      pendingAction.current = e.data.action;
      setDialogVisible(true);
    });
  }, [enabled, navigation, hasUnsavedInput, forgetStoredOnHide]);

  const leave = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = null;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const saveDraft = useCallback(async () => {
    if (draftCleared.current) return;
    const { draftKey, toDraft, form } = latestRef.current;
    try {
      await deviceStore.setItem(draftKey, JSON.stringify({ ...toDraft(form), timestamp: Date.now() }));
    } catch (error) {
      logFailure('保存草稿失败:', error);
    }
  }, [latestRef]);

  useEffect(() => {
    if (!enabled) return;
    const subscription = appHidden.addListener(() => {
      // An answer under way stores or removes the draft itself.
      if (answering.current || !hasUnsavedInput()) return;
      storedOnHide.current = true;
      void saveDraft();
    });
    return () => subscription.remove();
  }, [enabled, hasUnsavedInput, saveDraft]);

  const clearDraft = useCallback(async () => {
    const { draftKey, reset } = latestRef.current;
    try {
      await deviceStore.removeItem(draftKey);
    } catch (error) {
      logFailure('清除草稿失败:', error);
      return;
    }
    clearedForm.current = latestRef.current.form;
    reset();
    draftCleared.current = true;
    storedOnHide.current = false;
  }, [latestRef]);

  const requestLeave = useCallback(() => {
    if (enabled && hasUnsavedInput()) {
      setDialogVisible(true);
      return;
    }
    leave();
  }, [enabled, leave, hasUnsavedInput]);

  // Each answer waits for its write or removal before the screen goes; a second tap meanwhile does nothing.
  const answer = useCallback(
    async (step: () => Promise<void>) => {
      if (answering.current) return;
      answering.current = true;
      await step();
      answered.current = true;
      setDialogVisible(false);
      leave();
    },
    [leave],
  );
  const keep = useCallback(() => answer(saveDraft), [answer, saveDraft]);
  const discardWithoutWaiting = options.discardWithoutWaiting === true;
  const discard = useCallback(
    () =>
      answer(async () => {
        if (discardWithoutWaiting) void clearDraft();
        else await clearDraft();
      }),
    [answer, clearDraft, discardWithoutWaiting],
  );

  const clearAfterPublish = useCallback(async () => {
    await clearDraft();
    draftCleared.current = false;
  }, [clearDraft]);

  const leaveDialog = (
    <CustomAlert
      visible={dialogVisible}
      title="提示"
      message={options.leaveMessage ?? DEFAULT_LEAVE_MESSAGE}
      confirmText={options.keepText ?? '保留'}
      cancelText={options.discardText ?? '不保留'}
      onConfirm={() => void keep()}
      onCancel={() => void discard()}
    />
  );

  return { leaveDialog, requestLeave, clearAfterPublish, loaded };
}
