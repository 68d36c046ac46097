// Android and iOS: expo-video-thumbnails makes the frame into the app's cache folder. Frames made in this
// run are kept by cache name, address and time, so a detail opened again does not make its frame again.
import * as VideoThumbnails from 'expo-video-thumbnails';

import { logFailure } from '../../core/log';
import type { VideoThumbnailFacility } from './types';

export type * from './types';

const made = new Map<string, string>();

export const videoThumbnail: VideoThumbnailFacility = {
  async frameOf({ url, timeMs, cacheName }) {
    const key = `${cacheName}|${timeMs}|${url}`;
    const kept = made.get(key);
    if (kept) return kept;
    try {
      const { uri } = await VideoThumbnails.getThumbnailAsync(url, { time: timeMs });
      made.set(key, uri);
      return uri;
    } catch (e) {
      logFailure('VideoThumbnail', e);
      return null;
    }
  },
};
