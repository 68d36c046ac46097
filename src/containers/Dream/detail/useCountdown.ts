// The one-second countdown: it runs at once and then every second for as long as the screen lives,
// and starts again with every replaced record.
import { useEffect, useState } from 'react';

import { clock } from '../../../core/time';
import type { DreamCampaign } from '../records';
import { COUNTDOWN_START, readCountdown, type Countdown } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

const same = (a: Countdown, b: Countdown) =>
  a.days === b.days &&
  a.hours === b.hours &&
  a.minutes === b.minutes &&
  a.seconds === b.seconds &&
  a.started === b.started &&
  a.ended === b.ended;

export function useCountdown(campaign: DreamCampaign | null): Countdown {
  const [countdown, setCountdown] = useState<Countdown>(COUNTDOWN_START);

  useEffect(() => {
    if (!campaign) return undefined;
    const tick = () => {
      const next = readCountdown(clock.now(), campaign.startTime, campaign.endTime);
      setCountdown((held) => (same(held, next) ? held : next));
    };
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [campaign]);

  return countdown;
}
