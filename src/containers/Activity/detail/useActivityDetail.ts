// The activity of the detail screen, loaded once. A failure answer never becomes the activity: the screen
// keeps its mask, as when no answer comes at all.
import { useEffect, useMemo, useState } from 'react';

import { buildWxShareObj, SharePageType } from '../../../components/share';
import { readData } from '../../../core/api';
import { getActivityById } from '../../../core/api/endpoints/activity';
import type { Activity } from '../records';
import { isRecord } from '../../../core/guards';

export function useActivityDetail(activityId: number | string) {
  const [activity, setActivity] = useState<Activity | null>(null);

  useEffect(() => {
    let live = true;
    getActivityById({ activityId }).then(
      (reply) => {
        const data = readData<Activity>(reply);
        if (live && isRecord<Activity>(data)) setActivity(data);
      },
      () => {
        // No answer: the mask stays and the header's back arrow leads out.
      },
    );
    return () => {
      live = false;
    };
  }, [activityId]);

  const wxShareObj = useMemo(
    () => buildWxShareObj(SharePageType.Activity, activity as Record<string, unknown> | null, activityId),
    [activity, activityId],
  );

  return { activity, wxShareObj };
}
