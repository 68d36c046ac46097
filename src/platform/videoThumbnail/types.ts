export type VideoFrameRequest = {
  /** The remote video's address. */
  url: string;
  /** Where in the video the frame is taken, in milliseconds. */
  timeMs: number;
  /** The name under which made frames are kept for reuse. */
  cacheName: string;
};

export type VideoThumbnailFacility = {
  /** The local path of a picture of that frame, or null when none could be made (logged). */
  frameOf(request: VideoFrameRequest): Promise<string | null>;
};
