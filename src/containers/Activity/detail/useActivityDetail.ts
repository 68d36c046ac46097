// The activity of the detail screen, loaded once per opening and again on "重试". A failure answer never
// becomes the activity.
import { useMemo } from 'react';

import { useRequestedRecord } from '../../../components/hooks/useRecordLoad';
import { buildWxShareObj, SharePageType } from '../../../components/share';
import { readRecord } from '../../../core/api';
import { getActivityById } from '../../../core/api/endpoints/activity';
import type { Activity } from '../records';

const readActivity = (reply: unknown) => readRecord<Activity>(reply);

export function useActivityDetail(activityId: number | string) {
  const load = useRequestedRecord(() => getActivityById({ activityId }), readActivity, {
    key: activityId,
    label: 'activity detail',
  });
  const activity = load.record;

  const wxShareObj = useMemo(
    () => buildWxShareObj(SharePageType.Activity, activity as Record<string, unknown> | null, activityId),
    [activity, activityId],
  );

  return { activity, load, wxShareObj };
}
