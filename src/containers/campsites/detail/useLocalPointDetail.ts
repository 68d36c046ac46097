// The campsite record and its reviews with their reloads, the place texts of the location card, and
// the actions on the campsite and its reviews.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { navigate } from '../../../core/navigation/navigationRef';
import { openUserPage } from '../../../core/navigation/userPages';
import { deleteCommentAfterAsking } from '../../../components/hooks/confirmCommentDelete';
import { asUser } from '../../../core/auth/session';
import { useOneAtATime } from '../../../components/hooks/useOneAtATime';
import { useHeldAnswer } from '../../../components/hooks/useHeldAnswer';
import { useQueryRecord } from '../../../components/hooks/useRecordLoad';
import { useRefocusReload } from '../../../components/hooks/useRefocusReload';
import { buildWxShareObj, SharePageType } from '../../../components/share';
import { readList } from '../../../core/api/replies';
import { queryFailed } from '../../../components/loadState';
import { COMMENT_PAGE, type CommentRecord, type CommentUser } from '../../../core/comments';
import { logFailure } from '../../../core/log';
import {
  useActLocalPointMutation,
  useDeleteLocalPointCommentMutation,
  useGetLocalPointCommentListQuery,
  useGetLocalPointDetailQuery,
  useLocalPointCommentActMutation,
} from '../../../core/query';
import { fetchWeatherData, getAddressFromCoordinates, weatherAltitude } from '../../../core/services';
import { useAppSelector } from '../../../core/state/hooks';
import { selectUserId } from '../../../core/state/selectors';
import { coordinate, localPointOfAnswer, type LocalPointRecord } from './localPointRecord';

export { DELETE_QUESTION } from '../../../components/hooks/confirmCommentDelete';

/**
 * One shared array, so the fallback for missing reviews keeps its identity between renders instead
 * of being a new value each time.
 */
const NO_REVIEWS: CommentRecord[] = [];
/**
 * Shared for the same reason: the record is a dependency of onCorrect, and a fresh literal would
 * rebuild that callback on each render before the campsite comes.
 */
const NO_LOCAL_POINT: LocalPointRecord = {};
const readReviews = (answer: unknown) => readList<CommentRecord>(answer);

/**
 * A text stored with the "lat,lng" key it was asked for, so that rendering can tell whether it
 * belongs to the current point.
 */
type PointText = { point: string; text: string };

/**
 * The address text and the altitude of the campsite's point, each asked again when the point moves; an
 * answer for an earlier point is never shown.
 */
function usePlaceTexts(lat: number | null, lng: number | null) {
  // The empty key stands for "no point". It also equals the initial state's key, which is why the
  // result below tests for it separately.
  const point = lat === null || lng === null ? '' : `${lat},${lng}`;
  const [address, setAddress] = useState<PointText>({ point: '', text: '' });
  const [altitude, setAltitude] = useState<PointText>({ point: '', text: '' });
  useEffect(() => {
    // Both coordinates are needed. The test is against null and not falsiness, so 0 is still
    // looked up.
    if (lat === null || lng === null) return;
    const at = `${lat},${lng}`;
    // The address and the weather are asked independently: when one fails it is logged and its
    // text stays empty for this point, while the other can still arrive.
    getAddressFromCoordinates(lat, lng)
      .then((found) => setAddress({ point: at, text: typeof found.address === 'string' ? found.address : '' }))
      .catch((error) => logFailure('campsite address', error));
    fetchWeatherData({ from: '3', lng: String(lng), lat: String(lat), needMoreDay: '1' })
      .then((answer) => setAltitude({ point: at, text: weatherAltitude(answer) }))
      .catch((error) => logFailure('campsite weather', error));
  }, [lat, lng]);
  // The key is compared while rendering, so a text disappears in the very render in which the
  // point changes, before the effect has asked again. With "30.5,120" stored and "30.6,120"
  // current, the result is an empty string.
  return {
    address: point !== '' && address.point === point ? address.text : '',
    altitude: point !== '' && altitude.point === point ? altitude.text : '',
  };
}

/**
 * Joins two queries, the detail and the review list, with the actions on them. No action edits the
 * loaded data locally: saving and liking the campsite end in a detail reload, and review likes end
 * in a review reload.
 */
