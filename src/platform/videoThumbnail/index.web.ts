// A browser has no frame maker here: the video slide shows its play mark on a dark ground, and the video
// itself still plays.
import type { VideoThumbnailFacility } from './types';

export type * from './types';

export const videoThumbnail: VideoThumbnailFacility = {
  async frameOf() {
    return null;
  },
};
