// The campaign record and its row lists. Loaded on every focus (the first show included) and once more
// after a join, whose reply alone opens the share poster. A reply without a record changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readData } from '../../../core/api';
import { getDreamById } from '../../../core/api/endpoints/activity';
import { logFailure } from '../../../core/log';
import type { DreamCampaign, DreamRankEntry, DreamSuccessEntry, DreamSupporterEntry, Identifier } from '../records';
import { isRecord } from '../../../core/guards';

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

function recordOf(reply: unknown): DreamCampaign | null {
  const data = readData(reply);
  return isRecord<DreamCampaign>(data) ? data : null;
}

const messageOf = (e: unknown) => {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : 'request failed';
};

export function useDreamDetail(id: Identifier) {
  const [campaign, setCampaign] = useState<DreamCampaign | null>(null);
  const [lists, setLists] = useState<DetailLists>(NO_LISTS);
  const [posterShown, setPosterShown] = useState(false);
  // The last load brought no record: before any record, the failure line takes the mask's place.
  const [failed, setFailed] = useState(false);

  const fetchRecord = useCallback(async (): Promise<DreamCampaign | null> => {
    try {
      return recordOf(await getDreamById({ id }));
    } catch (e) {
      // The promise client has shown nothing for a failed request; the screen keeps what it shows.
      logFailure('API请求失败:', messageOf(e), '/dream/getDreamById');
      return null;
    }
  }, [id]);

  const take = useCallback((record: DreamCampaign) => {
    setCampaign(record);
    setLists((held) => mergeLists(held, record));
  }, []);

  const load = useCallback(() => {
    setFailed(false);
    void fetchRecord().then((record) => {
      if (record) take(record);
      setFailed(record === null);
    });
  }, [fetchRecord, take]);

  useFocusEffect(load);

  /** The participation form's `onSuccess`: reload, and open the poster once the record is back. */
  const afterJoin = useCallback(async () => {
    const record = await fetchRecord();
    if (!record) return;
    take(record);
    setPosterShown(true);
  }, [fetchRecord, take]);

  return {
    campaign,
    lists,
    failed,
    retry: load,
    posterShown,
    showPoster: useCallback(() => setPosterShown(true), []),
    closePoster: useCallback(() => setPosterShown(false), []),
    afterJoin,
  };
}
