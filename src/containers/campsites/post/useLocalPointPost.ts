// The campsite composer's state: the form with its draft, pictures, the map point and publishing.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useAMapLocation, useComposerDraft, useSendLock, useSmallMapFlags } from '../../../components/hooks';
import { isValidPoint, type PickedLocation } from '../../../components/map';
import { checkTypedPoint, coordinateText } from '../../../components/map/points';
import { composerPhotoOptions, usePhotoAttachment } from '../../../components/photos';
import { isAnswerOk, readAnswerRecord } from '../../../core/api/replies';
import { isSignedIn, requireSignIn } from '../../../core/auth/session';
import { usePostLocalPointMutation } from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import type { RootState } from '../../../core/state';
import { selectLocation } from '../../../core/state/selectors';
import { DraftKeys } from '../../../core/storage';
import { showToast } from '../../../core/toast';
import type { LatLng } from '../../../platform/mapView';
import {
  emptyLocalPointForm,
  fromLocalPointDraft,
  isLocalPointFilled,
  localPointAddRequest,
  postPoint,
  postProblem,
  toLocalPointDraft,
  type LocalPointForm,
} from './localPointForm';
import { useLatest } from '../../../core/hooks/useLatest';

/** "确定" asks for a 1000 ms move. */
export const CONFIRM_MOVE_MS = 1000;

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * A zero in either coordinate counts as not set: latitude 0 with longitude 112.9 fails just as 0
 * with 0 does. Device fixes and camera following both go through this test.
 */
const bothSet = (p: LatLng) => p.latitude !== 0 && p.longitude !== 0;

/**
 * The `||` binds tighter than the `?`, so the id itself comes back, not a boolean. 0 stays 0,
 * while NaN, an empty string or an answer without a record gives null, and publish then goes back
 * instead of opening a detail page.
 */