export function useLocalPointDetail(localPointId: number | string) {
  const userId = useAppSelector(selectUserId);
  const detail = useGetLocalPointDetailQuery({ id: localPointId });
  const reviewsQuery = useGetLocalPointCommentListQuery({ ...COMMENT_PAGE, localPointId });
  const [act] = useActLocalPointMutation();
  const [likeReview] = useLocalPointCommentActMutation();
  const [removeReview] = useDeleteLocalPointCommentMutation();

  // Until a campsite has come the screen draws none (no "免费", no zeros).
  const load = useQueryRecord(detail, localPointOfAnswer);
  // The empty record lets the code below read fields before the campsite has come. It cannot be
  // told from a record without fields, so arrived keeps that difference.
  const localPoint = load.record ?? NO_LOCAL_POINT;
  const arrived = load.record !== null;
  const reviews = useHeldAnswer(reviewsQuery.data, readReviews, NO_REVIEWS);

  const refetchReviews = reviewsQuery.refetch;
  const reloadDetail = load.retry;
  // A rejected refetch is swallowed here so that callers, which do not wait for it, leave no
  // unhandled rejection.
  const reloadReviews = useCallback(() => {
    Promise.resolve(refetchReviews()).catch(() => undefined);
  }, [refetchReviews]);

  // The composer closed: its review shows.
  useRefocusReload(reloadReviews);

  // coordinate turns an empty string into null; a bare Number('') would give 0 and start a lookup
  // at a place the campsite never named.
  const place = usePlaceTexts(coordinate(localPoint.lcLatitude), coordinate(localPoint.lcLongitude));

  const name = localPoint.localPointName;
  const shareObj = useMemo(
    () => buildWxShareObj(SharePageType.LocalPoint, localPoint, localPointId, 'http'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the payload follows the name: it is made once the record has arrived
    [name, localPointId],
  );

  // Counts and flags come only from the reloaded detail, whatever the answer; nothing is sent about a
  // campsite that has not come, and one request per flag at a time.
  const oneAtATime = useOneAtATime();
  // The arrival check runs inside the asUser callback and reads the value of the render that made
  // this function, hence arrived among the dependencies.
  const actOn = useCallback(
    (flag: 1 | 2) =>
      asUser(() => {
        if (!arrived) return;
        // The key contains the flag, so flag 1 and flag 2 do not block each other. The catch
        // stands before the finally, so the detail reloads after a failure too.
        oneAtATime(`act ${flag}`, () =>
          act({ localPointId, flag })
            .catch((error: unknown) => logFailure('campsite act', error))
            .finally(reloadDetail),
        );
      }),
    [act, arrived, localPointId, oneAtATime, reloadDetail],
  );

  const onLikeReview = useCallback(
    (review: CommentRecord) => {
      const id = review.id;
      // Only a missing id stops the like; an id of 0 would still be sent.
      if (id === undefined || id === null) return;
      asUser(() => {
        likeReview(id)
          .catch((error: unknown) => logFailure('campsite review like', error))
          .finally(reloadReviews);
      });
    },
    [likeReview, reloadReviews],
  );

  const onDelete = useCallback(
    (record: CommentRecord) =>
      deleteCommentAfterAsking(record.id, removeReview, reloadReviews, 'campsite review delete'),
    [reloadReviews, removeReview],
  );

  // The record's own id is preferred, with the id the screen was opened with as fallback. A review
  // sets isLocalPointComment to true; a reply sets it to false and adds the parent's id.
  const writeReview = useCallback(
    () =>
      asUser(() =>
        navigate('LocalPointComment', { localPointId: localPoint.id ?? localPointId, isLocalPointComment: true }),
      ),
    [localPoint.id, localPointId],
  );

  const replyTo = useCallback(
    (review: CommentRecord) =>
      asUser(() => {
        // Without an id there is no parent to attach the reply to, so the composer does not open.
        if (review.id === undefined || review.id === null) return;
        navigate('LocalPointComment', {
          localPointId: localPoint.id ?? localPointId,
          parentCommentId: review.id,
          isLocalPointComment: false,
        });
      }),
    [localPoint.id, localPointId],
  );

  const onAvatar = useCallback(
    (user: CommentUser | null | undefined) => {
      // A review whose user or user id is missing leaves the avatar tap without effect.
      if (user?.id !== undefined && user.id !== null) openUserPage(user.id, userId);
    },
    [userId],
  );

  const onCorrect = useCallback(
    () => asUser(() => navigate('LocalPointCorrectionList', { localPointId, localPoint })),
    [localPoint, localPointId],
  );

  return {
    localPoint,
    reviews,
    reviewsFailed: queryFailed(reviewsQuery, readReviews),
    reloadReviews,
    load,
    ...place,
    shareObj,
    userId,
    // These two are new functions on each render, unlike the callbacks above, so a memoized child
    // that receives them would render again.
    onSave: () => actOn(1),
    onLike: () => actOn(2),
    onLikeReview,
    onDelete,
    writeReview,
    replyTo,
    onAvatar,
    onCorrect,
  };
}
