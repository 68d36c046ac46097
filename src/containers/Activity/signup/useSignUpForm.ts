// State and requests of the sign-up form: the organiser's form flags and sizes, the one participant,
// the consent to the disclaimer, and the sign-up itself, locked from the tap until it settles.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { readData } from '../../../core/api';
import { addActivityApplyPerson, getActivityFromInfoById } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { validateIdCard } from '../../../core/validation';
import { answers } from '../answers';
import type { ActivityClothesSize, ActivityFormFlags, ActivityFormInfo } from '../records';
import type { ActivityOrderSubmitParams } from '../../../core/navigation/params/activity';
import { asks, EMPTY_PARTICIPANT, type ParticipantRow } from './participant';
import { isRecord } from '../../../core/guards';

export const ID_CARD_TEXT = '请填写正确的身份证号';

export function useSignUpForm(params: ActivityOrderSubmitParams, navigation: NavigationProp<RootStackParamList>) {
  const { activity, activityId, activityApplyTypeId } = params;
  const [flags, setFlags] = useState<ActivityFormFlags | null>(null);
  const [sizes, setSizes] = useState<ActivityClothesSize[]>([]);
  const [row, setRow] = useState<ParticipantRow>(EMPTY_PARTICIPANT);
  const [consent, setConsent] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  useEffect(() => {
    let live = true;
    getActivityFromInfoById({ activityId }).then(
      (reply) => {
        const info = readData<ActivityFormInfo>(reply);
        if (!live || !isRecord(info)) return;
        if (isRecord(info.activity)) setFlags(info.activity);
        if (Array.isArray(info.activityClothesSizes) && info.activityClothesSizes.length > 0) {
          setSizes(info.activityClothesSizes);
        }
      },
      () => {
        // No answer: no input shows, and consent and "提交" still work.
      },
    );
    return () => {
      live = false;
    };
  }, [activityId]);

  const update = useCallback((change: Partial<ParticipantRow>) => setRow((r) => ({ ...r, ...change })), []);
  const chooseSize = useCallback(
    (size: ActivityClothesSize) => update({ clothesSizeId: size.id ?? '', clothesSizeName: size.name ?? '' }),
    [update],
  );

  const handleSubmit = useCallback(async () => {
    if (!consent || submittingRef.current) return;
    if (asks(flags, 'formFlagIdCard') && !validateIdCard(row.userIdCard)) {
      showToast(ID_CARD_TEXT);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const reply = await addActivityApplyPerson({
        activityId: activity?.id,
        reqActivityPersonAddDTO: row,
        activityApplyTypeId,
      });
      if (!answers.signedUp(reply)) return;
      const created = readData<{ id: number | string }>(reply);
      if (!created) return;
      navigation.navigate('ActivityOrderPay', {
        activity,
        activityId,
        reqActivityPersonAddDTO: row,
        activityPersonId: created.id,
      });
    } catch {
      // No answer: the form stays as it is.
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [activity, activityApplyTypeId, activityId, consent, flags, navigation, row]);

  return {
    flags,
    sizes,
    row,
    update,
    chooseSize,
    consent,
    toggleConsent: useCallback(() => setConsent((c) => !c), []),
    disclaimerOpen,
    openDisclaimer: useCallback(() => setDisclaimerOpen(true), []),
    // The modal's button: only with consent given, and it gives it.
    acceptDisclaimer: useCallback(() => {
      setConsent(true);
      setDisclaimerOpen(false);
    }, []),
    submitting,
    handleSubmit,
  };
}
