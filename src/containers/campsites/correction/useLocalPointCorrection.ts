// The correction form's state and its one request: "发起" sends the chosen kind's value as it stands.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSendLock } from '../../../components/hooks/useSendLock';
import { composerPhotoOptions, usePhotoAttachment } from '../../../components/photos';
import { correctionLocalPoint } from '../../../core/api';
import { requireSignIn } from '../../../core/auth/session';
import { readData } from '../../../core/api/replies';
import { logFailure } from '../../../core/log';
import { showToast } from '../../../core/toast';
import type { LocalPointRecord } from '../detail/localPointRecord';
import { correctionBody, emptyCorrectionForm, type CorrectionForm } from './correctionForm';
import { useLatest } from '../../../core/hooks/useLatest';

export const THANKS_TOAST = '感谢您的反馈，我们会尽快处理~';

/**
 * Accepts a finite number, 0 included, or a non-empty string as an id; null, a primitive or an
 * object without an id gives false.
 */
function hasId(data: unknown): boolean {
  const id = data !== null && typeof data === 'object' ? (data as { id?: unknown }).id : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

export function useLocalPointCorrection(record: LocalPointRecord) {
  const navigation = useNavigation();
  const [form, setFormState] = useState<CorrectionForm>(emptyCorrectionForm);
  // `send` reads the form through this ref, so it sends the newest values without being rebuilt on
  // each keystroke.
  const latestRef = useLatest(form);
  // Merges into the previous state, so a late photo change cannot overwrite text typed in the
  // meantime.
  const setForm = useCallback((change: Partial<CorrectionForm>) => setFormState((f) => ({ ...f, ...change })), []);
  const { run, sending } = useSendLock();

  // The picked photos live in the form's `imageUris`, which kind 13 sends.
  const photos = usePhotoAttachment(
    composerPhotoOptions('LocalPointCorrectionList', form.imageUris, (imageUris) => setForm({ imageUris })),
  );

  const send = useCallback(() => {
    // Signing in comes before `run`, so a signed-out tap starts no send.
    if (!requireSignIn()) return;
    void run(async () => {
      // The body is built inside the locked task. A failed coordinate check ends it with a toast,
      // before any request.
      const outcome = correctionBody(record.id, latestRef.current);
      if (!outcome.ok) {
        showToast(outcome.toast);
        return;
      }
      try {
        const reply = await correctionLocalPoint(outcome.body);
        // A refusal has been toasted by the client; only a stored correction with its id thanks.
        if (hasId(readData(reply))) {
          showToast(THANKS_TOAST);
          navigation.goBack();
        }
      } catch (error) {
        // A thrown error is only logged here; the screen stays open and the form keeps its values
        // for another try.
        logFailure('campsite correction', error);
      }
    });
  }, [latestRef, navigation, record.id, run]);

  return { form, setForm, setFormState, photos, send, sending };
}
