// The spot detail's record, weather and place name, and the save and like toggles.
import { useCallback, useEffect, useState } from 'react';

import { useOneAtATime } from '../../../components/hooks/useOneAtATime';
import { postGetSpotsById, readData } from '../../../core/api';
import { logFailure } from '../../../core/log';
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

export function useSpotDetail(spotsId: number | string, variant: SpotDetailVariant = 'detail') {
  const [record, setRecord] = useState<SpotRecord>({});
  // The record loads at mount, so the page starts busy.
  const [busy, setBusy] = useState(true);
  const [weather, setWeather] = useState<WeatherBody | null>(null);
  const [days, setDays] = useState<WeatherDay[]>([]);
  const [placeName, setPlaceName] = useState('');
  const [videoCover, setVideoCover] = useState('');
  const [toggle] = usePostSpotSaveMutation();

  /** Sends "/spots/getSpotsById"; a refusal keeps what the page shows (the client has toasted it). */
  const fetchRecord = useCallback(
    () =>
      postGetSpotsById({ id: spotsId })
        .then((reply) => {
          const data = readData(reply);
          if (isRecord(data)) setRecord(data as SpotRecord);
        })
        .catch((e: unknown) => logFailure('Spot', e))
        .finally(() => setBusy(false)),
    [spotsId],
  );

  const loadData = useCallback(() => {
    setBusy(true);
    return fetchRecord();
  }, [fetchRecord]);

  useEffect(() => {
    void fetchRecord();
  }, [fetchRecord]);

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
  const oneAtATime = useOneAtATime();
  const act = useCallback(
    async (flag: 1 | 2) => {
      oneAtATime(`act ${flag}`, async () => {
        try {
          await toggle({ spotsId, flag });
        } catch {
          // the query layer has toasted it
        }
        await loadData();
      });
    },
    [oneAtATime, toggle, spotsId, loadData],
  );

  return { record, busy, weather, days, placeName, videoCover, act, reload: loadData };
}
