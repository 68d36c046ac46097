// Imported first by the entry. index.html preloads the guide's full-screen picture, so by the time the
// start-up code runs it has usually arrived: the first frame can then draw it, with the consent dialog
// over it. Otherwise the browser fetches it here while the start-up code is still running. Either way
// it is decoded now, so the first screen's paint does not wait for that decode, and the navigation
// container is drawn only once the picture is known as loaded, so the guide drawn again inside it
// shows the picture from its first frame instead of loading it afresh under the dialog.
import { Image } from 'react-native';

import { pickGuidePicture } from './guidePicture';

// A picture that never answers must not hold the app up for long.
const READY_CAP_MS = 3000;

// A browser window is never an iOS one, whatever its size.
const { uri } = pickGuidePicture(false, window.innerWidth, window.innerHeight) as { uri?: string };

/** A picture the browser already holds (the preload has arrived) reads as complete at once. */
function arrived(address: string): boolean {
  try {
    const picture = new window.Image();
    picture.src = address;
    if (!picture.complete || picture.naturalWidth === 0) return false;
    picture.decode?.().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

const arrivedAtStart = uri !== undefined && arrived(uri);

/** True when the picture was there as the start-up code ran: the first frame can draw it. */
export const guidePictureAtStart = (): boolean => arrivedAtStart || uri === undefined;

/** Settles when the picture has loaded or failed (a failure shows when the screen loads it itself). */
export const guidePictureReady: Promise<void> =
  uri && !arrivedAtStart
    ? Promise.race([
        Image.prefetch(uri).then(
          () => undefined,
          () => undefined,
        ),
        new Promise<void>((resolve) => setTimeout(resolve, READY_CAP_MS)),
      ])
    : Promise.resolve();
