// A frame maker for tests: it records each request and answers as told (a path, or null).
//   jest.mock('<path to>/platform/videoThumbnail', () => jest.requireActual('<path to>/platform/videoThumbnail/testDouble'));
import type { VideoFrameRequest, VideoThumbnailFacility } from './types';

export type * from './types';

let answer: string | null = 'file:///cache/custom_cache/frame.jpg';

export const videoThumbnailDouble = {
  requests: [] as VideoFrameRequest[],
  /** What the next requests answer. */
  answer(path: string | null): void {
    answer = path;
  },
  reset(): void {
    videoThumbnailDouble.requests = [];
    answer = 'file:///cache/custom_cache/frame.jpg';
  },
};

export const videoThumbnail: VideoThumbnailFacility = {
  async frameOf(request) {
    videoThumbnailDouble.requests.push(request);
    return answer;
  },
};
