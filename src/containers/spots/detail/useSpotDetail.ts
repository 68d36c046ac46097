// The spot detail's record, weather and place name, and the save and like toggles.
import { useCallback, useEffect, useState } from 'react';

import { useOneAtATime } from '../../../components/hooks/useOneAtATime';
import { useRequestedRecord } from '../../../components/hooks/useRecordLoad';
import { postGetSpotsById, readRecord } from '../../../core/api';
import { usePostSpotSaveMutation } from '../../../core/query';
import { fetchWeatherData, getAddressFromCoordinates } from '../../../core/services';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import { weatherDays, type WeatherBody, type WeatherDay } from './spotTexts';
import { isRecord } from '../../../core/guards';

/** "detail": the spot detail; "profile": the near copy a user's page opens ("SpotDetails"). */
export type SpotDetailVariant = 'detail' | 'profile';

/** The profile detail's video cover: the frame at ten seconds, kept under this cache name. */
export const VIDEO_FRAME = { timeMs: 10000, cacheName: 'custom_cache' } as const;

export type SpotRecord = {
  id?: number | string;
  spotsName?: string;
  levelName?: string;
  price?: number | string;
  playNameList?: string;
  publicUserObj?: { id?: number | string; headImageUrl?: string; nickName?: string } | null;
  publicUserName?: string;
  updateTime?: string;
  editUserName?: string;
  editTime?: string;
  editMan?: string;
  editDate?: string;
  distance?: number | string;
  content?: string;
  travelPlan?: string;
  tips?: string;
  playMonthList?: string;
  roadTypeNameList?: string;
  lcLatitude?: number | string;
  lcLongitude?: number | string;
  imagePath?: string;
  videoPath?: string;
  spotsUserAct?: { selfSaveFlag?: number | string; selfLikeFlag?: number | string } | null;
  saveNum?: number | string;
  likeNum?: number | string;
  commentNum?: number | string;
  [field: string]: unknown;
};

const NO_SPOT: SpotRecord = {};
const readSpot = (reply: unknown) => readRecord<SpotRecord>(reply);

export function useSpotDetail(spotsId: number | string, variant: SpotDetailVariant = 'detail') {
  const [weather, setWeather] = useState<WeatherBody | null>(null);
  const [days, setDays] = useState<WeatherDay[]>([]);
  const [placeName, setPlaceName] = useState('');
  const [videoCover, setVideoCover] = useState('');
  const [toggle] = usePostSpotSaveMutation();

  // "/spots/getSpotsById"; a refusal keeps what the page shows (the client has toasted it).
  const load = useRequestedRecord(() => postGetSpotsById({ id: spotsId }), readSpot, { key: spotsId, label: 'Spot' });
  const record = load.record ?? NO_SPOT;
  const { reload } = load;

  const { lcLatitude, lcLongitude, videoPath } = record;
  const haveDays = days.length > 0;
  useEffect(() => {
    if (lcLatitude === undefined || lcLatitude === null || lcLatitude === '') return undefined;
    let current = true;
    if (!haveDays && lcLongitude !== undefined) {
      fetchWeatherData({ from: '3', lat: String(lcLatitude), lng: String(lcLongitude), needMoreDay: '1' })
        .then((answer) => {
          const body = (answer as { showapi_res_body?: unknown })?.showapi_res_body;
          if (!current || !isRecord(body)) return;
          setWeather(body as WeatherBody);
          setDays(weatherDays(body));
        })
        .catch(() => undefined); // the weather block keeps its empty values
    }
    if (!haveDays && variant === 'profile' && typeof videoPath === 'string' && videoPath !== '') {
      void videoThumbnail.frameOf({ url: videoPath, ...VIDEO_FRAME }).then((path) => {
        if (current && path) setVideoCover(path);
      });
    }
    const lat = Number(lcLatitude);
    const lon = Number(lcLongitude);
    if (Number.isFinite(lat) && Number.isFinite(lon)) {
      getAddressFromCoordinates(lat, lon)
        .then((answer) => {
          if (current && typeof answer.address === 'string') setPlaceName((p) => (p === '' ? answer.address : p));
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the latitude or the video changes, as long as no days are held
  }, [lcLatitude, videoPath]);

  /** flag 1 toggles the save, 2 the like, one request each at a time; the spot is loaded again after. */
  const arrived = load.record !== null;
  const oneAtATime = useOneAtATime();
  const act = useCallback(
    async (flag: 1 | 2) => {
      // Nothing is sent about a spot that has not come.
      if (!arrived) return;
      oneAtATime(`act ${flag}`, async () => {
        try {
          await toggle({ spotsId, flag });
        } catch {
          // the query layer has toasted it
        }
        await reload();
      });
    },
    [arrived, oneAtATime, toggle, spotsId, reload],
  );

  return { record, load, busy: load.loading, weather, days, placeName, videoCover, act };
}
