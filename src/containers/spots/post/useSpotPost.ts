// The spot composer's state: the form with its draft, pictures, the point and its small map, and the post.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useAMapLocation, useComposerDraft, useSendLock, useSmallMapFlags } from '../../../components/hooks';
import { checkTypedPoint, coordinateChars, coordinateText } from '../../../components/map/points';
import type { PickedLocation } from '../../../components/map/types';
import { PhotoFormLimits, usePhotoAttachment } from '../../../components/photos';
import { isAnswerOk } from '../../../core/api/replies';
import { requireSignIn } from '../../../core/auth/session';
import { logFailure } from '../../../core/log';
import { usePostSpotMutation } from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import { selectLocation, useAppSelector } from '../../../core/state';
import { DraftKeys } from '../../../core/storage';
import { showToast } from '../../../core/toast';
import type { LatLng } from '../../../platform/mapView';
import {
  draftHasPoint,
  emptySpotForm,
  fromSpotDraft,
  isSpotFilled,
  sentPoint,
  spotAddRequest,
  spotFormProblem,
  toSpotDraft,
  type SpotForm,
} from './spotForm';
import { useLatest } from '../../../core/hooks/useLatest';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** "确定" moves the camera over this long. */
export const TYPED_MOVE_MS = 1000;

/**
 * The comparison is of text, so both sides must have been through coordinateText first: "30.5" and
 * "30.50" name one place but give different keys.
 */
const pointKey = (latitude: string, longitude: string) => `${latitude},${longitude}`;

