// State and requests of the sign-up form: the organiser's form flags and sizes, the one participant,
// the consent to the disclaimer, and the sign-up itself, locked from the tap until it settles.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useOutcomeCheck } from '../../../components/hooks/useOutcomeCheck';
import { readData, readList } from '../../../core/api';
import {
  addActivityApplyPerson,
  getActivityFromInfoById,
  getUserApplyList,
} from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { validateIdCard } from '../../../core/validation';
import { answers } from '../answers';
import { SignupStatusCode } from '../codes';
import type { ActivityClothesSize, ActivityFormFlags, ActivityFormInfo, ActivityPerson } from '../records';
import type { ActivityOrderSubmitParams } from '../../../core/navigation/params/activity';
import { asks, EMPTY_PARTICIPANT, type ParticipantRow } from './participant';
import { isRecord } from '../../../core/guards';

export const ID_CARD_TEXT = '请填写正确的身份证号';

// A sign-up that still stands: one of these is the user's sign-up for the activity.
const LIVE_SIGNUP: unknown[] = [
  SignupStatusCode.Pending,
  SignupStatusCode.AwaitingPayment,
  SignupStatusCode.Approved,
  SignupStatusCode.Paid,
];

/**
 * The user's standing sign-up of this participant for the activity, as the sign-up answer would give
 * it; null when there is none.
 */
async function findSignUp(activityId: unknown, row: ParticipantRow): Promise<{ id: number } | null> {
  const reply = await getUserApplyList({ pageCur: 1, pageSize: 30 });
  const list = readList<ActivityPerson>(reply);
  if (list === null) throw reply;
  const found = list.find(
    (p) =>
      String(p?.activityId) === String(activityId) &&
      LIVE_SIGNUP.includes(p.statusCode) &&
      p.userName === row.userName &&
      p.mobilePhone === row.mobilePhone,
  );
  return found?.id === undefined ? null : { id: found.id };
}

export function useSignUpForm(params: ActivityOrderSubmitParams, navigation: NavigationProp<RootStackParamList>) {
  const { activity, activityId, activityApplyTypeId } = params;
  const [flags, setFlags] = useState<ActivityFormFlags | null>(null);
  const [sizes, setSizes] = useState<ActivityClothesSize[]>([]);
  const [row, setRow] = useState<ParticipantRow>(EMPTY_PARTICIPANT);
  const [consent, setConsent] = useState(false);
  const [disclaimerOpen, setDisclaimerOpen] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const checked = useOutcomeCheck();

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
      // After a sign-up whose answer did not come, the user's sign-ups are looked at before another is sent.
      const reply = await checked(
        JSON.stringify(['signup', activity?.id, row.userName, row.mobilePhone]),
        () => addActivityApplyPerson({ activityId: activity?.id, reqActivityPersonAddDTO: row, activityApplyTypeId }),
        () => findSignUp(activity?.id, row),
      );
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
      // No answer: the client has said so; the form stays as it is.
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [activity, activityApplyTypeId, activityId, checked, consent, flags, navigation, row]);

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
