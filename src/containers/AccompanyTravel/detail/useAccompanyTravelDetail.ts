// The companion listing (asked anew at every opening) and its reviews; new reviews and replies are
// written in the review composer.
import { useCallback, useMemo, useState } from 'react';

import { navigate } from '../../../core/navigation/navigationRef';
import { useListingDetail } from '../../../components/listings/detail/useListingDetail';
import { buildWxShareObj, SharePageType } from '../../../components/share';
import { asUser } from '../../../core/auth/session';
import { COMMENT_PAGE, type ReplyTarget } from '../../../core/comments';
import {
  useDeleteAccompanyCommentMutation,
  useGetAccompanyTravelCommentQuery,
  useGetAccompanyTravelDetailQuery,
  usePostAccompanyTravelSaveMutation,
} from '../../../core/query';
import { Store } from '../../../core/stores/Store';

export function useAccompanyTravelDetail(accompanyTarvelId: number | string) {
  const detailQuery = useGetAccompanyTravelDetailQuery(accompanyTarvelId);
  const commentQuery = useGetAccompanyTravelCommentQuery(
    { ...COMMENT_PAGE, id: accompanyTarvelId },
    { refetchOnMountOrArgChange: true },
  );
  const [toggle] = usePostAccompanyTravelSaveMutation();
  const [remove] = useDeleteAccompanyCommentMutation();
  const act = useCallback(
    (flag: 1 | 2) => toggle({ accTravelId: accompanyTarvelId, flag }),
    [accompanyTarvelId, toggle],
  );
  const removeComment = useCallback((id: number | string) => remove(id), [remove]);
  const detail = useListingDetail({
    kind: 'accompanyTravel',
    detail: detailQuery,
    comments: commentQuery,
    act,
    removeComment,
  });
  const { listing, arrived } = detail;

  // The writer's city, taken once when the listing first arrives; new reviews and replies carry it.
  const [takenCity, setTakenCity] = useState<string | null>(null);
  if (arrived && takenCity === null) setTakenCity(Store.city);
  const lcLocationName = takenCity ?? '';

  const introduce = listing.introduce;
  const shareObj = useMemo(
    () => buildWxShareObj(SharePageType.AccompanyTravel, listing, accompanyTarvelId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the payload follows the listing text, as the share sheet shows it
    [introduce, accompanyTarvelId],
  );

  const { lcLatitude, lcLongitude } = listing;
  const write = useCallback(
    () =>
      asUser(() =>
        navigate('AccompanyTravelComment', {
          accompanyTarvelId,
          isAccompanyComment: true,
          ...(typeof lcLatitude === 'string' || typeof lcLatitude === 'number' ? { lcLatitude } : {}),
          ...(typeof lcLongitude === 'string' || typeof lcLongitude === 'number' ? { lcLongitude } : {}),
          lcLocationName,
        }),
      ),
    [accompanyTarvelId, lcLatitude, lcLocationName, lcLongitude],
  );

  // A reply to a reply is written as a reply to the top review.
  const reply = useCallback(
    (target: ReplyTarget) =>
      asUser(() =>
        navigate('AccompanyTravelComment', {
          accompanyTarvelId,
          isAccompanyComment: false,
          parentCommentId: target.parentId,
          lcLocationName,
        }),
      ),
    [accompanyTarvelId, lcLocationName],
  );

  return { ...detail, shareObj, lcLocationName, write, reply };
}
