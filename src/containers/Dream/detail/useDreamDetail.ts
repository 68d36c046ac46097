// The campaign record and its row lists. Loaded on every focus (the first show included) and once more
// after a join, whose reply alone opens the share poster. A reply without a record changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRequestedRecord } from '../../../components/hooks/useRecordLoad';
import { readRecord } from '../../../core/api';
import { getDreamById } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import type { DreamCampaign, DreamRankEntry, DreamSuccessEntry, DreamSupporterEntry, Identifier } from '../records';

export type DetailLists = {
  success: DreamSuccessEntry[];
  rank: DreamRankEntry[];
  supporters: DreamSupporterEntry[];
};

const NO_LISTS: DetailLists = { success: [], rank: [], supporters: [] };

/** A list the reply does not carry keeps its rows. */
export function mergeLists(held: DetailLists, record: DreamCampaign): DetailLists {
  return {
    success: Array.isArray(record.userSuccessList) ? record.userSuccessList : held.success,
    rank: Array.isArray(record.userRankList) ? record.userRankList : held.rank,
    supporters: Array.isArray(record.userHelpSuccessList) ? record.userHelpSuccessList : held.supporters,
  };
}

const readCampaign = (reply: unknown) => readRecord<DreamCampaign>(reply);

const messageOf = (e: unknown) => {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : 'request failed';
};

export function useDreamDetail(id: Identifier) {
  const [posterShown, setPosterShown] = useState(false);

  const request = useCallback(async () => {
    try {
      return await getDreamById({ id });
    } catch (e) {
      // The promise client has shown nothing for a failed request; the screen keeps what it shows.
      logFailure('API请求失败:', messageOf(e), '/dream/getDreamById');
      return null;
    }
  }, [id]);
  const load = useRequestedRecord(request, readCampaign, { key: id, label: 'dream detail', auto: false });
  const campaign = load.record;

  // Each record's lists over the rows held before it.
  const [lists, setLists] = useState<{ from: DreamCampaign | null; lists: DetailLists }>({
    from: null,
    lists: NO_LISTS,
  });
  if (campaign !== lists.from)
    setLists({ from: campaign, lists: campaign ? mergeLists(lists.lists, campaign) : lists.lists });

  const { reload, retry } = load;
  useFocusEffect(retry);

  /** The participation form's `onSuccess`: reload, and open the poster once the record is back. */
  const afterJoin = useCallback(async () => {
    if (await reload()) setPosterShown(true);
  }, [reload]);

  return {
    campaign,
    load,
    lists: lists.lists,
    posterShown,
    showPoster: useCallback(() => setPosterShown(true), []),
    closePoster: useCallback(() => setPosterShown(false), []),
    afterJoin,
  };
}
