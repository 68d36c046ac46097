// On a phone the picture is read with the rest of the bundle; only the web decodes it early.
/** Settles once the guide's picture is ready to draw (at once on a phone). */
export const guidePictureReady: Promise<void> = Promise.resolve();

/** True when the first frame can draw the picture: always on a phone. */
export const guidePictureAtStart = (): boolean => true;