function newId(answer: unknown): number | string | null {
  const id = readAnswerRecord(answer)?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * The form holds the point twice: `latitude`/`longitude` as numbers, which the camera follows, and
 * `lclatitude`/`lclongitude` as the text in the fields. A drag, a map pick or a device fix writes
 * both forms; "确定" turns the text into the numbers and leaves the text alone.
 */
export function useLocalPointPost() {
  const navigation = useNavigation<Nav>();
  const store = useStore<RootState>();
  // Read from the store once rather than subscribed to, so later position updates neither redraw
  // the composer nor move the point that a reset returns to.
  const [start] = useState<PickedLocation>(() => {
    const { latitude, longitude } = selectLocation(store.getState());
    return { latitude, longitude };
  });
  const [form, setFormState] = useState<LocalPointForm>(() => emptyLocalPointForm(start));
  // Merges into the newest state, so two partial changes in one tick do not undo each other. Its
  // identity never changes, which keeps `takePoint` and the fix effect from being renewed.
  const setForm = useCallback((change: Partial<LocalPointForm>) => setFormState((f) => ({ ...f, ...change })), []);
  const latestRef = useLatest(form);
  // Set once the point is the user's (a drag, a pick, "确定") or a restored draft's: a late device fix
  // then changes nothing.
  const pointKept = useRef(false);
  const [postLocalPoint] = usePostLocalPointMutation();
  const { run, sending } = useSendLock();

  // `replace` takes the composer off the stack, so going back from the login does not land on it
  // again.
  useEffect(() => {
    if (!isSignedIn()) navigation.replace('Login');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening counts; a log-out elsewhere is not this screen's matter
  }, []);

  const draft = useComposerDraft({
    draftKey: DraftKeys.localPoint,
    form,
    isFilled: isLocalPointFilled,
    toDraft: toLocalPointDraft,
    // One non-zero coordinate is enough here, unlike in `bothSet`: a draft with 0 and 112.9 still
    // keeps later device fixes out.
    restore: (stored) => {
      const restored = fromLocalPointDraft(stored);
      if (restored.latitude !== 0 || restored.longitude !== 0) pointKept.current = true;
      setFormState(restored);
    },
    reset: () => setFormState(emptyLocalPointForm(start)),
  });

  const photos = usePhotoAttachment(
    composerPhotoOptions('LocalPointPost', form.imageUris, (imageUris) => setForm({ imageUris })),
  );

  const takePoint = useCallback(
    (point: LatLng) => {
      pointKept.current = true;
      setForm({
        latitude: point.latitude,
        longitude: point.longitude,
        lclatitude: coordinateText(point.latitude),
        lclongitude: coordinateText(point.longitude),
      });
    },
    [setForm],
  );
  const flags = useSmallMapFlags(takePoint);
  const { follow, moveTo } = flags;

  const fix = useAMapLocation().coords;
  // A fix does not set `pointKept`, so a second fix may still move the point. After a drag, a
  // pick, "确定" or a restored point, this returns early.
  useEffect(() => {
    if (!fix || pointKept.current || !bothSet(fix)) return;
    setForm({
      latitude: fix.latitude,
      longitude: fix.longitude,
      lclatitude: coordinateText(fix.latitude),
      lclongitude: coordinateText(fix.longitude),
    });
  }, [fix, setForm]);

  // The camera follows each change of the point, wherever it comes from; it starts on the first one.
  const shownPoint = useRef<LatLng>(start);
  // Keyed on the numbers, so typing in the coordinate fields does not move the camera. The point
  // is recorded before the zero test: an unset point is remembered as shown, but the camera stays
  // where it is.
  useEffect(() => {
    const point = { latitude: form.latitude, longitude: form.longitude };
    const before = shownPoint.current;
    if (before.latitude === point.latitude && before.longitude === point.longitude) return;
    shownPoint.current = point;
    if (bothSet(point)) follow(point);
  }, [follow, form.latitude, form.longitude]);

  // Text that fails the check changes nothing but the toast: the old point stays, and so does its
  // openness to a device fix.
  const onConfirmPoint = () => {
    const check = checkTypedPoint(form.lclatitude, form.lclongitude);
    if (check.problem !== undefined) {
      showToast(check.problem);
      return;
    }
    // The fields keep the text as typed; the camera makes this one move instead of following.
    pointKept.current = true;
    // Must be written before the form's new numbers are rendered: the follow effect then finds an
    // equal point and returns. Otherwise `follow` and the timed `moveTo` would both drive the
    // camera.
    shownPoint.current = check.point;
    setForm({ latitude: check.point.latitude, longitude: check.point.longitude });
    moveTo(check.point, CONFIRM_MOVE_MS);
  };

  const onPickOnMap = () =>
    navigation.navigate('PickmanMap', {
      // The picker hands its result back through this route param; an invalid point is dropped and
      // the current one stays.
      onBack: (location: PickedLocation) => {
        if (isValidPoint(location)) takePoint(location);
      },
    });

  const publish = () => {
    if (!requireSignIn()) return;
    void run(async () => {
      // One snapshot serves the checks, the geocoding and the request, so edits made while the
      // geocoder is awaited cannot mix into what is sent.
      const now = latestRef.current;
      const problem = postProblem(now);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      const at = postPoint(now);
      if ('problem' in at) {
        showToast(at.problem);
        return;
      }
      let address: Awaited<ReturnType<typeof getAddressFromCoordinates>> | null = null;
      try {
        address = await getAddressFromCoordinates(at.point.latitude, at.point.longitude);
      } catch {
        // The geocoder has logged it; the post goes without the address fields.
      }
      const result = await postLocalPoint(localPointAddRequest(now, at, address));
      // A refusal or a lost request has been toasted by the query layer; the form stays.
      if (!('data' in result) || !isAnswerOk(result.data)) return;
      // Reached only after an accepted answer, so a refused post keeps its draft. It is awaited
      // before the screen is left.
      await draft.clearAfterPublish();
      showToast('发布成功');
      const id = newId(result.data);
      if (id !== null) navigation.replace('LocalPointDetail', { localPointId: id, currentDistance: 0 });
      else navigation.goBack();
    });
  };

  return {
    form,
    setForm,
    photos,
    draft,
    flags,
    start,
    onConfirmPoint,
    onPickOnMap,
    publish,
    sending,
  };
}