export function useSpotPost() {
  const navigation = useNavigation<Nav>();
  const here = useAppSelector(selectLocation);
  // The draft's restore and reset run long after the render that made them, so they read the
  // position through this ref and get the current one.
  const hereRef = useLatest(here);
  const [form, setForm] = useState<SpotForm>(() => emptySpotForm(here));
  // Taken once from the first form and kept without a setter, so later moves of the point leave it
  // unchanged. Number('') is 0, so an empty field would start at 0.
  const [start] = useState<LatLng>(() => ({ latitude: Number(form.latitude), longitude: Number(form.longitude) }));
  const latestRef = useLatest(form);
  const fix = useAMapLocation();
  // Once a draft brought its own point, or the user moved the point, a device fix no longer replaces it.
  const pointOwned = useRef(false);
  // A point that "确定" has already sent the camera to: the follow move skips it.
  const movedTo = useRef<string | null>(null);
  const [postSpot] = usePostSpotMutation();
  const { run, sending } = useSendLock();

  const update = useCallback((change: Partial<SpotForm>) => setForm((f) => ({ ...f, ...change })), []);

  // Writes the same text to both pairs: latitude and longitude hold the point itself, lclatitude
  // and lclongitude what the input fields show. A half-typed coordinate is therefore replaced. The
  // extra change is spread last and wins over the fields before it.
  const setPoint = useCallback((p: PickedLocation, change: Partial<SpotForm> = {}) => {
    const latitude = coordinateText(p.latitude);
    const longitude = coordinateText(p.longitude);
    setForm((f) => ({ ...f, latitude, longitude, lclatitude: latitude, lclongitude: longitude, ...change }));
  }, []);

  const flags = useSmallMapFlags(
    useCallback(
      (target: LatLng) => {
        // Claimed before the form changes, so a device fix that arrives afterwards finds the point
        // taken.
        pointOwned.current = true;
        setPoint(target);
      },
      [setPoint],
    ),
  );

  const draft = useComposerDraft({
    draftKey: DraftKeys.spot,
    form,
    isFilled: isSpotFilled,
    toDraft: toSpotDraft,
    restore: (stored) => {
      // A draft without a point leaves the claim as it was, so the next fix can still fill the
      // position in.
      if (draftHasPoint(stored)) pointOwned.current = true;
      setForm(fromSpotDraft(stored, hereRef.current));
    },
    reset: () => {
      // Gives the point back to the device. The ref causes no render and is no dependency of the
      // fix effect, so the point is next replaced when new coords arrive.
      pointOwned.current = false;
      setForm(emptySpotForm(hereRef.current, '0'));
    },
  });

  const { coords } = fix;
  useEffect(() => {
    // A zero in either coordinate counts as no fix. Without the pointOwned check, a slow first fix
    // would overwrite a point the user had already picked.
    if (!coords || coords.latitude === 0 || coords.longitude === 0 || pointOwned.current) return;
    setPoint(coords);
  }, [coords, setPoint]);

  const { latitude, longitude } = form;
  useEffect(() => {
    if (latitude === '' || longitude === '') return;
    // Skips one move only. After "确定" stores "30.5,120.1", the form change brings the effect here,
    // the key matches and is cleared, and the next change of the point is followed as usual.
    if (movedTo.current === pointKey(latitude, longitude)) {
      movedTo.current = null;
      return;
    }
    flags.follow({ latitude: Number(latitude), longitude: Number(longitude) });
  }, [latitude, longitude, flags]);

  const photos = usePhotoAttachment({
    businessType: 'jingdian',
    ...PhotoFormLimits.SpotPost,
    purpose: '发布景点',
    urls: form.imageUris,
    onChange: (imageUris) => update({ imageUris }),
  });

  // Typing touches only the field's text. The point, and with it the follow effect, stays put
  // until "确定".
  const onTypeLatitude = (text: string) => update({ lclatitude: coordinateChars(text) });
  const onTypeLongitude = (text: string) => update({ lclongitude: coordinateChars(text) });

  const onConfirmTyped = () => {
    const { lclatitude, lclongitude } = latestRef.current;
    const checked = checkTypedPoint(lclatitude, lclongitude);
    if (checked.problem !== undefined) {
      showToast(checked.problem);
      return;
    }
    pointOwned.current = true;
    const lat = coordinateText(checked.point.latitude);
    const lon = coordinateText(checked.point.longitude);
    const now = latestRef.current;
    // The mark is set only when the point's text changes. Confirming the same point twice alters
    // neither effect dependency, so the mark would stay behind and swallow a later move to that
    // point.
    if (pointKey(lat, lon) !== pointKey(now.latitude, now.longitude)) movedTo.current = pointKey(lat, lon);
    update({ latitude: lat, longitude: lon });
    flags.moveTo(checked.point, TYPED_MOVE_MS);
  };

  const onPickOnMap = () => {
    navigation.navigate('PickmanMap', {
      onBack: (picked: PickedLocation) => {
        pointOwned.current = true;
        // Reached when the picker calls back, possibly many renders later; setPoint updates from
        // the form held then, so other fields edited meanwhile survive.
        setPoint(picked, { autoLocate: false });
      },
    });
  };

  const onPressPost = () =>
    run(async () => {
      if (!requireSignIn(navigation)) return;
      // One snapshot serves the check, the point and the body, so an edit made while the address
      // is looked up is not in this post.
      const now = latestRef.current;
      const problem = spotFormProblem(now);
      if (problem) {
        showToast(problem);
        return;
      }
      const sent = sentPoint(now);
      if ('problem' in sent) {
        showToast(sent.problem);
        return;
      }
      // The point geocoded is the point sent; without an answer the address fields stay out.
      const address = await getAddressFromCoordinates(sent.point.latitude, sent.point.longitude).catch(() => null);
      const body = spotAddRequest(now, { ...sent, altitude: coords?.altitude, address });
      let reply: unknown;
      try {
        // unwrap turns a failed mutation into a throw; without it the failure would come back as a
        // value and the catch would not run.
        reply = await postSpot(body).unwrap();
      } catch (e) {
        // The query layer has said so; leaving offers to keep the input.
        logFailure('Spot post', e);
        navigation.goBack();
        return;
      }
      // A refusal: the query layer has shown its message; the form stays.
      if (isAnswerOk(reply)) {
        // Awaited before goBack, so the draft is cleared by the time the screen is left.
        await draft.clearAfterPublish();
        showToast('发布成功');
        navigation.goBack();
      }
    });

  return {
    form,
    update,
    start,
    flags,
    photos,
    draft,
    sending,
    onTypeLatitude,
    onTypeLongitude,
    onConfirmTyped,
    onPickOnMap,
    onPressPost,
  };
}
